import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  control,
  expectStartRoadTo,
  fingerTap,
  pressBack,
  recordLocations,
  screenshotsIn,
  setLocale,
  shownPage,
  storeSignIn,
  type HookWindow as AppHookWindow,
} from './support.ts';

type HookWindow = AppHookWindow & { __zvLocations?: string[] };

const shoot = screenshotsIn(process.env.E2E_SHOTS_DIR ?? '/tmp/zolvan-shell-shots', 350);

const bar = (page: Page) => page.locator('.zv-nav-bar');
const tab = (page: Page, title: string) => bar(page).getByRole('tab', { name: title });

const nav = (page: Page) =>
  page.waitForFunction(() => (window as HookWindow).__zolvanNav !== undefined);

/** Stores a finished sign-in from a page that does not navigate by itself meanwhile. */
async function storeSignInQuietly(page: Page, request: APIRequestContext) {
  await page.goto('/__dev/first-road');
  await storeSignIn(page, request);
}

async function openHome(page: Page, request: APIRequestContext) {
  await storeSignInQuietly(page, request);
  await page.goto('/home');
  await expectStartRoadTo(page, 'home');
  await expect(bar(page)).toBeVisible();
  await nav(page);
}

/** Marks the element so that a test can tell the same page instance from a rebuilt one. */
const mark = (page: Page, route: string, value: string) =>
  page
    .locator(`.ion-page[data-route="${route}"]`)
    .evaluate((el, v) => el.setAttribute('data-test-mark', v), value);

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

test('after a stored sign-in, /home shows the main screen with its bottom bar', async ({
  page,
  request,
}) => {
  await openHome(page, request);
  const titles = ['خانه', 'سرویس', 'کیف پول', 'پروفایل'];
  await expect(bar(page).getByRole('tab')).toHaveText(titles);
  await expect(tab(page, 'خانه')).toHaveAttribute('aria-selected', 'true');
  // Right to left: home, the first tab, is on the right.
  const first = (await tab(page, 'خانه').boundingBox())!;
  const last = (await tab(page, 'پروفایل').boundingBox())!;
  expect(first.x).toBeGreaterThan(last.x);
  // The bar sits at the bottom of the screen, 90 design units high.
  const box = (await bar(page).boundingBox())!;
  expect(box.y + box.height).toBeCloseTo(800, 0);
  expect(box.height).toBeCloseTo(90, 0);
  // Only the current item has the filled box behind its icon.
  await expect(bar(page).locator('.zv-nav-bar__box--current')).toHaveCount(1);
  await shoot(page, 'home-fa');

  await fingerTap(tab(page, 'پروفایل'));
  await expect(page).toHaveURL(/\/profile$/);
  await expect(shownPage(page)).toHaveAttribute('data-route', 'profile');
  await expect(tab(page, 'پروفایل')).toHaveAttribute('aria-selected', 'true');
  await shoot(page, 'profile-fa');

  await setLocale(page, 'en');
  // The view stays right-to-left in English: the first tab keeps the right-hand end.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const enFirst = (await bar(page).getByRole('tab').first().boundingBox())!;
  const enLast = (await bar(page).getByRole('tab').last().boundingBox())!;
  expect(enFirst.x).toBeGreaterThan(enLast.x);
  await shoot(page, 'profile-en');
  await setLocale(page, 'fa');
});

test('each tab keeps its own page stack and state while another tab is shown', async ({
  page,
  request,
}) => {
  await openHome(page, request);
  await mark(page, 'home', 'home-1');

  await fingerTap(tab(page, 'پروفایل'));
  await expect(shownPage(page)).toHaveAttribute('data-route', 'profile');
  await page.evaluate(() => (window as HookWindow).__zolvanNav!.goToNamed('my-profile--car-info'));
  await expect(page).toHaveURL(/\/profile\/car-info$/);
  await expect(shownPage(page)).toHaveAttribute('data-route', 'my-profile--car-info');
  await expect(bar(page)).toBeHidden();
  await mark(page, 'my-profile--car-info', 'car-1');

  // Away to home, which kept its page, and back to the profile tab: its pushed page is on top.
  await page.evaluate(() => (window as HookWindow).__zolvanNav!.goNaviagteNamed('home'));
  await expect(shownPage(page)).toHaveAttribute('data-route', 'home');
  await expect(shownPage(page)).toHaveAttribute('data-test-mark', 'home-1');
  await expect(bar(page)).toBeVisible();
  await fingerTap(tab(page, 'پروفایل'));
  await expect(page).toHaveURL(/\/profile\/car-info$/);
  await expect(shownPage(page)).toHaveAttribute('data-route', 'my-profile--car-info');
  await expect(shownPage(page)).toHaveAttribute('data-test-mark', 'car-1');

  // Back pops the pushed page to the profile tab's own page, which is still the first one.
  await pressBack(page);
  await expect(shownPage(page)).toHaveAttribute('data-route', 'profile');
  await expect(bar(page)).toBeVisible();
  await mark(page, 'profile', 'profile-1');
  await fingerTap(tab(page, 'سرویس'));
  await expect(shownPage(page)).toHaveAttribute('data-route', 'service');
  await fingerTap(tab(page, 'پروفایل'));
  await expect(shownPage(page)).toHaveAttribute('data-test-mark', 'profile-1');
});

test('service details with id 12 shows above the bottom bar', async ({ page, request }) => {
  await openHome(page, request);
  await fingerTap(tab(page, 'سرویس'));
  await expect(shownPage(page)).toHaveAttribute('data-route', 'service');
  await page.evaluate(() =>
    (window as HookWindow).__zolvanNav!.goToNamed('service-details', { id: '12' }),
  );
  await expect(page).toHaveURL(/\/service\/details\/12$/);
  const details = shownPage(page);
  await expect(details).toHaveAttribute('data-route', 'service-details');
  await expect(details.getByTestId('service-info-table')).toContainText('SRV-1402-12');
  await expect(bar(page)).toBeHidden();
  await shoot(page, 'service-details-fa');

  // Its app bar's back returns to the services tab and its bar.
  await fingerTap(details.getByRole('button', { name: 'بازگشت' }));
  await expect(shownPage(page)).toHaveAttribute('data-route', 'service');
  await expect(bar(page)).toBeVisible();
});

test('an unknown location leads to the splash route', async ({ page, request }) => {
  await storeSignInQuietly(page, request);
  // Every location the app takes, since the splash may move on at once.
  await recordLocations(page);
  await page.goto('/no/such/place');
  await page.waitForFunction(() => (window as HookWindow).__zvLocations!.includes('/start'));
  await expect(page).not.toHaveURL(/no\/such\/place/);

  // The application's own first location is the splash route too.
  await page.goto('/');
  await page.waitForFunction(() => (window as HookWindow).__zvLocations![0] === '/start');
});

test('Android back on another tab shows home; on home it leaves the main screen', async ({
  page,
  request,
}) => {
  await openHome(page, request);
  await mark(page, 'home', 'home-1');
  await fingerTap(tab(page, 'کیف پول'));
  await expect(shownPage(page)).toHaveAttribute('data-route', 'wallet');
  await shoot(page, 'wallet-fa');

  await pressBack(page);
  await expect(page).toHaveURL(/\/home$/);
  await expect(shownPage(page)).toHaveAttribute('data-route', 'home');
  await expect(shownPage(page)).toHaveAttribute('data-test-mark', 'home-1');
  await expect(tab(page, 'خانه')).toHaveAttribute('aria-selected', 'true');

  // A page above a tab is popped first: back from service details shows the services tab.
  await fingerTap(tab(page, 'سرویس'));
  await page.evaluate(() =>
    (window as HookWindow).__zolvanNav!.goToNamed('service-details', { id: '3' }),
  );
  await expect(shownPage(page)).toHaveAttribute('data-route', 'service-details');
  await pressBack(page);
  await expect(shownPage(page)).toHaveAttribute('data-route', 'service');
  await pressBack(page);
  await expect(shownPage(page)).toHaveAttribute('data-route', 'home');

  // On home the main screen is left: the app exits on a phone; nothing is popped here.
  await pressBack(page);
  await page.waitForTimeout(400);
  await expect(page).toHaveURL(/\/home$/);
  await expect(shownPage(page)).toHaveAttribute('data-route', 'home');
});
