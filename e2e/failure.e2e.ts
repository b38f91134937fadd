// A server that answers badly on purpose: empty and HTML 5xx, answers held past the time-out,
// a refresh that fails. The driver keeps the sign-in, reads a true message, and nothing hangs.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { appFa } from '../apps/driver/src/core/translations/fa.ts';
import { FAKE_URL } from './playwright.config.ts';
import {
  callsOf,
  control,
  expectStartRoadTo,
  fingerTap,
  screenshotsIn,
  setLocale,
  shownPage,
  START_ROAD_MS,
  storeSignIn,
  type HookWindow,
} from './support.ts';

const PROFILE = '/api/driver/driver';
const VERSION = '/api/common/version';
const REFRESH = '/api/driver/user/refresh-token';
const LOGIN = '/api/driver/user/login';
const AUTHENTICATE = '/api/driver/user/authenticate';
const knownDriver = '09121234567';

const shoot = screenshotsIn(process.env.E2E_SHOTS_DIR ?? 'e2e/.results/shots', 350);
/**
 * A key without a translation comes back unchanged, so a locator built from it looks for the key's
 * own text.
 */
const fa = (key: string) => appFa[key] ?? key;

const statePage = (page: Page, type: string) => page.locator(`[data-state-type="${type}"]`);
const button = (page: Page, name: string) =>
  shownPage(page).getByRole('button', { name, exact: true });
const snackBar = (page: Page) => page.locator('.zv-snack');
const phoneField = (page: Page) => shownPage(page).getByLabel(fa('Phone number'));
const codeField = (page: Page) => shownPage(page).getByLabel(fa('One time password'));

const fault = (request: APIRequestContext, data: Record<string, unknown>) =>
  control(request, 'fault', data);

/**
 * Reads the tokens inside the page, so an app page that has set __zolvanPrefs must be open;
 * otherwise the evaluate throws.
 */
async function storedTokens(page: Page) {
  return page.evaluate(() => {
    const { userInfo } = (window as HookWindow).__zolvanPrefs!;
    return { access: userInfo.accessToken, refresh: userInfo.refreshToken };
  });
}

/** A stored sign-in, then a fresh start of the app. */
async function startSignedIn(page: Page, request: APIRequestContext) {
  // storedTokens needs an open app page, hence the visit before anything is stored. The tokens
  // returned are the baseline for later comparisons. Callers arm their failure after this returns
  // and then open '/' themselves, so the start-up under test meets it.
  await page.goto('/login');
  await storeSignIn(page, request);
  const tokens = await storedTokens(page);
  return tokens;
}

/** Each attempt of a request gives up after 1.5 s instead of 30 s. */
async function shortenRequestTimeOuts(page: Page) {
  // An init script runs in documents loaded after it is added, before their own scripts. Call this
  // before the first goto, because a page already open keeps its normal time-outs.
  await page.addInitScript(() => {
    (window as HookWindow & { __zolvanHttpTimeouts?: object }).__zolvanHttpTimeouts = {
      requestMs: 1500,
    };
  });
}

/**
 * A real key press makes the browser fire a paste event, which fill would not do. Writing to the
 * clipboard relies on the permissions granted in beforeEach.
 */
async function pasteInto(page: Page, field: ReturnType<typeof phoneField>, text: string) {
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  await field.focus();
  await page.keyboard.press('Control+V');
}

test.beforeEach(async ({ request, context }) => {
  await control(request, 'reset');
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

test('a profile answering an empty 503 at start-up shows the server error, and its retry goes home', async ({
  page,
  request,
}) => {
  const tokens = await startSignedIn(page, request);
  await fault(request, { path: PROFILE, kind: 'empty', status: 503 });
  await page.goto('/');
  await expect(statePage(page, 'serverErrorScreen')).toBeVisible({ timeout: START_ROAD_MS });
  await shoot(page, 'start-profile-503-fa');
  // Equal tokens show that a failing profile request is not taken for a rejected sign-in.
  expect(await storedTokens(page)).toEqual(tokens);
  await setLocale(page, 'en');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await shoot(page, 'start-profile-503-en');

  await fingerTap(button(page, fa('Try again')));
  await expectStartRoadTo(page, 'home');
  expect(await storedTokens(page)).toEqual(tokens);
});

test('start-up waits for one connectivity probe, not two in a row', async ({ page, request }) => {
  await page.goto('/');
  await expectStartRoadTo(page, 'onboarding');
  await expect(page.locator('[data-screen="onboarding"]')).toBeVisible();
  const startup = await (await request.get(`${FAKE_URL}/__fake/startup`)).json();
  // The answer is read whether or not it is wrapped in a data field.
  expect((startup.data ?? startup).calls.probe).toBe(1);
});

test('a refresh answering 503 keeps both tokens, and the retry refreshes and goes home', async ({
  page,
  request,
}) => {
  const tokens = await startSignedIn(page, request);
  // With the access token expired, start-up has to refresh before it can read the profile, so the
  // 503 lands on the refresh itself.
  await control(request, 'expire-tokens');
  await fault(request, { path: REFRESH, kind: 'empty', status: 503 });
  await page.goto('/');
  await expect(statePage(page, 'serverErrorScreen')).toBeVisible({ timeout: START_ROAD_MS });
  expect(await storedTokens(page)).toEqual(tokens);
  await shoot(page, 'start-refresh-503-fa');

  await fingerTap(button(page, fa('Try again')));
  await expectStartRoadTo(page, 'home');
  // One refresh that failed and one made by the retry. The changed access token below proves that
  // the second one was stored.
  expect(await callsOf(request, REFRESH)).toBe(2);
  expect((await storedTokens(page)).access).not.toBe(tokens.access);
});

test('a profile that never answers at start-up ends, after three attempts, in the server error screen', async ({
  page,
  request,
}) => {
  // Comes before startSignedIn, whose goto loads the first document that should have the short
  // limit.
  await shortenRequestTimeOuts(page);
  const tokens = await startSignedIn(page, request);
  // The version check's own time-out, overcome by its repetition, takes no attempt from the profile.
  await fault(request, { path: VERSION, kind: 'hold' });
  // Three held answers use up the three attempts: 3 x 1.5 s is at least 4.5 s before the error
  // screen. The fourth call, made by the retry button, is answered normally, hence the 4 at the
  // end.
  await fault(request, { path: PROFILE, kind: 'hold', times: 3 });
  await page.goto('/');
  await expect(statePage(page, 'serverErrorScreen')).toBeVisible({ timeout: START_ROAD_MS });
  expect(await callsOf(request, PROFILE)).toBe(3);
  expect(await storedTokens(page)).toEqual(tokens);
  await shoot(page, 'start-profile-hanging-fa');

  await fingerTap(button(page, fa('Try again')));
  await expectStartRoadTo(page, 'home');
  expect(await callsOf(request, PROFILE)).toBe(4);
});

test.describe('a server that fails on the login', () => {
  // Registers one test per answer while the file loads. The kind and status also name the
  // screenshot, for example login-html-502-fa.
  for (const [name, answer] of [
    ['an HTML 502', { kind: 'html', status: 502 }],
    ['an empty 500', { kind: 'empty', status: 500 }],
  ] as const) {
    test(`${name} shows the translated server error, never markup`, async ({ page, request }) => {
      await page.goto('/login');
      await expectStartRoadTo(page, 'login');
      await fault(request, { path: LOGIN, ...answer });
      await phoneField(page).fill(knownDriver);
      await fingerTap(button(page, fa('Continue')));
      await expect(snackBar(page)).toContainText(fa('Server error'));
      // The snack bar has already shown the translated text, so these checks look at a filled
      // message: a body passed through from the HTML answer would bring its tags along.
      await expect(snackBar(page)).not.toContainText('<');
      await expect(snackBar(page)).not.toContainText('nginx');
      await expect(button(page, fa('Continue'))).toBeEnabled();
      await shoot(page, `login-${answer.kind}-${answer.status}-fa`);
    });
  }
});

test('a code check answering 503 does not say the code is wrong', async ({ page, request }) => {
  await page.goto('/login');
  await expectStartRoadTo(page, 'login');
  await phoneField(page).fill(knownDriver);
  await fingerTap(button(page, fa('Continue')));
  await expect(codeField(page)).toBeVisible();
  // Armed only once the code field is visible, so the login step before it goes through. The 503
  // comes whatever the code is, so any four digits will do, and filling them sends the check
  // without a tap.
  await fault(request, { path: AUTHENTICATE, kind: 'empty', status: 503 });
  await codeField(page).fill('1234');
  await expect(snackBar(page)).toContainText(fa('Server error'));
  await expect(page.getByText(fa('The code entered is not valid'))).toHaveCount(0);
  // The driver stays on the code screen and can try again, as the failure says nothing about the
  // code.
  await expect(shownPage(page)).toHaveAttribute('data-route', 'otp');
  await shoot(page, 'otp-503-fa');
});

test('a login held past the time-out ends in the server error screen, sent once, and its retry works', async ({
  page,
  request,
}) => {
  await shortenRequestTimeOuts(page);
  await page.goto('/login');
  await expectStartRoadTo(page, 'login');
  await fault(request, { path: LOGIN, kind: 'hold' });
  await phoneField(page).fill(knownDriver);
  await fingerTap(button(page, fa('Continue')));
  await expect(statePage(page, 'serverErrorScreen')).toBeVisible();
  // A command is never sent again on its own: it may have been carried out.
  expect(await callsOf(request, LOGIN)).toBe(1);
  // The overlay of the login request must be gone, or it would lie over the retry button tapped
  // next.
  await expect(page.locator('.zv-loading-overlay')).toHaveCount(0);
  await shoot(page, 'login-timeout-fa');

  // Here the driver asks for the repetition, so the login may be sent a second time; the held
  // answer is spent and the code screen opens.
  await fingerTap(button(page, fa('Try again')));
  await expect(codeField(page)).toBeVisible();
});

test('a pasted number and a pasted SMS fill the login and code screens', async ({
  page,
  request,
}) => {
  await page.goto('/login');
  await expectStartRoadTo(page, 'login');
  // The spaces must be dropped on paste: '0912 123 4567' has to become '09121234567', the value
  // compared below.
  await pasteInto(page, phoneField(page), '0912 123 4567');
  await expect(phoneField(page)).toHaveValue(knownDriver);
  await shoot(page, 'login-paste-fa');
  await fingerTap(button(page, fa('Continue')));
  await expect(codeField(page)).toBeVisible();

  const code = (
    await (await request.get(`${FAKE_URL}/__fake/otp?phoneNumber=${knownDriver}`)).json()
  ).data.code as string;
  // Each Latin digit picks the Persian digit at its own index, so 1234 becomes ۱۲۳۴. Indexing
  // works because each of these digits takes one string position.
  const persian = code.replace(/[0-9]/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);
  // The code sits between words and a line break, so the field has to pick out the digits and
  // convert them. No button is tapped afterwards: the paste alone must send the check and lead
  // home.
  await pasteInto(page, codeField(page), `کد ورود شما: ${persian}\nزلوان`);
  await expectStartRoadTo(page, 'home');
});
