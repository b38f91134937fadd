import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { FAKE_URL } from './playwright.config.ts';
import {
  control,
  expectStartRoadTo,
  fingerTap,
  pressBack,
  screenshotsIn,
  setLocale,
  START_ROAD_MS,
  storeSignIn,
  type HookWindow,
} from './support.ts';

const shoot = screenshotsIn(process.env.E2E_SHOTS_DIR ?? '/tmp/zolvan-startup-shots', 350);

/**
 * The value travels in the path's own query, not in a body as with `control`:
 * 'version?update=forced' posts to /__fake/startup/version?update=forced.
 */
const startup = (request: APIRequestContext, switchPath: string) =>
  request.post(`${FAKE_URL}/__fake/startup/${switchPath}`);
const splash = (page: Page) => page.locator('[data-screen="splash"]');
const onboarding = (page: Page) => page.locator('[data-screen="onboarding"]');
const statePage = (page: Page, type: string) => page.locator(`[data-state-type="${type}"]`);
/**
 * Ionic keeps pages it has left in the DOM, so the search is limited to pages that are not hidden.
 * `exact` stops a short label from also matching a longer one that contains it.
 */
const visibleButton = (page: Page, name: string) =>
  page.locator('.ion-page:not(.ion-page-hidden)').getByRole('button', { name, exact: true });

/**
 * Switches to English: the layout stays right to left, since texts without an English
 * translation stay Persian, as the translation table has it.
 */
async function inEnglish(page: Page) {
  await setLocale(page, 'en');
  // The language is awaited before the direction. The page is already right to left in Persian, so
  // checking `dir` alone could pass before the switch had taken effect.
  await expect(page.locator('html')).toHaveAttribute('lang', /^en/);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
}

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
  await startup(request, 'reset');
});

test('a first start shows the splash, then onboarding, then login for good', async ({
  page,
  request,
}) => {
  // A slow version check keeps the splash up long enough to be seen.
  await control(request, 'delay', { path: '/api/common/version', ms: 1500, times: 1 });
  await page.goto('/');
  await expect(splash(page)).toBeVisible({ timeout: START_ROAD_MS });
  // Needs at least two dotted numbers: "1.2" and "1.2.3" match, a bare "1" or a missing version
  // does not.
  await expect(page.getByTestId('splash-version')).toHaveText(/^\d+(\.\d+)+$/);
  await shoot(page, 'splash-fa');

  await expect(onboarding(page)).toBeVisible({ timeout: START_ROAD_MS });
  await expect(page).toHaveURL(/\/onboarding/);
  await expect(page.getByRole('heading', { name: 'درآمد ماهانه' })).toBeVisible();
  await shoot(page, 'onboarding-1-fa');
  await fingerTap(visibleButton(page, 'بعدی'));
  // `toBeInViewport` rather than `toBeVisible`, since Playwright also calls a slide visible while
  // it lies off to the side of the screen.
  await expect(page.getByRole('heading', { name: 'درآمد بیشتر' })).toBeInViewport();
  await fingerTap(visibleButton(page, 'بعدی'));
  await expect(page.getByRole('heading', { name: 'مصرف سوخت کمتر' })).toBeInViewport();
  await expect(visibleButton(page, 'شروع')).toBeVisible();
  await shoot(page, 'onboarding-3-fa');

  await fingerTap(visibleButton(page, 'شروع'));
  await expectStartRoadTo(page, 'login');
  await expect(onboarding(page)).toHaveCount(0);
  // Back cannot return to the onboarding pages.
  await pressBack(page);
  // When back should do nothing there is no event to wait for. The pause gives a wrong navigation
  // time to happen; without it the address check would pass at once.
  await page.waitForTimeout(400);
  await expect(page).toHaveURL(/\/login/);
  const seen = await page.evaluate(
    () => (window as HookWindow).__zolvanPrefs!.userInfo.seenOnboarding,
  );
  expect(seen).toBe(true);
});

test('in English the onboarding and splash keep their right-to-left layout', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(onboarding(page)).toBeVisible({ timeout: START_ROAD_MS });
  await inEnglish(page);
  await shoot(page, 'onboarding-1-en');
  await fingerTap(visibleButton(page, 'بعدی'));
  await fingerTap(visibleButton(page, 'بعدی'));
  await expect(visibleButton(page, 'شروع')).toBeVisible();
  await shoot(page, 'onboarding-3-en');

  // Armed only now, because `times: 1` would have been spent on the version check of the first
  // load. The language switch and the screenshot below, with its 350 ms settling time, have to fit
  // in the 1500 ms it holds the splash.
  await control(request, 'delay', { path: '/api/common/version', ms: 1500, times: 1 });
  await page.goto('/');
  await expect(splash(page)).toBeVisible({ timeout: START_ROAD_MS });
  await inEnglish(page);
  await shoot(page, 'splash-en');
});

test('a later start with a stored sign-in goes to the home tab', async ({ page, request }) => {
  await page.goto('/');
  await expect(onboarding(page)).toBeVisible({ timeout: START_ROAD_MS });
  // Needs an open page with the prefs hook, hence the load above. It flushes the tokens to storage
  // before returning, so the next load starts as a signed-in driver.
  await storeSignIn(page, request);
  await page.goto('/');
  await expectStartRoadTo(page, 'home');
  // The profile came from the server and is kept on the phone.
  const profile = await page.evaluate(() => (window as HookWindow).__zolvanPrefs!.userInfo.profile);
  expect(profile).not.toBeNull();
});

test('a forced update shows the update page, which opens the landing page and stays', async ({
  page,
  context,
  request,
}) => {
  await startup(request, 'version?update=forced');
  await page.goto('/');
  await expect(statePage(page, 'updateScreen')).toBeVisible({ timeout: START_ROAD_MS });
  await expect(page.getByRole('heading', { name: 'به‌روزرسانی' })).toBeVisible();
  await shoot(page, 'update-fa');

  // The wait starts before the tap and is awaited after it. Started later, it could miss a page
  // that had already opened and run into its timeout.
  const opened = context.waitForEvent('page');
  await fingerTap(visibleButton(page, 'به‌روزرسانی'));
  expect((await opened).url()).toMatch(/\/Landing\/Driver$/);
  await expect(statePage(page, 'updateScreen')).toBeVisible();

  await inEnglish(page);
  await expect(page.getByRole('heading', { name: 'به‌روزرسانی' })).toBeVisible();
  await shoot(page, 'update-en');

  // Back leaves the splash showing, its progress turning, and start-up stopped.
  await pressBack(page);
  await expect(splash(page)).toBeVisible();
  await expect(splash(page).getByRole('progressbar')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/start/);
});

test('an optional update lets start-up go on', async ({ page, request }) => {
  await startup(request, 'version?update=optional');
  await page.goto('/');
  await expect(onboarding(page)).toBeVisible({ timeout: START_ROAD_MS });
  // Checked after onboarding is up, when start-up has passed the version check. Earlier, a count
  // of zero would prove nothing.
  await expect(statePage(page, 'updateScreen')).toHaveCount(0);
});

test('an address outside Iran shows the outside-the-country page until it is inside again', async ({
  page,
  request,
}) => {
  await startup(request, 'country?code=DE');
  await page.goto('/');
  await expect(statePage(page, 'vpnScreen')).toBeVisible({ timeout: START_ROAD_MS });
  await expect(page.getByRole('heading', { name: 'کاربران خارج از ایران' })).toBeVisible();
  await shoot(page, 'vpn-fa');

  await fingerTap(visibleButton(page, 'تلاش مجدد'));
  // The page was already showing before the tap, so the pause lets the retry get its answer, still
  // DE, before the page is checked again.
  await page.waitForTimeout(500);
  await expect(statePage(page, 'vpnScreen')).toBeVisible();

  await startup(request, 'country?code=IR');
  await fingerTap(visibleButton(page, 'تلاش مجدد'));
  await expect(onboarding(page)).toBeVisible({ timeout: START_ROAD_MS });
});

test('without internet the no-internet page shows, and its retry goes on once it is back', async ({
  page,
  context,
  request,
}) => {
  // The browser itself is online here: a failing probe answer is enough to bring up the
  // no-internet page.
  await startup(request, 'probe?status=500');
  await page.goto('/');
  await expect(statePage(page, 'noInternetScreen')).toBeVisible({ timeout: START_ROAD_MS });
  await shoot(page, 'no-internet-fa');

  // Still cut off: the page stays and its button is usable again.
  await startup(request, 'probe?status=200');
  // The probe would answer 200 again, but the browser is now cut off, so this retry fails for a
  // different reason than the first check did.
  await context.setOffline(true);
  await fingerTap(visibleButton(page, 'تلاش مجدد'));
  await page.waitForTimeout(500);
  await expect(statePage(page, 'noInternetScreen')).toBeVisible();
  // An enabled button shows that the failed retry has ended and another can be started.
  await expect(visibleButton(page, 'تلاش مجدد')).toBeEnabled();

  await inEnglish(page);
  await shoot(page, 'no-internet-en');

  await context.setOffline(false);
  await fingerTap(visibleButton(page, 'تلاش مجدد'));
  await expect(onboarding(page)).toBeVisible({ timeout: START_ROAD_MS });
  await expect(statePage(page, 'noInternetScreen')).toHaveCount(0);
});

test('a payment result refuses back, while the no-internet page may be left', async ({ page }) => {
  // The type and arguments are handed to `evaluate` as data because its callback runs in the
  // browser and cannot reach this scope.
  const pushState = (type: string, args: Record<string, unknown> = {}) =>
    page.evaluate(
      ({ t, a }) =>
        (window as HookWindow).__zolvanNav!.goToNamed('states/:stateType', { stateType: t }, a),
      { t: type, a: args },
    );
  const back = () => pressBack(page);

  await page.goto('/');
  // Start-up must have finished first, or its own navigation could replace the page pushed below.
  await expect(onboarding(page)).toBeVisible({ timeout: START_ROAD_MS });

  await pushState('successfulPayment', { paymentCode: 'TRK-5531' });
  await expect(statePage(page, 'successfulPayment')).toContainText('TRK-5531');
  await shoot(page, 'payment-success-fa');
  await back();
  await page.waitForTimeout(400);
  await expect(statePage(page, 'successfulPayment')).toBeVisible();

  // Pushed on top of the payment page, so the back key should remove this page alone and uncover
  // the payment page beneath.
  await pushState('noInternetScreen');
  await expect(statePage(page, 'noInternetScreen')).toBeVisible();
  await back();
  await expect(statePage(page, 'noInternetScreen')).toHaveCount(0);
  await expect(statePage(page, 'successfulPayment')).toBeVisible();
});
