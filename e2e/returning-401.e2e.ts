import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { FAKE_URL } from './playwright.config.ts';
import {
  callsOf,
  control,
  fingerTap,
  screenshotsIn,
  setLocale,
  shownPage,
  signInToHome,
  START_ROAD_MS,
  type HookWindow,
} from './support.ts';

const shoot = screenshotsIn(process.env.E2E_SHOTS_DIR ?? 'e2e/.results/shots', 350);

const REFRESH = '/api/driver/user/refresh-token';
/** What the home tab asks for at once when it opens. */
const HOME_CALLS = [
  '/api/driver/service-info',
  '/api/driver/radar/current',
  '/api/driver/notification/count',
  '/api/driver/notification',
  '/api/blog',
  '/api/driver/driver-request',
];
/** Asked for once the company invitations have come. */
const RADAR_REQUESTS = '/api/driver/radar-request';

async function storedTokens(page: Page) {
  return page.evaluate(() => {
    const { userInfo } = (window as HookWindow).__zolvanPrefs!;
    return { access: userInfo.accessToken, refresh: userInfo.refreshToken };
  });
}

const codeOf = async (request: APIRequestContext, phone: string) =>
  (await (await request.get(`${FAKE_URL}/__fake/otp?phoneNumber=${phone}`)).json()).data
    .code as string;

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

test('the parallel home requests under a 401 that comes back after a refresh: the driver stays on home', async ({
  page,
  request,
}) => {
  // The home requests are held at the stand-in's door, so the token can end while they wait.
  for (const path of HOME_CALLS) await control(request, 'delay', { path, ms: 4000 });
  await signInToHome(page, request);
  await expect
    .poll(async () => Promise.all(HOME_CALLS.map((p) => callsOf(request, p))), {
      intervals: [50],
    })
    .toEqual(HOME_CALLS.map(() => 1));
  const before = await storedTokens(page);
  await control(request, 'expire-tokens');
  // The first refresh's token serves three answers and is then ended again by the server.
  await control(request, 'token-lapse', { afterGood: 3, times: 1 });

  const home = shownPage(page);
  await expect(home.locator('[data-testid="service-card"]:not(.is-loading *)')).toHaveCount(4, {
    timeout: 15_000,
  });
  await expect(home.getByTestId('home-notifications').locator('.is-loading')).toHaveCount(0);
  await expect(home).toHaveAttribute('data-route', 'home');
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(await callsOf(request, REFRESH)).toBe(2);
  // Every request was answered within its two refreshes: each held one was sent again after
  // the first refresh, and none more than three times.
  const sends = await Promise.all(HOME_CALLS.map((p) => callsOf(request, p)));
  expect(Math.min(...sends)).toBeGreaterThanOrEqual(2);
  expect(Math.max(...sends, await callsOf(request, RADAR_REQUESTS))).toBeLessThanOrEqual(3);
  const after = await storedTokens(page);
  expect(after.access).toMatch(/^at\./);
  expect(after.access).not.toBe(before.access);
  await shoot(page, 'returning-401-home-fa');

  // The stored tokens still work: the services tab opens on its list.
  await fingerTap(page.locator('.zv-nav-bar').getByRole('tab', { name: 'سرویس', exact: true }));
  await expect(shownPage(page)).toHaveAttribute('data-route', 'service');
  await expect(shownPage(page).getByTestId('service-card').first()).toBeVisible();
});

const ROADS = {
  login: {
    path: '/login',
    screen: 'login',
    phone: '09121234567',
    button: 'ادامه',
    first: '/api/driver/driver',
  },
  'sign-up': {
    path: '/register',
    screen: 'register',
    phone: '09301234567',
    button: 'ثبت‌نام',
    first: '/api/driver/user/register-info',
  },
} as const;

for (const { name, refusal, sends, refreshes } of [
  // The code check's tokens and the two that refreshes bring are all ended at once.
  { name: 'login', refusal: 'every token', sends: 3, refreshes: 2 },
  { name: 'sign-up', refusal: 'every token', sends: 3, refreshes: 2 },
  // The code check's token is ended at once and its refresh token refused.
  { name: 'login', refusal: 'the refresh', sends: 1, refreshes: 1 },
] as const) {
  const road = ROADS[name];
  test(`tokens of a code check that the next call refuses at once (${refusal}): the ${name} screen says so`, async ({
    page,
    request,
  }) => {
    await page.goto(road.path);
    const entry = () => shownPage(page).locator(`[data-screen="${road.screen}"]`);
    await expect(entry()).toBeVisible({ timeout: START_ROAD_MS });
    if (refusal === 'every token') {
      await control(request, 'token-lapse', { afterGood: 0, times: 3 });
    } else {
      await control(request, 'token-lapse', { afterGood: 0, times: 1 });
      await control(request, 'force', {
        path: REFRESH,
        status: 401,
        body: { success: false, data: null, message: 'Refresh token is not valid' },
      });
    }
    await shownPage(page).getByLabel('شماره موبایل').fill(road.phone);
    await fingerTap(shownPage(page).getByRole('button', { name: road.button, exact: true }));
    const otp = shownPage(page).locator('[data-screen="otp"]');
    await expect(otp).toBeVisible();
    await shownPage(page)
      .getByLabel('کد تأیید')
      .fill(await codeOf(request, road.phone));

    await expect(page.getByRole('alert')).toContainText('خطای سرور');
    await expect(otp).toHaveCount(0);
    await expect(entry()).toBeVisible();
    await expect(shownPage(page).getByLabel('شماره موبایل')).toHaveValue(road.phone);
    expect(await storedTokens(page)).toEqual({ access: null, refresh: null });
    expect(await callsOf(request, road.first)).toBe(sends);
    expect(await callsOf(request, REFRESH)).toBe(refreshes);
    if (refusal === 'every token') {
      await shoot(page, `unusable-tokens-${name}-fa`);
      if (name === 'login') {
        await setLocale(page, 'en');
        await shoot(page, `unusable-tokens-${name}-en`);
      }
    }
  });
}
