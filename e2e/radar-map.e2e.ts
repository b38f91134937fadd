/*
 * Runs the radar map as a driver would see it: the page loads, the car moves, positions are
 * reported and the service is ended. openRadar prepares a test by setting a position, shortening
 * the report interval, signing in, starting the radar on the fake server and opening the map.
 * moveTo feeds positions through the browser, while receivedReports and callsOf tell what reached
 * the server, so the checks cover both ends. The remaining tests break one thing at a time, namely
 * the permission, the data of the service or the tiles, and the first two of them show that the
 * driver can still end the service.
 */
import {
  expect,
  test,
  type APIRequestContext,
  type BrowserContext,
  type CDPSession,
  type Page,
} from '@playwright/test';
import type { RadarDevHook } from '../apps/driver/src/core/location/radar-dev-hook.ts';
import { FAKE_URL } from './playwright.config.ts';
import {
  callsOf,
  control,
  receivedReports,
  pressBack,
  screenshotsIn,
  setLocale,
  shownPage,
  signInToHome,
  type HookWindow as AppHookWindow,
  fingerTap,
} from './support.ts';

type HookWindow = AppHookWindow & {
  __zolvanRadar?: RadarDevHook;
  /**
   * Has to be set before the app's scripts run, which is why openRadar uses an init script for it.
   */
  __zolvanRadarIntervalMs?: number;
};

const shoot = screenshotsIn(process.env.E2E_SHOTS_DIR ?? 'e2e/.results/shots', 400);
const SERVICE = 11;
const STOP_PATH = `/api/driver/radar/${SERVICE}/stoped`;
// Beside the school of the service, so the first view holds both.
const HOME = { latitude: 35.7293, longitude: 51.4041, accuracy: 8 };
/** The reports of this build come every half second instead of every ten. */
const INTERVAL_MS = 500;

/**
 * The heading is in degrees clockwise from north, as in the Geolocation API: 90 is east. It is
 * left out for a car that stands still.
 */
type Fix = { latitude: number; longitude: number; accuracy: number; heading?: number };
/**
 * Keeps one DevTools session per page, so that later fixes reuse it. The weak keys let a finished
 * page be collected together with its session.
 */
const sessions = new WeakMap<Page, CDPSession>();

/**
 * Sets the phone's position through the DevTools protocol, whose override (unlike Playwright's
 * own) carries a heading.
 */
async function moveTo(page: Page, fix: Fix): Promise<void> {
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    sessions.set(page, cdp);
  }
  // Speed goes along with a heading because the Geolocation API gives a direction only to
  // something that moves. HOME has no heading, so neither value is sent for it.
  await cdp.send('Emulation.setGeolocationOverride', {
    ...fix,
    ...(fix.heading === undefined ? {} : { speed: 12 }),
  });
}

/** Signs in, starts the service's radar on the stand-in and opens the running radar. */
async function openRadar(
  page: Page,
  context: BrowserContext,
  request: APIRequestContext,
  options: { grant?: boolean; before?: (page: Page) => Promise<void> } = {},
) {
  // Leaving out grant means yes; only an explicit false skips it.
  if (options.grant !== false) await context.grantPermissions(['geolocation']);
  // The position is set before the app loads, so the first reading it asks for already has an
  // answer.
  await moveTo(page, HOME);
  // An init script runs in the page ahead of the page's own scripts, on later loads too. The
  // number is passed as an argument because the function runs in the browser and cannot see
  // constants of the test.
  await page.addInitScript((ms) => {
    (window as HookWindow).__zolvanRadarIntervalMs = ms;
  }, INTERVAL_MS);
  await signInToHome(page, request);
  // The radar must be running on the server before the map opens, because this road skips the
  // start sheet that would otherwise start it.
  await control(request, 'radar/start', { serviceId: SERVICE });
  // The last chance to alter the app before the map opens: it is loaded and signed in, but the map
  // has not yet asked for a position.
  await options.before?.(page);
  await page.evaluate(
    (id) => (window as HookWindow).__zolvanNav!.goToNamed('radar--map', { id: String(id) }),
    SERVICE,
  );
  await expect(shownPage(page)).toHaveAttribute('data-route', 'radar--map');
  return page.getByTestId('radar-map');
}

const endOfService = (page: Page) => page.getByRole('button', { name: 'پایان سرویس' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

test('the running radar shows the school, the families and the car, reports and ends', async ({
  page,
  context,
  request,
}) => {
  const map = await openRadar(page, context, request);
  await expect(map).toHaveAttribute('data-ready', 'true');
  await expect(map.locator('img.leaflet-tile').first()).toBeVisible();
  await expect(map.locator('[data-marker="school"]')).toBeVisible();
  const rows = page.getByTestId('radar-student');
  // count() does not retry, so the first row is awaited before counting.
  await expect(rows.first()).toBeVisible();
  const families = await rows.count();
  // Without this, no rows and no markers would agree with each other and the next check would pass
  // on an empty page.
  expect(families).toBeGreaterThan(0);
  // Only students with a parent record come, and each has a marker at home.
  await expect(map.locator('[data-student-id]')).toHaveCount(families);
  const car = map.locator('.zv-animated-marker');
  // Compared as text with six decimals, so 35.7293 must appear as 35.729300.
  await expect(car).toHaveAttribute('data-lat', HOME.latitude.toFixed(6));
  await expect(car.locator('.zv-car-marker')).toHaveAttribute('data-rotation', '0');
  await expect(page.locator('[data-screen="radar-map"]')).toHaveAttribute('data-reporting', 'true');
  await expect(page.getByTestId('radar-missing')).toHaveCount(0);
  await shoot(page, 'radar-map-fa');

  // Reports reach the stand-in with the driver's code and token, one per interval.
  const token = await page.evaluate(
    () => (window as HookWindow).__zolvanPrefs!.userInfo.accessToken,
  );
  // Chromium hands a watch opened after the first only the fixes that come after it.
  await moveTo(page, { ...HOME, accuracy: 7 });
  // Polled, because a report is sent on a timer and not at the moment of the move.
  await expect.poll(async () => (await receivedReports(request)).length).toBeGreaterThanOrEqual(1);
  expect((await receivedReports(request))[0]).toMatchObject({
    status: 200,
    token,
    tokenDriverCode: 'DRV-10231',
    body: { id: 'DRV-10231', lat: HOME.latitude, lon: HOME.longitude },
  });

  // East, facing east: the car glides there and turns a quarter clockwise.
  const east = { latitude: HOME.latitude, longitude: HOME.longitude + 0.001, accuracy: 6 };
  // Leaves one interval between the fixes, so the report for HOME and the one for the new place do
  // not fall together.
  await page.waitForTimeout(INTERVAL_MS);
  await moveTo(page, { ...east, heading: 90 });
  await expect(car.locator('.zv-car-marker')).toHaveAttribute('data-rotation', '90');
  // Seen part of the way along (a glide of a second), not jumping there.
  await expect
    .poll(
      async () => {
        // Strictly between 51.4041 and 51.4051, so neither the start nor the end of the glide
        // counts. The poll looks every 50 ms, because longer gaps could miss a movement that lasts
        // a second.
        const lng = Number(await car.getAttribute('data-lng'));
        return lng > HOME.longitude && lng < east.longitude;
      },
      { intervals: [50] },
    )
    .toBe(true);
  await expect(car).toHaveAttribute('data-lng', east.longitude.toFixed(6));
  await expect
    .poll(async () =>
      (await receivedReports(request)).some((r) => r.body['lon'] === east.longitude),
    )
    .toBe(true);
  const sent = await receivedReports(request);
  // every() is also true for an empty list, but the polls above have already shown that reports
  // arrived.
  expect(sent.every((r) => r.tokenDriverCode === 'DRV-10231' && r.token === token)).toBe(true);
  await shoot(page, 'radar-map-car-east-fa');

  // The driver's back does nothing: the key, the browser's back.
  await pressBack(page);
  await page.waitForTimeout(300);
  await expect(shownPage(page)).toHaveAttribute('data-route', 'radar--map');
  await page.evaluate(() => history.back());
  await page.waitForTimeout(300);
  await expect(shownPage(page)).toHaveAttribute('data-route', 'radar--map');
  await expect(page).toHaveURL(new RegExp(`/radar/map/${SERVICE}`));

  // A long press on the title shows the reporting client's log; the help sheet its own.
  const title = page.getByTestId('radar-title');
  const titleBox = (await title.boundingBox())!;
  await page.mouse.move(titleBox.x + titleBox.width / 2, titleBox.y + titleBox.height / 2);
  // The button stays down until the log has opened, which makes the press long without a fixed
  // wait; it is released after the dialog is seen.
  await page.mouse.down();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('گزارش ارسال موقعیت');
  await page.mouse.up();
  await expect(dialog.getByTestId('location-status-summary')).toHaveText(/^running/);
  await fingerTap(dialog.getByRole('button', { name: 'بستن' }));
  // The locator matches whichever dialog is open, so the log must be gone before the help sheet is
  // checked with it.
  await expect(dialog).toHaveCount(0);
  await fingerTap(page.getByRole('button', { name: 'راهنما' }));
  await expect(dialog.getByRole('button', { name: 'گفت‌وگو با پشتیبانی' })).toBeVisible();
  await fingerTap(dialog.getByRole('button', { name: 'بستن' }));
  await expect(dialog).toHaveCount(0);

  // The list slides up to two thirds of the screen.
  const panel = page.getByTestId('sliding-panel');
  await expect(panel).toHaveAttribute('data-state', 'collapsed');
  await fingerTap(page.getByRole('button', { name: 'مسافران' }));
  await expect(panel).toHaveAttribute('data-state', 'open');
  // Two thirds of a window 800 pixels high is 533.33, rounded to 533. A different viewport height
  // would need a different number here.
  await expect(panel).toHaveAttribute('data-height', String(Math.round((800 * 2) / 3)));
  await shoot(page, 'radar-map-panel-open-fa');
  await fingerTap(rows.first().getByRole('button'));
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('button', { name: 'مسیریابی' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'تماس با والد دانش‌آموز' })).toBeVisible();
  await expect(sheet.getByTestId('parent-phone')).toHaveText(/^09\d{9}$/);
  await shoot(page, 'radar-student-sheet-fa');
  await fingerTap(sheet.getByRole('button', { name: 'بستن' }));
  await expect(sheet).toHaveCount(0);
  // Dragged down by its list (at the list's top), the panel follows and snaps back.
  const box = (await rows.nth(1).boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + 10);
  await page.mouse.down();
  // The finger moves 250 pixels down in ten steps, so the panel can follow it instead of seeing
  // one jump.
  await page.mouse.move(box.x + 20, box.y + 260, { steps: 10 });
  await page.mouse.up();
  await expect(panel).toHaveAttribute('data-state', 'collapsed');
  await expect(panel).toHaveAttribute('data-height', '200');

  await setLocale(page, 'en');
  await shoot(page, 'radar-map-en');
  await setLocale(page, 'fa');

  // The end: the reports stop before the server hears of it, then the screen closes.
  await control(request, 'delay', { path: STOP_PATH, ms: 800 });
  await fingerTap(endOfService(page));
  // The call is counted while its answer is still held back for 800 ms, which opens a window
  // between the stop request and the closing of the screen.
  await expect.poll(() => callsOf(request, STOP_PATH)).toBe(1);
  // Taken inside that window; the move that follows would add a report if reporting were still on.
  const atStop = (await receivedReports(request)).length;
  await moveTo(page, {
    latitude: HOME.latitude + 0.002,
    longitude: HOME.longitude,
    accuracy: 5,
  });
  await expect(shownPage(page)).toHaveAttribute('data-route', 'home');
  // Two intervals, 1000 ms, give a leftover timer the chance to send something before the count is
  // compared.
  await page.waitForTimeout(INTERVAL_MS * 2);
  expect((await receivedReports(request)).length).toBe(atStop);
});

test('a refused location permission never traps the driver', async ({ page, context, request }) => {
  await openRadar(page, context, request, {
    grant: false,
    // Refuses the permission in the app's location hook before the map asks. The second value is
    // the answer to a new request, so asking again ends in a refusal as well.
    before: async (p) => {
      await p.waitForFunction(() => (window as HookWindow).__zolvanRadar !== undefined);
      await p.evaluate(() =>
        (window as HookWindow).__zolvanRadar!.setLocation({
          permission: 'denied',
          permissionAnswer: 'denied',
        }),
      );
    },
  });
  const sheet = page.getByRole('dialog');
  await expect(sheet).toContainText('دسترسی به موقعیت مکانی');
  await shoot(page, 'radar-permission-sheet-fa');
  await fingerTap(sheet.getByRole('button', { name: 'بستن' }));
  await expect(sheet).toHaveCount(0);
  const missing = page.getByTestId('radar-missing');
  await expect(missing).toHaveAttribute('data-kind', 'permission');
  // Not asked again on its own.
  await page.waitForTimeout(500);
  // The sheet must not reopen by itself after it was closed; what remains is the row on the map
  // that names what is missing.
  await expect(sheet).toHaveCount(0);
  await shoot(page, 'radar-permission-missing-fa');
  await setLocale(page, 'en');
  await shoot(page, 'radar-permission-missing-en');
  await setLocale(page, 'fa');

  // Its button asks again; refused in the system, the row stays.
  await fingerTap(missing.getByRole('button'));
  await expect(sheet).toContainText('دسترسی به موقعیت مکانی');
  await fingerTap(sheet.getByRole('button', { name: 'تنظیمات موقعیت مکانی' }));
  await expect(sheet).toHaveCount(0);
  // The answer was a refusal again, so the row still names the permission, and without a position
  // no report has gone out.
  await expect(missing).toHaveAttribute('data-kind', 'permission');
  expect(await receivedReports(request)).toHaveLength(0);

  await fingerTap(endOfService(page));
  await expect(shownPage(page)).toHaveAttribute('data-route', 'home');
  // The server hears of the end once, even though not a single position was sent.
  expect(await callsOf(request, STOP_PATH)).toBe(1);
  await page.waitForTimeout(300);
  await expect(sheet).toHaveCount(0);
});

test('with the school and the students failing the skeleton stays and the end still works', async ({
  page,
  context,
  request,
}) => {
  // Both requests are forced to fail before the map opens, so its first load already meets the
  // errors.
  for (const path of ['school', 'students-with-radar']) {
    await control(request, 'force', {
      path: `/api/driver/service-info/${SERVICE}/${path}`,
      status: 500,
      body: { success: false, data: null, message: 'سرور موقتاً در دسترس نیست.' },
    });
  }
  await openRadar(page, context, request);
  // The child selector picks the map's own skeleton; the list in the panel has another one,
  // checked separately below.
  await expect(page.locator('.zv-radar-screen__map > .zv-skeleton.is-loading')).toBeVisible();
  // Both requests fail with the same text, so it may appear twice; first() avoids the strict-mode
  // error for several matches.
  await expect(page.getByText('سرور موقتاً در دسترس نیست.').first()).toBeVisible();
  await expect(page.locator('.zv-sliding-panel .zv-skeleton.is-loading').first()).toBeVisible();
  await shoot(page, 'radar-map-load-failed-fa');
  await fingerTap(endOfService(page));
  await expect(shownPage(page)).toHaveAttribute('data-route', 'home');
});

test('with the primary tile server failing the fallback draws the tiles', async ({
  page,
  context,
  request,
}) => {
  // Set before the map opens, so the primary source fails from the first tile on.
  await request.post(`${FAKE_URL}/__fake/tiles`, { data: { failPrimary: true } });
  const map = await openRadar(page, context, request);
  await expect(map.locator('img.leaflet-tile[data-source="fallback"]').first()).toBeVisible();
  // Checked after a fallback tile is visible; earlier, a map without tiles would have passed.
  await expect(map.locator('img.leaflet-tile[data-source="primary"]')).toHaveCount(0);
  await shoot(page, 'radar-map-fallback-fa');
});
