import { expect, test, type Page } from '@playwright/test';
import type { PushDevHook } from '../apps/driver/src/core/platform/push-dev-hook.ts';
import {
  callsOf,
  control,
  expectStartRoadTo,
  fingerTap,
  pressBack,
  screenshotsIn,
  scrollAndTap,
  setLocale,
  shownPage,
  signInToHome,
  storeSignIn,
  type HookWindow,
} from './support.ts';

type PushWindow = HookWindow & { __zolvanPush?: PushDevHook };

const shoot = screenshotsIn(process.env.E2E_SHOTS_DIR ?? 'e2e/.results/shots', 300);
const LIST_PATH = '/api/driver/notification';
const readPath = (id: number) => `/api/driver/notification/${id}/read`;

const list = (page: Page) => shownPage(page).getByTestId('notifications-list');
const rows = (page: Page) => list(page).getByTestId('notification-widget');
const row = (page: Page, title: string) => rows(page).filter({ hasText: title });

/** The page indexes the list asked the notifications endpoint for, in order. */
function recordPageAsks(page: Page): number[] {
  const asked: number[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // The home tab's latest five come from the same endpoint; only the list's pages count here.
    if (
      r.method() === 'GET' &&
      url.pathname === LIST_PATH &&
      url.searchParams.get('PageSize') !== '5'
    ) {
      asked.push(Number(url.searchParams.get('Index')));
    }
  });
  return asked;
}

/** Signed in on the home tab, then the notifications list opened as the bell opens it. */
async function openList(
  page: Page,
  request: Parameters<typeof storeSignIn>[1],
  locale?: string,
  listDelayMs?: number,
) {
  await signInToHome(page, request);
  // The home tab asks for its latest notifications on the same path: the list's own first call
  // is the one to hold back.
  await expect(shownPage(page).getByTestId('notification-widget').first()).toBeVisible();
  if (listDelayMs) await control(request, 'delay', { path: LIST_PATH, ms: listDelayMs });
  if (locale) await setLocale(page, locale);
  await page.evaluate(() => (window as HookWindow).__zolvanNav!.goToNamed('notifications'));
  await expect(shownPage(page)).toHaveAttribute('data-route', 'notifications');
}

async function scrollListToEnd(page: Page) {
  await shownPage(page).getByTestId('paged-list-end').scrollIntoViewIfNeeded();
}

/** Drags the list down from its top, as a thumb pulls to refresh. */
async function pullToRefresh(page: Page) {
  await shownPage(page)
    .locator('ion-content')
    .evaluate(async (el) => {
      await (el as HTMLIonContentElement).scrollToTop(0);
    });
  const box = (await list(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 20; i++) await page.mouse.move(x, y + i * 20);
  await page.mouse.up();
}

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

test('the list shows its skeleton, the first page, the second on scrolling, and starts again on a pull', async ({
  page,
  request,
}) => {
  const asked = recordPageAsks(page);
  await openList(page, request, undefined, 1500);

  // Ten placeholder rows under the shimmer while the first page is on its way.
  await expect(list(page).locator('.zv-skeleton.is-loading')).toBeVisible();
  await expect(rows(page)).toHaveCount(10);
  await shoot(page, 'notifications-skeleton-fa');

  await expect(rows(page)).toHaveCount(30, { timeout: 5000 });
  await expect(list(page).locator('.zv-skeleton.is-loading')).toHaveCount(0);
  const top = rows(page).first();
  await expect(top).toContainText('اعلان‌های جدید');
  await expect(top).toHaveAttribute('data-unread', 'true');
  await expect(top).toContainText('مهم');
  // A notification without a date shows "-" for its age.
  await expect(row(page, 'اعلان بدون تاریخ').locator('.notification-widget__time')).toHaveText('-');
  await shoot(page, 'notifications-first-page-fa');

  await scrollListToEnd(page);
  await expect(rows(page)).toHaveCount(49);
  await scrollListToEnd(page);
  await shoot(page, 'notifications-second-page-fa');
  expect(asked).toEqual([0, 1]);

  await pullToRefresh(page);
  await expect.poll(() => asked.length).toBe(3);
  await expect(rows(page)).toHaveCount(30);
  expect(asked).toEqual([0, 1, 0]);
});

test('an unread notification is read once on the server and shows read on return', async ({
  page,
  request,
}) => {
  await openList(page, request);
  await expect(rows(page)).toHaveCount(30);
  // From the second page, so that the read copy is found among every row loaded.
  await scrollListToEnd(page);
  await expect(rows(page)).toHaveCount(49);
  const unread = row(page, 'دعوت به همکاری');
  await expect(unread).toHaveAttribute('data-unread', 'true');
  await scrollAndTap(unread);

  await expect(shownPage(page)).toHaveAttribute('data-route', 'notifications--detail');
  const detail = shownPage(page).getByTestId('notification-detail');
  await expect(detail.getByRole('heading')).toHaveText('دعوت به همکاری');
  await expect(detail).toContainText('شرکت حمل‌ونقل دانش‌آموزی آفتاب');
  // 2025-09-12 06:45 UTC is 10:15 on 21 Shahrivar 1404 in Tehran, written left to right.
  const received = detail.getByTestId('notification-received');
  await expect(received).toHaveText('1404/06/21 . 10:15');
  await expect(received).toHaveAttribute('dir', 'ltr');
  await expect(shownPage(page).getByRole('button', { name: 'مشاهده دعوت‌ها' })).toBeVisible();
  await expect.poll(() => callsOf(request, readPath(301))).toBe(1);
  await shoot(page, 'notification-detail-fa');

  await pressBack(page);
  await expect(shownPage(page)).toHaveAttribute('data-route', 'notifications');
  await expect(row(page, 'دعوت به همکاری')).not.toHaveAttribute('data-unread', 'true');
  await expect(rows(page)).toHaveCount(49);

  // Opened again, it is already read: the server is not asked twice.
  await scrollAndTap(row(page, 'دعوت به همکاری'));
  await expect(shownPage(page)).toHaveAttribute('data-route', 'notifications--detail');
  await fingerTap(shownPage(page).locator('.zv-appbar__back'));
  await expect(shownPage(page)).toHaveAttribute('data-route', 'notifications');
  expect(await callsOf(request, readPath(301))).toBe(1);
  // A read one opened sends nothing either.
  await scrollAndTap(row(page, 'کافه آموزش'));
  await expect(shownPage(page)).toHaveAttribute('data-route', 'notifications--detail');
  expect(await callsOf(request, readPath(344))).toBe(0);
  // Without a date the detail shows "-".
  await pressBack(page);
  await scrollAndTap(row(page, 'اعلان بدون تاریخ'));
  await expect(shownPage(page).getByTestId('notification-received')).toHaveText('-');
  // No action, no footer button.
  await expect(shownPage(page).locator('.zv-page__bottom')).toHaveCount(0);

  // A reload loses the record: the page goes back to the list.
  await page.reload();
  await expectStartRoadTo(page, 'notifications');
  await expect(rows(page)).toHaveCount(30);
});

test('each kind of action does what it says', async ({ page, request }) => {
  await openList(page, request);
  await expect(rows(page)).toHaveCount(30);
  const button = (name: string) => shownPage(page).getByRole('button', { name, exact: true });
  const sheet = () => page.getByRole('dialog');
  const openDetail = async (title: string) => {
    await scrollAndTap(row(page, title));
    await expect(shownPage(page)).toHaveAttribute('data-route', 'notifications--detail');
  };
  const backToList = async () => {
    await pressBack(page);
    await expect(shownPage(page)).toHaveAttribute('data-route', 'notifications');
  };

  // A screen: the route without its "/" and with a capital kind opens the list.
  await openDetail('اعلان‌های جدید');
  await fingerTap(button('مشاهده اعلان‌ها'));
  await expect(shownPage(page)).toHaveAttribute('data-route', 'notifications');
  await expect(page.locator('.ion-page[data-route="notifications--detail"]')).toHaveCount(1);
  await pressBack(page);
  await expect(shownPage(page)).toHaveAttribute('data-route', 'notifications--detail');
  await backToList();

  // A popup whose button opens a screen above the sheet, which stays.
  await openDetail('ثبت شماره شبا');
  await fingerTap(button('راهنمای ثبت'));
  await expect(sheet()).toContainText('شماره شبا');
  await expect(sheet()).toContainText('شماره شبای حساب بانکی خود را در بخش پروفایل وارد کنید.');
  await shoot(page, 'notification-popup-fa');
  await fingerTap(sheet().getByRole('button', { name: 'مشاهده اعلان‌ها' }));
  await expect(shownPage(page)).toHaveAttribute('data-route', 'notifications');
  // Back once the page has fully covered the sheet's page.
  await expect(page.locator('.ion-page[data-route="notifications--detail"]')).toHaveClass(
    /ion-page-hidden/,
  );
  await pressBack(page);
  await expect(shownPage(page)).toHaveAttribute('data-route', 'notifications--detail');
  await expect(sheet()).toBeVisible();
  await fingerTap(sheet().getByRole('button', { name: 'بستن' }));
  await expect(sheet()).toHaveCount(0);
  await backToList();

  // A popup without a button: its texts and "Close" only.
  await openDetail('تعطیلی مدارس');
  await fingerTap(button('جزئیات تعطیلی'));
  await expect(sheet()).toContainText('تعطیلی پنجشنبه');
  await expect(sheet().getByRole('button')).toHaveText(['بستن']);
  await fingerTap(sheet().getByRole('button', { name: 'بستن' }));
  await backToList();

  // A popup whose button is a web page: the page opens outside the app, the sheet stays.
  await openDetail('رادار رانندگان');
  await fingerTap(button('درباره رادار'));
  const [radarPage] = await Promise.all([
    page.context().waitForEvent('page'),
    fingerTap(sheet().getByRole('button', { name: 'اطلاعات بیشتر' })),
  ]);
  expect(new URL(radarPage.url()).pathname).toBe('/landing/radar/driver');
  await radarPage.close();
  await expect(sheet()).toBeVisible();
  await fingerTap(sheet().getByRole('button', { name: 'بستن' }));
  await backToList();

  // A web page.
  await openDetail('کافه آموزش');
  const [site] = await Promise.all([
    page.context().waitForEvent('page'),
    fingerTap(button('مشاهده')),
  ]);
  expect(new URL(site.url()).pathname).toBe('/KnowledgeBase');
  await site.close();
  await expect(shownPage(page)).toHaveAttribute('data-route', 'notifications--detail');
  await backToList();

  // A screen that opens another notification's page, with its own record.
  await openDetail('جزئیات یک اعلان');
  await fingerTap(button('مشاهده اعلان'));
  await expect(shownPage(page).getByTestId('notification-detail').getByRole('heading')).toHaveText(
    'درخواست رادار جدید',
  );
  await pressBack(page);
  await expect(shownPage(page).getByTestId('notification-detail').getByRole('heading')).toHaveText(
    'جزئیات یک اعلان',
  );
  await backToList();

  // An action the app cannot read: the notification is listed, without a button.
  await openDetail('نسخه جدید');
  await expect(shownPage(page).locator('.zv-page__bottom')).toHaveCount(0);
});

test('in English, and a message in front opens the list from its local notification', async ({
  page,
  request,
}) => {
  await openList(page, request, 'en');
  await expect(rows(page)).toHaveCount(30);
  // English has its own texts only for a few keys; the rest, and the server's, stay Persian.
  // The age of a notification older than a day is the Jalali date in the English order.
  await expect(row(page, 'تعطیلی مدارس').locator('.notification-widget__time')).toHaveText(
    /^مهر 05, 1404$/,
  );
  await shoot(page, 'notifications-first-page-en');
  await scrollAndTap(row(page, 'ثبت شماره شبا'));
  await expect(shownPage(page).getByTestId('notification-received')).toHaveText(
    '1404/07/05 . 20:10',
  );
  await shoot(page, 'notification-detail-en');
  await fingerTap(shownPage(page).getByRole('button', { name: 'راهنمای ثبت' }));
  await expect(page.getByRole('dialog').getByRole('button', { name: 'بستن' })).toBeVisible();
  await shoot(page, 'notification-popup-en');
  await fingerTap(page.getByRole('dialog').getByRole('button', { name: 'بستن' }));
  await pressBack(page);
  await pressBack(page);
  await expect(shownPage(page)).toHaveAttribute('data-route', 'home');

  await page.evaluate(() =>
    (window as PushWindow).__zolvanPush!.receive({
      messageId: 'e2e-list',
      notification: { title: 'پیام تازه', body: 'یک اعلان تازه دارید.' },
      data: {},
    }),
  );
  await page.waitForFunction(() => (window as PushWindow).__zolvanPush?.shown.length === 1);
  await page.evaluate(() => (window as PushWindow).__zolvanPush!.tapLocalNotification());
  await expect(shownPage(page)).toHaveAttribute('data-route', 'notifications');
  await expect(rows(page)).toHaveCount(30);
  await shoot(page, 'notifications-from-push-en');

  // No notifications at all: the empty view.
  await control(request, 'force', {
    path: LIST_PATH,
    status: 200,
    body: { success: true, data: { items: [], index: 0, total: 0, pageSize: 30 } },
  });
  await pullToRefresh(page);
  await expect(shownPage(page).getByText('اعلانی وجود ندارد')).toBeVisible();
  await shoot(page, 'notifications-empty-en');
});
