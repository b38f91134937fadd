/*
 * Drives the detail views of a driver's services and companies in a browser: the sheets over the
 * services tab, the details screen with its tabs, and the company list. The fake server is reset
 * before each test, then told to delay or fail chosen paths, and its call counts show what the app
 * really requested. Inside the page, hooks on the window open sheets, navigate and list the links
 * the app has launched. Signing in and waiting for the launch hook come first, since the helpers
 * use it without checking. Delays and forced failures are set before the step that triggers the
 * request.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import type { LauncherDevHook } from '../apps/driver/src/core/platform/launcher-dev-hook.ts';
import {
  allowPosition,
  callsOf,
  control,
  expectStartRoadTo,
  fingerTap,
  screenshotsIn,
  setLocale,
  shownPage,
  storeSignIn,
  type HookWindow as AppHookWindow,
} from './support.ts';

/**
 * The launch hook is optional because it is not there from the first moment of a page; the tests
 * wait for it and then assert its presence with `!`.
 */
type HookWindow = AppHookWindow & { __zolvanLaunches?: LauncherDevHook };

const shoot = screenshotsIn('e2e/.results/shots', 400);
const api = '/api/driver/service-info';

/**
 * Stores the sign-in before /service is loaded, so the app starts on that page with the account in
 * place. The last wait is needed because the helpers below would throw in the page while the hook
 * is still undefined.
 */
async function openServicesTab(page: Page, request: APIRequestContext) {
  await page.goto('/__dev/first-road');
  await storeSignIn(page, request);
  await page.goto('/service');
  await expectStartRoadTo(page, 'service');
  await page.waitForFunction(() => (window as HookWindow).__zolvanLaunches !== undefined);
}

/** The detail sheets of a service, opened as its card's "Details" opens them. */
async function openSheets(page: Page, serviceId: number) {
  // The callback runs in the browser and cannot see this function's variables, so the id is handed
  // over as an argument.
  const opened = await page.evaluate(
    (id) => (window as HookWindow).__zolvanLaunches!.openServiceSheets(id),
    serviceId,
  );
  expect(opened).toBe(true);
  await expect(page.getByTestId('service-details-sheet')).toBeVisible();
}

/**
 * Gives a snapshot of the links launched so far, oldest first; later launches need a new call.
 */
const launches = (page: Page) =>
  page.evaluate(() => [...(window as HookWindow).__zolvanLaunches!.opened]);
/**
 * Run before a group of taps so that index 0 is the first link of that group and not one left from
 * earlier steps.
 */
const clearLaunches = (page: Page) =>
  page.evaluate(() => (window as HookWindow).__zolvanLaunches!.clear());

/**
 * Locators are resolved anew at each use, so a constant made from this points to whichever second
 * sheet is open at that time, not to the one it was created for.
 */
const secondSheet = (page: Page) => page.getByTestId('second-sheet').last();
/**
 * Waits until the sheet has left the DOM. Otherwise the next lookup with last() could still find
 * the one that is closing.
 */
const closeSecond = async (page: Page) => {
  await fingerTap(secondSheet(page).getByTestId('sheet-back'));
  await expect(page.getByTestId('second-sheet')).toHaveCount(0);
};

test.beforeEach(async ({ request }) => {
  // The exact call counts below hold only if nothing remains from the test before, be it counted
  // calls or forced answers.
  await control(request, 'reset');
});

test('the first sheet opens the school, passengers and company sheets with their actions', async ({
  page,
  request,
}) => {
  await openServicesTab(page, request);
  await openSheets(page, 12);
  const first = page.getByTestId('service-details-sheet');
  await expect(first).toContainText('دبیرستان دخترانه فرزانگان');
  await expect(first).toContainText('SRV-1402-12');
  await expect(first.locator('.zv-tag-chip')).toHaveText('3');
  await shoot(page, 'service-sheet-fa');

  // School: the skeleton first, then a rotary school whose first week is in the afternoon.
  await control(request, 'delay', { path: `${api}/12/school`, ms: 700 });
  await fingerTap(first.getByRole('button', { name: 'مدرسه' }));
  const school = secondSheet(page);
  await expect(school.locator('[aria-busy="true"]')).toBeVisible();
  await shoot(page, 'school-sheet-loading-fa');
  await expect(school.locator('[aria-busy="true"]')).toHaveCount(0);
  // Rows are found by their data-row key, which is English even while the visible texts are
  // Persian.
  const rows = school.getByTestId('school-detail-rows');
  await expect(rows.locator('[data-row="The first week of the school year"]')).toContainText('عصر');
  await expect(rows.locator('[data-row="Morning shift start and end time"]')).toContainText(
    '07:15 - 12:30',
  );
  await expect(rows.locator('[data-row="Afternoon shift start and end time"]')).toContainText(
    '13:00 - 18:15',
  );
  await shoot(page, 'school-sheet-fa');

  await clearLaunches(page);
  await fingerTap(school.getByTestId('sheet-phone'));
  await fingerTap(school.getByRole('button', { name: 'مسیریابی' }));
  // The choice of map apps stays open after a pick, so the second app can be tapped without
  // pressing the routing button again.
  await fingerTap(page.getByRole('button', { name: 'Google Maps' }));
  await fingerTap(page.getByRole('button', { name: 'سایر اپلیکیشن‌های نقشه' }));
  const opened = await launches(page);
  expect(opened[0]).toBe('tel:02122905566');
  // The comma between latitude and longitude is percent-encoded as %2C here, while the geo link
  // below keeps it plain and adds the encoded school name in brackets as the pin's label.
  expect(opened[1]).toBe('https://www.google.com/maps/search/?api=1&query=35.7602%2C51.4453');
  expect(opened[2]).toBe(
    `geo:35.7602,51.4453?q=35.7602,51.4453(${encodeURIComponent('دبیرستان دخترانه فرزانگان')})`,
  );
  // Puts away the choice of map apps, which still lies over the sheet, so that the sheet's own
  // back button can be tapped.
  await page.keyboard.press('Escape');
  await closeSecond(page);

  // A second opening shows the first data under the skeleton until the new answer.
  await control(request, 'delay', { path: `${api}/12/school`, ms: 1500 });
  await fingerTap(first.getByRole('button', { name: 'مدرسه' }));
  const again = secondSheet(page);
  await expect(again.locator('[aria-busy="true"]')).toBeVisible();
  await expect(again.getByTestId('school-detail-view')).toContainText('دبیرستان دخترانه فرزانگان');
  // The earlier data is already readable, but calling stays off until the new answer has arrived.
  await expect(again.getByTestId('sheet-phone')).toBeDisabled();
  await expect(again.locator('[aria-busy="true"]')).toHaveCount(0);
  await closeSecond(page);

  // Passengers: a student without a parent record can be neither called nor routed to.
  await fingerTap(first.getByRole('button', { name: 'مسافران' }));
  const passengers = secondSheet(page);
  await expect(passengers.locator('[aria-busy="true"]')).toHaveCount(0);
  await expect(passengers.getByTestId('passenger-tile')).toHaveCount(3);
  const orphan = passengers.locator('[data-student="505"]');
  await expect(orphan.getByRole('button', { name: 'تماس' })).toBeDisabled();
  await expect(orphan.getByRole('button', { name: 'مسیریابی' })).toBeDisabled();
  const withParent = passengers.locator('[data-student="506"]');
  await clearLaunches(page);
  await fingerTap(withParent.getByRole('button', { name: 'تماس' }));
  // Only the form is checked: an optional plus sign followed by nothing but digits, with no spaces
  // or dashes left in the link.
  expect((await launches(page))[0]).toMatch(/^tel:\+?\d+$/);
  await shoot(page, 'passengers-sheet-fa');
  await closeSecond(page);

  // Company: a failed load keeps the skeleton, and the call and routing stay off.
  await control(request, 'force', {
    path: `${api}/12/company`,
    status: 500,
    body: { success: false, data: null, message: 'خطای سرور' },
  });
  await fingerTap(first.getByRole('button', { name: 'شرکت' }));
  const company = secondSheet(page);
  // The skeleton looks the same before and after a failure, so the test first makes sure that the
  // request has reached the server.
  await expect.poll(() => callsOf(request, `${api}/12/company`)).toBe(1);
  await expect(company.locator('[aria-busy="true"]')).toBeVisible();
  await expect(company.getByTestId('sheet-phone')).toBeDisabled();
  await expect(company.getByRole('button', { name: 'مسیریابی' })).toBeDisabled();
  await shoot(page, 'company-sheet-failed-fa');
  // The sheet's back still works after the failure.
  await closeSecond(page);
  // The forced failure served one request only. This second opening asks again, gets the regular
  // answer and fills the sheet without any reset.
  await fingerTap(first.getByRole('button', { name: 'شرکت' }));
  await expect(secondSheet(page).locator('[aria-busy="true"]')).toHaveCount(0);
  await expect(secondSheet(page)).toContainText('شرکت حمل‌ونقل دانش‌آموزی آفتاب');
  await shoot(page, 'company-sheet-fa');
});

test('"Details" pushes the details screen, whose tabs load when first opened', async ({
  page,
  request,
}) => {
  await openServicesTab(page, request);
  await openSheets(page, 12);
  await fingerTap(
    page.getByTestId('service-details-sheet').getByRole('button', { name: 'جزئیات' }),
  );
  await expect(shownPage(page)).toHaveAttribute('data-route', 'service-details');
  const screen = shownPage(page);
  await expect(screen.getByTestId('service-info-table')).toContainText('SRV-1402-12');
  // Waiting for the end of loading gives the zero counts below their meaning: a request sent
  // eagerly along with the details would have had time to be counted.
  await expect(screen.locator('[aria-busy="true"]')).toHaveCount(0);
  const table = screen.getByTestId('service-info-table');
  await expect(table.locator('[data-row="Activity period"]')).toContainText('۹ ماه');
  await expect(table.locator('[data-row="Gender"]')).toContainText('دختر');
  await expect(screen.getByTestId('service-details-footer')).toBeVisible();
  await shoot(page, 'service-details-fa');
  await screen.getByTestId('map-preview').scrollIntoViewIfNeeded();
  await shoot(page, 'service-details-bottom-fa');
  // Neither tab may load before it is opened. The counts then go from 0 to 1 one tab at a time:
  // students first, with the company still at 0.
  expect(await callsOf(request, `${api}/12/students`)).toBe(0);
  expect(await callsOf(request, `${api}/12/company`)).toBe(0);

  await fingerTap(screen.getByRole('tab', { name: 'دانش‌آموزان' }));
  await expect(screen.getByTestId('passenger-tile')).toHaveCount(3);
  expect(await callsOf(request, `${api}/12/students`)).toBe(1);
  expect(await callsOf(request, `${api}/12/company`)).toBe(0);
  await shoot(page, 'service-students-fa');

  await fingerTap(screen.getByRole('tab', { name: 'شرکت' }));
  await expect(screen.getByTestId('service-company-footer')).toBeVisible();
  expect(await callsOf(request, `${api}/12/company`)).toBe(1);
  await shoot(page, 'service-company-fa');
  // Back to the students: loaded once per opening of the screen.
  await fingerTap(screen.getByRole('tab', { name: 'دانش‌آموزان' }));
  await expect(screen.getByTestId('passenger-tile')).toHaveCount(3);
  // Still 1 after leaving the tab and returning, so the passengers shown come from the first load.
  expect(await callsOf(request, `${api}/12/students`)).toBe(1);

  await fingerTap(screen.locator('.zv-appbar__back'));
  await expect(shownPage(page)).toHaveAttribute('data-route', 'service');
  // The sheet that led to the details screen is still open on the services tab after going back.
  await expect(page.getByTestId('service-details-sheet')).toBeVisible();
});

test('the details footer\'s "Start radar" starts the radar on the stand-in and opens the running radar', async ({
  page,
  context,
  request,
}) => {
  // The permission belongs to the browser context and is granted before the app loads, so it is in
  // place when the radar starts.
  await allowPosition(context);
  await openServicesTab(page, request);
  await openSheets(page, 12);
  await fingerTap(
    page.getByTestId('service-details-sheet').getByRole('button', { name: 'جزئیات' }),
  );
  await expect(shownPage(page)).toHaveAttribute('data-route', 'service-details');
  const footer = shownPage(page).getByTestId('service-details-footer');
  await fingerTap(footer.getByRole('button', { name: 'شروع رادار' }));
  // The details sheet stays open beneath the pushed screen, so several dialogs may exist; the last
  // one is the confirmation opened just now.
  const start = page.locator('[role="dialog"]').last();
  await expect(start).toContainText('با شروع رادار، خانواده می‌تواند');
  // The footer button carries the same name, hence the search within the dialog. Only this second
  // tap is expected to start the radar, and the single call counted below confirms it.
  await fingerTap(start.getByRole('button', { name: 'شروع رادار' }));
  await expect(shownPage(page)).toHaveAttribute('data-route', 'radar--map');
  expect(page.url()).toContain('/radar/map/12');
  expect(await callsOf(request, '/api/driver/radar/12/started')).toBe(1);
  // The stand-in held the started radar: stopping it there finds one running.
  expect((await (await control(request, 'radar/stop')).json()).data).toBe(true);
});

test('a company without a position gets no Routing, and a failed company tab no footer', async ({
  page,
  request,
}) => {
  await openServicesTab(page, request);
  await control(request, 'force', { path: `${api}/11/company`, status: 500, body: null });
  // Goes straight to the screen through the navigation hook, without opening the sheets first. The
  // id is passed as a string, as a route parameter.
  await page.evaluate(() =>
    (window as HookWindow).__zolvanNav!.goToNamed('service-details', { id: '11' }),
  );
  const screen = shownPage(page);
  await expect(screen).toHaveAttribute('data-route', 'service-details');
  await fingerTap(screen.getByRole('tab', { name: 'شرکت' }));
  await expect.poll(() => callsOf(request, `${api}/11/company`)).toBe(1);
  await expect(
    screen.getByTestId('service-company-tab').locator('[aria-busy="true"]'),
  ).toBeVisible();
  // A missing footer proves something only after the request was counted and the skeleton seen,
  // since it is also missing before the tab has opened.
  await expect(screen.getByTestId('service-company-footer')).toHaveCount(0);

  await page.evaluate(() => (window as HookWindow).__zolvanNav!.goBack());
  await expect(shownPage(page)).toHaveAttribute('data-route', 'service');

  // A failed detail keeps the skeleton and no footer; the app bar's back still leaves.
  await control(request, 'force', {
    path: `${api}/13`,
    status: 400,
    body: { success: false, data: null, message: 'سرویس مورد نظر پیدا نشد.' },
  });
  await page.evaluate(() =>
    (window as HookWindow).__zolvanNav!.goToNamed('service-details', { id: '13' }),
  );
  // Like `screen` above, this resolves to the page currently shown, so it must not be used for the
  // former page after navigating.
  const failed = shownPage(page);
  await expect.poll(() => callsOf(request, `${api}/13`)).toBe(1);
  // Several parts of the screen can be loading at once, and a visibility check accepts a single
  // element only, hence first().
  await expect(failed.locator('[aria-busy="true"]').first()).toBeVisible();
  await expect(failed.getByTestId('service-details-footer')).toHaveCount(0);
  await shoot(page, 'service-details-failed-fa');
  await fingerTap(failed.locator('.zv-appbar__back'));
  await expect(shownPage(page)).toHaveAttribute('data-route', 'service');

  // Service 14 is run by a company whose position the platform does not know.
  await page.evaluate(() =>
    (window as HookWindow).__zolvanNav!.goToNamed('service-details', { id: '14' }),
  );
  const other = shownPage(page);
  await expect(other.getByTestId('service-info-table')).toContainText('SRV-1402-14');
  // A fixed-morning school without its morning hours: the row is there, empty.
  const morning = other.locator('[data-row="Morning shift start and end time"]');
  await expect(morning.locator('.zv-info-tile__value')).toHaveText('');
  // Unlike the morning row, which stays without a value, the afternoon row must not exist at all
  // for this school.
  await expect(other.locator('[data-row="Afternoon shift start and end time"]')).toHaveCount(0);
  await fingerTap(other.getByRole('tab', { name: 'شرکت' }));
  const footer = other.getByTestId('service-company-footer');
  await expect(footer.getByRole('button', { name: 'مسیریابی' })).toBeDisabled();
  // The map preview may be there, but without a pin. The selector compares the end of the asset
  // path, so the folder in front of the file name does not matter.
  await expect(
    other.getByTestId('map-preview').locator('[data-asset$="location-pin.svg"]'),
  ).toHaveCount(0);
  await shoot(page, 'service-company-no-location-fa');
});

test('English: Latin digits on the sheets and the details screen', async ({ page, request }) => {
  await openServicesTab(page, request);
  // The English table holds few texts; the others stay Persian, with Latin digits.
  await setLocale(page, 'en');
  // Accepts a language with or without a region, such as en or en-US.
  await expect(page.locator('html')).toHaveAttribute('lang', /^en/);
  await openSheets(page, 11);
  await shoot(page, 'service-sheet-en');
  await fingerTap(page.getByTestId('service-details-sheet').getByRole('button', { name: 'مدرسه' }));
  await expect(secondSheet(page).locator('[aria-busy="true"]')).toHaveCount(0);
  await shoot(page, 'school-sheet-en');
  await closeSecond(page);
  await fingerTap(
    page.getByTestId('service-details-sheet').getByRole('button', { name: 'جزئیات' }),
  );
  const screen = shownPage(page);
  await expect(screen).toHaveAttribute('data-route', 'service-details');
  const table = screen.getByTestId('service-info-table');
  // With the English locale the period has Latin digits and a decimal point, where the Persian
  // screen showed ۹ for service 12.
  await expect(table.locator('[data-row="Activity period"]')).toContainText('8.5 ماه');
  await expect(table.locator('[data-row="Passengers nums"]')).toContainText('4 نفر');
  // Thousands are grouped by commas and two decimals are always expected in this text, even for a
  // whole amount.
  await expect(table.locator('[data-row="Cost"]')).toContainText('90,500,000.00');
  await expect(screen.locator('[aria-busy="true"]')).toHaveCount(0);
  await shoot(page, 'service-details-en');
  await fingerTap(screen.getByRole('tab', { name: 'دانش‌آموزان' }));
  // Matches the 4 passengers given in the details table of the same service.
  await expect(screen.getByTestId('passenger-tile')).toHaveCount(4);
  await shoot(page, 'service-students-en');
});

test('the company list opens a company with its map preview', async ({ page, request }) => {
  // Does not use the shared opening helper, because that one goes directly to /service, while this
  // test has to pass through /start first.
  await page.goto('/__dev/first-road');
  await storeSignIn(page, request);
  // The splash fetches the profile and keeps its local copy, which the list reads.
  await page.goto('/start');
  await expectStartRoadTo(page, 'home');
  await page.waitForFunction(() => (window as HookWindow).__zolvanLaunches !== undefined);
  await page.evaluate(() =>
    (window as HookWindow).__zolvanNav!.goToNamed('my-profile--company-list'),
  );
  const list = shownPage(page);
  await expect(list.getByTestId('company-tile')).toHaveCount(2);
  await shoot(page, 'company-list-fa');
  await fingerTap(list.locator('[data-company="1"]'));
  const detail = shownPage(page);
  await expect(detail).toHaveAttribute('data-route', 'my-profile--company-list--company-detail');
  await expect(detail.getByTestId('company-info')).toContainText('حسین کریمی');
  await expect(detail.getByTestId('map-preview')).toBeVisible();
  await expect(detail.locator('[data-asset$="location-pin.svg"]')).toHaveCount(1);
  await clearLaunches(page);
  await fingerTap(detail.getByRole('button', { name: 'تماس' }));
  // The whole list is compared, so one tap must launch exactly one link and nothing besides.
  expect(await launches(page)).toEqual(['tel:02122884455']);
  await shoot(page, 'company-detail-fa');
  await setLocale(page, 'en');
  await shoot(page, 'company-detail-en');
  await setLocale(page, 'fa');

  // A company without a manager or a position: no pin, and "Routing" stays off; the phone
  // does nothing until the detail has arrived.
  await fingerTap(detail.locator('.zv-appbar__back'));
  await expect(shownPage(page)).toHaveAttribute('data-route', 'my-profile--company-list');
  // Set before navigating, so that the tap on the call button below falls into the loading time.
  await control(request, 'delay', { path: '/api/driver/driver/company/3', ms: 1200 });
  await page.evaluate(() =>
    (window as HookWindow).__zolvanNav!.goToNamed('my-profile--company-list--company-detail', {
      id: '3',
    }),
  );
  const third = shownPage(page);
  await expect(third.locator('[aria-busy="true"]')).toBeVisible();
  // Removes the link launched from the first company; otherwise the empty list expected below
  // could not show that this tap did nothing.
  await clearLaunches(page);
  await fingerTap(third.getByRole('button', { name: 'تماس' }));
  expect(await launches(page)).toEqual([]);
  await expect(third.getByTestId('company-info')).toContainText('ترابر شهر اصفهان');
  // The missing pin and the disabled routing are checked after loading has ended, as both could
  // also be true of a detail that is still on its way.
  await expect(third.locator('[aria-busy="true"]')).toHaveCount(0);
  await expect(third.getByRole('button', { name: 'مسیریابی' })).toBeDisabled();
  await expect(third.locator('[data-asset$="location-pin.svg"]')).toHaveCount(0);
  await shoot(page, 'company-detail-no-location-fa');
});
