/*
 * Checks that the web client reports the driver's position while reporting runs, and goes silent
 * after a stop or an expired login. One long test starts and stops the service through a hook on
 * the window, moves a simulated phone, and judges the result by the reports the fake server
 * received. That list keeps growing through the test: 1, 2, still 2 after the stop, 3 after the
 * new start, 4 with the refused report, and still 4. Position and clock are set up before the app
 * loads, so that it runs on both from the start.
 */
import { expect, test, type Page } from '@playwright/test';
import type { RadarDevHook } from '../apps/driver/src/core/location/radar-dev-hook.ts';
import {
  allowPosition,
  control,
  receivedReports,
  screenshotsIn,
  setLocale,
  signInToHome,
  type HookWindow as AppHookWindow,
} from './support.ts';

type HookWindow = AppHookWindow & { __zolvanRadar?: RadarDevHook };

const shoot = screenshotsIn(process.env.E2E_SHOTS_DIR ?? 'e2e/.results/shots', 350);

/**
 * Each call runs inside the page and assumes that the hook exists, so the test waits for the hook
 * before using any of them.
 */
const radar = (page: Page) => ({
  start: () => page.evaluate(() => (window as HookWindow).__zolvanRadar!.startService()),
  stop: () => page.evaluate(() => (window as HookWindow).__zolvanRadar!.stopService()),
  logs: () => page.evaluate(() => (window as HookWindow).__zolvanRadar!.showLogs()),
});

/** Moves the phone, after the reporting interval has passed. */
async function moveTo(page: Page, latitude: number, longitude: number) {
  // Time moves on by 11 seconds before the position changes. The other way round, the new position
  // could arrive while the interval since the last report was still running.
  await page.clock.fastForward(11_000);
  await page.context().setGeolocation({ latitude, longitude, accuracy: 6 });
}

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

test("the web client reports the driver's positions until stopped or the login expires", async ({
  page,
  context,
  request,
}) => {
  await allowPosition(context, { latitude: 35.7219, longitude: 51.3347 });
  // Installed before the app is opened, so the timers the app sets are the ones that `moveTo` can
  // push forward.
  await page.clock.install();
  await signInToHome(page, request);
  await page.waitForFunction(() => (window as HookWindow).__zolvanRadar !== undefined);
  // Kept for comparison with the token the server saw on the report.
  const token = await page.evaluate(
    () => (window as HookWindow).__zolvanPrefs!.userInfo.accessToken,
  );

  await control(request, 'radar/start');
  expect(await radar(page).start()).toBe(true);
  await expect.poll(async () => (await receivedReports(request)).length).toBe(1);
  const [first] = await receivedReports(request);
  expect(first).toMatchObject({ status: 200, reason: null, token, tokenDriverCode: 'DRV-10231' });
  expect(first.body).toMatchObject({ id: 'DRV-10231', lat: 35.7219, lon: 51.3347, accuracy: 8 });
  expect(first.body['timestamp']).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  // The match above ignores extra fields, so the key set is compared in full here. Both lists are
  // sorted, which leaves the order of the keys out of it.
  expect(Object.keys(first.body).sort()).toEqual(
    ['accuracy', 'altitude', 'bearing', 'id', 'lat', 'lon', 'speed', 'timestamp'].sort(),
  );

  await moveTo(page, 35.7301, 51.3402);
  await expect.poll(async () => (await receivedReports(request)).length).toBe(2);
  expect((await receivedReports(request))[1].body).toMatchObject({ lat: 35.7301, lon: 51.3402 });

  // After the stop, moving sends nothing.
  await radar(page).stop();
  await moveTo(page, 35.74, 51.35);
  // A report that must not come cannot be polled for, as a poll for 2 would pass at once. A stray
  // one gets 800 ms to arrive before the count is read.
  await page.waitForTimeout(800);
  expect(await receivedReports(request)).toHaveLength(2);

  // Started again, then the login expires: one refused report, then no more.
  expect(await radar(page).start()).toBe(true);
  await expect.poll(async () => (await receivedReports(request)).length).toBe(3);
  await control(request, 'expire-tokens');
  // Both steps are needed: with only the access token expired, a refresh could renew the login and
  // reporting would go on.
  await control(request, 'revoke-refresh-tokens');
  await moveTo(page, 35.745, 51.355);
  await expect.poll(async () => (await receivedReports(request)).length).toBe(4);
  expect((await receivedReports(request))[3]).toMatchObject({
    status: 401,
    reason: 'unauthorized',
  });
  await moveTo(page, 35.75, 51.36);
  await page.waitForTimeout(800);
  expect(await receivedReports(request)).toHaveLength(4);

  await radar(page).logs();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toContainText('گزارش ارسال موقعیت');
  // The refused report is not kept for another try, so nothing is waiting once the service has
  // stopped.
  await expect(sheet.getByTestId('location-status-summary')).toHaveText('stopped, 0 waiting');
  await expect(sheet).toContainText('Login expired, reporting stopped');
  await expect(sheet).toContainText('Sent (200)');
  await shoot(page, 'location-status-fa');
  await setLocale(page, 'en');
  // The application view stays right-to-left in every language; only the document language moves.
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await shoot(page, 'location-status-en');
});
