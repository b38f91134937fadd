// The app on the phone: a screen that fails to draw never blanks the app, and the view stays
// right-to-left in English.
import { expect, test, type Page } from '@playwright/test';
import { appFa } from '../apps/driver/src/core/translations/fa.ts';
import { RENDER_FAULT_KEY } from '../packages/core/src/app/routing/render-fault-switch.ts';
import { FAKE_URL } from './playwright.config.ts';
import {
  control,
  expectStartRoadTo,
  fingerTap,
  screenshotsIn,
  setLocale,
  shownPage,
  START_ROAD_MS,
  storeSignIn,
  waitForPrefs,
  type HookWindow,
} from './support.ts';

const shoot = screenshotsIn(process.env.E2E_SHOTS_DIR ?? 'e2e/.results/shots', 400);
/**
 * Finds a label by its key, or gives back the key itself when there is no Persian text. The tests
 * use it after switching to English too, which works as long as English shows the same text for
 * those keys.
 */
const fa = (key: string) => appFa[key] ?? key;
const knownDriver = '09121234567';

/**
 * Leaves out covered pages, which stay in the DOM marked `ion-page-hidden` and would otherwise
 * match as well.
 */
const screen = (page: Page, name: string) =>
  page.locator(`.ion-page:not(.ion-page-hidden) [data-screen="${name}"]`);
/**
 * Unlike `screen`, this is not tied to an `.ion-page`, so the error page is found wherever it is
 * drawn.
 */
const errorPage = (page: Page) => page.locator('[data-screen="app-error"]');

/** Makes the named routes fail while they draw, from the next start on (a test-only switch). */
async function breakScreens(page: Page, names: string) {
  // Local storage outlives a reload, which is how the switch reaches the next start. Each call
  // replaces the names set by the one before.
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key, value),
    [RENDER_FAULT_KEY, names],
  );
}

/**
 * Opens a page of the app first, because preferences can only be written from inside it. Callers
 * must reload or navigate for a fresh start to pick the change up.
 */
async function signedOutWithOnboardingSeen(page: Page) {
  await page.goto('/login');
  await waitForPrefs(page);
  await page.evaluate(async () => {
    const prefs = (window as HookWindow).__zolvanPrefs!;
    prefs.userInfo.seenOnboarding = true;
    await prefs.flush();
  });
}

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

test('a screen that breaks while it draws leads back to the start, and the app goes on', async ({
  page,
}) => {
  await signedOutWithOnboardingSeen(page);
  await breakScreens(page, 'register');
  // The fault counts from this start on. Only `register` is named, so login still draws and gives
  // the app somewhere to recover to.
  await page.reload();
  await expectStartRoadTo(page, 'login');
  await expect(screen(page, 'login')).toBeVisible();

  await page.evaluate(() => (window as HookWindow).__zolvanNav!.goToNamed('register'));
  // The start road runs again and ends on the login screen, which works.
  await expect(page).toHaveURL(/\/login/, { timeout: START_ROAD_MS });
  await expectStartRoadTo(page, 'login');
  await expect(errorPage(page)).toHaveCount(0);
  await shoot(page, 'broken-page-recovered-fa');
  // Filling in the number and seeing the button enabled proves that the recovered screen responds,
  // not just that it was drawn.
  await shownPage(page).getByLabel(fa('Phone number')).fill(knownDriver);
  await expect(
    shownPage(page).getByRole('button', { name: fa('Continue'), exact: true }),
  ).toBeEnabled();
});

test('a broken home screen for a stored sign-in shows the error page, not a loop', async ({
  page,
  request,
}) => {
  // Any page of the app will do here: the sign-in and the fault must be stored under its origin
  // before `/` is loaded.
  await page.goto('/login');
  await storeSignIn(page, request);
  await breakScreens(page, 'home');
  await page.goto('/');
  const shown = errorPage(page);
  await expect(shown).toBeVisible({ timeout: START_ROAD_MS });
  await expect(shown).toContainText(fa('Something went wrong'));
  await shoot(page, 'root-error-fa');
  // It stays: the start road is not run again and again.
  const profileCalls = async () =>
    (await (await request.get(`${FAKE_URL}/__fake/calls?path=/api/driver/user/profile`)).json())
      .data.count as number;
  // Counted once the error page is up, with the failed start's own calls included. If it reads 1
  // now, it must still read 1 after the wait; a loop that fetched the profile again would raise
  // it.
  const calls = await profileCalls();
  await page.waitForTimeout(1500);
  expect(await profileCalls()).toBe(calls);
  await expect(shown).toBeVisible();

  await setLocale(page, 'en');
  await shoot(page, 'root-error-en');

  // Once the screen is mended, "Try again" starts the app afresh and reaches home.
  await breakScreens(page, '');
  await fingerTap(shown.getByRole('button', { name: fa('Try again'), exact: true }));
  await expectStartRoadTo(page, 'home');
  await expect(errorPage(page)).toHaveCount(0);
});

test('the login, code and sign-up screens stay right-to-left in English', async ({ page }) => {
  await page.goto('/login');
  await expectStartRoadTo(page, 'login');
  await setLocale(page, 'en');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', /^en/);
  await shoot(page, 'login-en-rtl');

  await shownPage(page).getByLabel(fa('Phone number')).fill(knownDriver);
  await fingerTap(shownPage(page).getByRole('button', { name: fa('Continue'), exact: true }));
  await expect(screen(page, 'otp')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await shoot(page, 'otp-en-rtl');

  // Opened by address and not from login, so the start road runs again and has to end on this
  // screen while signed out.
  await page.goto('/register');
  await expectStartRoadTo(page, 'register');
  await setLocale(page, 'en');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await shoot(page, 'register-en-rtl');
});
