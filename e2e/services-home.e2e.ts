/*
 * Drives the services tab, the home tab and the sheet of a running radar in a browser, checking
 * both what the page shows and how many requests reached the server. A test stores a sign-in first
 * and opens the app second, and server state such as a delay has to be in place before the request
 * it should affect. The exact call counts are running totals within one test, so an added step
 * that makes a request shifts the numbers expected after it. Most buttons and sheets are found by
 * their Persian text, so tests that switch to English for a screenshot switch back before going
 * on.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { FAKE_URL } from './playwright.config.ts';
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
  storeSignIn,
} from './support.ts';

const shoot = screenshotsIn(process.env.E2E_SHOTS_DIR ?? 'e2e/.results/shots', 350);

const SERVICES = '/api/driver/service-info';
const EMPTY_DRIVER = '09198887766';
/** The seeded driver's services: a first page of 30 and a second of 4. */
const ALL_SERVICES = 34;

/**
 * Locators are looked up afresh at each use, so this means the cards of whichever page is in front
 * at that moment, not those of a tab left behind.
 */
const cards = (page: Page) => shownPage(page).getByTestId('service-card');
/**
 * Placeholder cards carry the same test id as real ones, so `cards` counts them too. A check that
 * none are left is what proves that the 30 cards are loaded ones.
 */
const skeletonCards = (page: Page) =>
  shownPage(page).locator('.zv-skeleton.is-loading [data-testid="service-card"]');
/**
 * Two sheets can be open at once, so a sheet is told by its heading. A button with the same words
 * in another sheet does not match.
 */
const sheet = (page: Page, title: string) =>
  page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: title }) });

/** Stores a finished sign-in of a seeded driver, without going anywhere meanwhile. */
async function signIn(page: Page, request: APIRequestContext, phoneNumber?: string) {
  await page.goto('/__dev/first-road');
  // Without a phone number the choice of driver is left to `storeSignIn`; only the test of the
  // driver without services passes one.
  await storeSignIn(page, request, { phoneNumber });
}

/**
 * A radar left running on the server, then the app started through the splash, which stores
 * the driver's profile on the phone: the running-service sheet shows over home.
 */
async function openWithRunningRadar(page: Page, request: APIRequestContext): Promise<Locator> {
  // The radar has to be running before the app opens, because the sheet is expected from that
  // start alone, with no later step to bring it up.
  await control(request, 'radar/start');
  await signIn(page, request);
  await page.goto('/');
  await expectStartRoadTo(page, 'home');
  const running = sheet(page, 'سرویس در حال انجام است');
  await expect(running).toBeVisible();
  return running;
}

/** Scrolls the shown page's list to its end. */
const scrollToEnd = (page: Page) =>
  shownPage(page).getByTestId('paged-list-end').scrollIntoViewIfNeeded();

test.beforeEach(async ({ request }) => {
  // Delays, forced replies and a started radar live on the server rather than in the page, and the
  // exact call counts need a fresh start for each test.
  await control(request, 'reset');
});

test('the services tab shows skeleton rows, the first page, then the next page once', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  // Set before the page opens, so that the first reply is held back long enough for the ten
  // placeholder rows to be seen.
  await control(request, 'delay', { path: SERVICES, ms: 1500 });
  await page.goto('/service');
  await expectStartRoadTo(page, 'service');
  await expect(skeletonCards(page)).toHaveCount(10);
  await shoot(page, 'services-skeleton-fa');

  await expect(cards(page)).toHaveCount(30, { timeout: 10_000 });
  await expect(skeletonCards(page)).toHaveCount(0);
  expect(await callsOf(request, SERVICES)).toBe(1);
  const first = cards(page).first();
  await expect(first).toContainText('SRV-1402-11');
  // A service with radar offers both actions; its "Start radar" opens the radar's start sheet.
  await expect(first.getByRole('button')).toHaveText(['جزئیات', 'شروع رادار']);
  // Given a list, `toHaveText` checks the number and order of the buttons as well, so this third
  // card must have no radar button at all.
  await expect(cards(page).nth(2).getByRole('button')).toHaveText(['جزئیات']);
  await shoot(page, 'services-first-page-fa');

  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(ALL_SERVICES);
  await scrollToEnd(page);
  // A check for no further request would pass too early, so a needless third one gets time to show
  // up. Two calls are right: 30 cards, then 4, make 34.
  await page.waitForTimeout(400);
  expect(await callsOf(request, SERVICES)).toBe(2);

  await setLocale(page, 'en');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await shownPage(page).getByTestId('service-card').first().scrollIntoViewIfNeeded();
  await shoot(page, 'services-first-page-en');
});

test('a card\'s "Start radar" opens the radar\'s start sheet for that service', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.goto('/service');
  await expectStartRoadTo(page, 'service');
  await expect(cards(page)).toHaveCount(30, { timeout: 10_000 });
  await fingerTap(cards(page).nth(1).getByRole('button', { name: 'شروع رادار' }));
  const start = page.locator('[role="dialog"]').last();
  await expect(start).toContainText('با شروع رادار، خانواده می‌تواند');
  await expect(start.getByRole('button', { name: 'شروع رادار' })).toBeVisible();
  await shoot(page, 'services-start-radar-fa');
  // Opening the sheet only asks; the start request must not go out before the sheet's own button
  // is tapped.
  expect(await callsOf(request, '/api/driver/radar/12/started')).toBe(0);
});

test('a failed next page says so once and loads when asked again', async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/service');
  await expectStartRoadTo(page, 'service');
  await expect(cards(page)).toHaveCount(30, { timeout: 10_000 });
  // Forced only after the first page has arrived, so the failure hits the request for the second.
  await control(request, 'force', {
    path: SERVICES,
    status: 400,
    body: { success: false, data: null, message: 'فهرست سرویس‌ها در دسترس نیست.' },
  });

  await scrollToEnd(page);
  const retry = shownPage(page).getByRole('button', { name: /ادامه فهرست/ });
  await expect(retry).toBeVisible();
  await expect(page.getByRole('alert')).toContainText('فهرست سرویس‌ها در دسترس نیست.');
  await shoot(page, 'services-next-page-failed-fa');
  // Leaves time for an unwanted automatic retry or a second alert. The count stays at 2: the first
  // page and the one failed request.
  await page.waitForTimeout(800);
  expect(await callsOf(request, SERVICES)).toBe(2);
  await expect(page.getByRole('alert')).toHaveCount(1);

  // Nothing lifts the forced failure, so the test relies on it serving a single request. This tap
  // makes the third call, which brings the last 4 cards.
  await fingerTap(retry);
  await expect(cards(page)).toHaveCount(ALL_SERVICES);
  expect(await callsOf(request, SERVICES)).toBe(3);
});

test('a driver without services sees the empty view, and the home tab the "Without Service" box', async ({
  page,
  request,
}) => {
  await signIn(page, request, EMPTY_DRIVER);
  await page.goto('/service');
  await expectStartRoadTo(page, 'service');
  const empty = shownPage(page).getByRole('heading', { name: 'سرویسی وجود ندارد' });
  await expect(empty).toBeVisible({ timeout: 10_000 });
  // Zero cards would also be true before anything has loaded, so this check means something only
  // after the empty view is seen.
  await expect(cards(page)).toHaveCount(0);
  await shoot(page, 'services-empty-fa');
  await setLocale(page, 'en');
  await shoot(page, 'services-empty-en');
  await setLocale(page, 'fa');

  await fingerTap(page.locator('.zv-nav-bar').getByRole('tab', { name: 'خانه' }));
  await expect(shownPage(page)).toHaveAttribute('data-route', 'home');
  await expect(shownPage(page).getByTestId('without-service')).toContainText('بدون سرویس');
  // The home tab shows its box from the list already loaded by the services tab, without a second
  // request.
  expect(await callsOf(request, SERVICES)).toBe(1);
});

test('a running radar: its sheet shows over home, back keeps it, "Continue service" opens its map', async ({
  page,
  request,
}) => {
  const running = await openWithRunningRadar(page, request);
  await expect(running.getByTestId('service-card')).toContainText('SRV-1402-11');
  await shoot(page, 'running-service-fa');
  await pressBack(page);
  // A sheet that is about to close is still visible for a moment, so the check waits before
  // trusting what it sees.
  await page.waitForTimeout(300);
  await expect(running).toBeVisible();
  await setLocale(page, 'en');
  await shoot(page, 'running-service-en');
  // `running` and the button below are found by Persian text, so the language must be back before
  // they are used.
  await setLocale(page, 'fa');

  await fingerTap(running.getByRole('button', { name: 'ادامه سرویس' }));
  await expect(shownPage(page)).toHaveAttribute('data-route', 'radar--map');
  await expect(page).toHaveURL(/\/radar\/map\/11$/);
  expect(await callsOf(request, '/api/driver/radar/current')).toBe(1);
});

test('"Close radar" asks, then stops the radar on the server and closes both sheets', async ({
  page,
  request,
}) => {
  const running = await openWithRunningRadar(page, request);
  await fingerTap(running.getByRole('button', { name: 'توقف رادار' }));
  const ask = sheet(page, 'توقف رادار');
  await expect(ask).toBeVisible();
  await shoot(page, 'close-radar-fa');
  // Back closes the question, not the sheet under it.
  await pressBack(page);
  await expect(ask).toHaveCount(0);
  await expect(running).toBeVisible();

  // The question was dismissed, so it is opened again; `ask` then finds the new sheet by the same
  // heading.
  await fingerTap(running.getByRole('button', { name: 'توقف رادار' }));
  // Holds the stop reply for 600 ms, so that the busy state lasts long enough to be seen.
  await control(request, 'delay', { path: '/api/driver/radar/11/stoped', ms: 600 });
  await fingerTap(ask.getByRole('button', { name: 'توقف رادار' }));
  // Any one of the three busy marks is enough, and `first()` keeps several matches from failing
  // the strict check.
  await expect(
    ask.locator('[aria-busy="true"], .zv-btn--loading, .is-loading').first(),
  ).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await callsOf(request, '/api/driver/radar/11/stoped')).toBe(1);
  // Nothing is left running on the server.
  expect((await (await control(request, 'radar/stop')).json()).data).toBe(false);
});

test('the home tab: skeletons while the stand-in waits, then badge, services, notifications, tutorials', async ({
  page,
  context,
  request,
}) => {
  await signIn(page, request);
  // All three sources are slowed before home opens, so their placeholders can be checked together.
  for (const path of [SERVICES, '/api/driver/notification', '/api/blog']) {
    await control(request, 'delay', { path, ms: 1500 });
  }
  await page.goto('/home');
  await expectStartRoadTo(page, 'home');
  const home = shownPage(page);
  await expect(home.locator('.zv-skeleton.is-loading [data-testid="service-card"]')).toHaveCount(4);
  await expect(
    home.locator('.zv-skeleton.is-loading [data-testid="notification-widget"]'),
  ).toHaveCount(2);
  await expect(home.locator('.zv-skeleton.is-loading [data-testid="education-card"]')).toHaveCount(
    3,
  );
  await shoot(page, 'home-skeleton-fa');

  await expect(home.getByTestId('appbar-badge')).toBeVisible({ timeout: 10_000 });
  // A tutorial's picture below the fold keeps its own shimmer until it is scrolled to.
  await expect(home.locator('.zv-skeleton.is-loading:not(.zv-image-view__loading)')).toHaveCount(
    0,
    { timeout: 10_000 },
  );
  await expect(home.getByTestId('home-services').getByTestId('service-card')).toHaveCount(4);
  await expect(home.getByTestId('home-services')).toContainText('۳۴');
  const notifications = home.getByTestId('notification-widget');
  // `count()` reads once without waiting, so it must come after the check that the placeholders
  // are gone.
  expect(await notifications.count()).toBeGreaterThan(0);
  expect(await notifications.count()).toBeLessThanOrEqual(5);
  await expect(home.getByTestId('education-card')).toHaveCount(5);
  await shoot(page, 'home-fa');
  await home.getByTestId('home-educations').scrollIntoViewIfNeeded();
  await shoot(page, 'home-tutorials-fa');
  await setLocale(page, 'en');
  await home.getByTestId('radar-banner').scrollIntoViewIfNeeded();
  await shoot(page, 'home-en');
  await setLocale(page, 'fa');

  // A tutorial opens its page of the public web site, through the launcher.
  const opened = context.waitForEvent('page');
  // The wait for the new page is already running here; a page opened before that wait began would
  // be missed.
  await scrollAndTap(home.getByTestId('education-card').first());
  const article = await opened;
  await article.waitForLoadState();
  expect(article.url()).toBe(`${FAKE_URL}/k/how-radar-works`);
  await expect(article.locator('body')).toContainText('رادار چطور کار می‌کند؟');
  await article.close();
  // The driver is back in the app, which is the page in front again.
  await page.bringToFront();
  const launched = await page.evaluate(() => window.__zolvanLaunches?.opened ?? []);
  expect(launched).toEqual([`${FAKE_URL}/k/how-radar-works`]);

  // "Show all" of the services switches to the services tab, which has the same list.
  await scrollAndTap(home.getByTestId('home-services').getByRole('button', { name: 'مشاهده همه' }));
  await expect(shownPage(page)).toHaveAttribute('data-route', 'service');
  await expect(cards(page)).toHaveCount(30);
  // Home's four cards and the tab's 30 come from one shared list, so switching tabs costs no
  // request.
  expect(await callsOf(request, SERVICES)).toBe(1);
  expect(await callsOf(request, '/api/driver/notification')).toBe(1);
});

test('coming back from the notifications refreshes them; from one notification, marks it read', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.goto('/home');
  await expectStartRoadTo(page, 'home');
  const home = shownPage(page);
  await expect(home.getByTestId('notification-widget').first()).toBeVisible({ timeout: 10_000 });
  expect(await callsOf(request, '/api/driver/notification')).toBe(1);
  expect(await callsOf(request, '/api/driver/notification/count')).toBe(1);

  // Without `exact`, the name would match any button whose label merely contains this word.
  await fingerTap(home.getByRole('button', { name: 'اعلان‌ها', exact: true }));
  await expect(shownPage(page)).toHaveAttribute('data-route', 'notifications');
  await page.goBack();
  await expect(shownPage(page)).toHaveAttribute('data-route', 'home');
  // The list's own first page, then the home tab's latest five again.
  await expect.poll(() => callsOf(request, '/api/driver/notification')).toBe(3);
  // Polled because the refresh may still be under way once home is shown: one count on opening,
  // one on coming back.
  await expect.poll(() => callsOf(request, '/api/driver/notification/count')).toBe(2);

  const unread = home.locator('[data-testid="notification-widget"][data-unread]').first();
  // Read before the tap: once the card loses its unread mark, `unread` would point to another card
  // or to none.
  const title = (await unread.locator('.notification-widget__title').textContent()) ?? '';
  await scrollAndTap(unread);
  await expect(shownPage(page)).toHaveAttribute('data-route', 'notifications--detail');
  await page.goBack();
  await expect(shownPage(page)).toHaveAttribute('data-route', 'home');
  await expect.poll(() => callsOf(request, '/api/driver/notification/count')).toBe(3);
  const card = home.getByTestId('notification-widget').filter({ hasText: title });
  await expect(card).not.toHaveAttribute('data-unread');
  // Still 3, so the card lost its unread mark without the list being fetched again; only the count
  // was.
  expect(await callsOf(request, '/api/driver/notification')).toBe(3);
});
