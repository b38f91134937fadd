/*
 * Takes drivers through login and sign-up with numbers that the server knows, has invited or does
 * not know, and through an unticked rules box, a wrong code and a cut network. What the screen
 * shows is compared with two other sources: the fake server, which gives out the one-time codes
 * and the call counts, and the app's preferences in the page, which hold the tokens. A code is
 * read only after the code screen has appeared, when the server has already been asked for one.
 * Texts are looked up in the app's own Persian table, so a reworded translation does not break the
 * tests.
 */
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
  type HookWindow,
} from './support.ts';

/**
 * The tests depend on how the server treats each number: the known one gets a code at login, the
 * invited one gets a code at sign-up, and the unknown one gets neither.
 */
const knownDriver = '09121234567';
const invitedDriver = '09301234567';
const unknownNumber = '09351112233';

const shoot = screenshotsIn(process.env.E2E_SHOTS_DIR ?? '/tmp/zolvan-auth-shots', 400);
/**
 * A key with no Persian entry comes back as it is, so the search then goes by the key's own text.
 */
const fa = (key: string) => appFa[key] ?? key;

const codeOf = async (request: APIRequestContext, phone: string) =>
  (await (await request.get(`${FAKE_URL}/__fake/otp?phoneNumber=${phone}`)).json()).data
    .code as string;

/**
 * Ionic keeps earlier pages in the document and marks them hidden; without the :not() a screen
 * already left would still match.
 */
const screen = (page: Page, name: string) =>
  page.locator(`.ion-page:not(.ion-page-hidden) [data-screen="${name}"]`);
/**
 * While two pages are both unhidden, as during a transition, the later one in the document is
 * used.
 */
const shownPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
const button = (page: Page, name: string) =>
  shownPage(page).getByRole('button', { name, exact: true });
const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });
const phoneField = (page: Page) => shownPage(page).getByLabel(fa('Phone number'));

async function storedTokens(page: Page) {
  // The callback runs in the browser, so it can use nothing from this module and hands back plain
  // values. Both are null until a sign-in succeeds.
  return page.evaluate(() => {
    const { userInfo } = (window as HookWindow).__zolvanPrefs!;
    return { access: userInfo.accessToken, refresh: userInfo.refreshToken };
  });
}

async function openLogin(page: Page) {
  await page.goto('/login');
  await expectStartRoadTo(page, 'login');
}

/**
 * Fits only numbers that login accepts, as it waits for the code screen; tests that expect a sheet
 * or an error fill in the field themselves.
 */
async function askForCode(page: Page, phone: string) {
  await phoneField(page).fill(phone);
  await fingerTap(button(page, fa('Continue')));
  await expect(screen(page, 'otp')).toBeVisible();
}

/**
 * Nothing is tapped afterwards: filling in the code is enough to send it.
 */
async function typeCode(page: Page, code: string) {
  await shownPage(page).getByLabel(fa('One time password')).fill(code);
}

test.beforeEach(async ({ request }) => {
  // Call counts are compared with exact numbers below, so calls left over from an earlier test
  // would break them.
  await control(request, 'reset');
});

test('a known driver signs in with the code and reaches the home tab, tokens stored', async ({
  page,
  request,
}) => {
  await openLogin(page);
  // Checked while the phone field is still empty.
  await expect(button(page, fa('Continue'))).toBeDisabled();
  await shoot(page, 'login-fa');
  // Persian digits are taken and sent as Latin ones.
  await askForCode(page, '۰۹۱۲۱۲۳۴۵۶۷');
  // The number was typed in Persian digits, yet the code screen must show 09121234567.
  await expect(screen(page, 'otp')).toContainText(knownDriver);
  // The name is matched exactly, time included, so this holds only while the button reads 01:30
  // and belongs right after the screen opens.
  await expect(button(page, `${fa('Resend code')} (01:30)`)).toBeDisabled();
  await shoot(page, 'otp-fa');
  expect(await storedTokens(page)).toEqual({ access: null, refresh: null });

  await typeCode(page, await codeOf(request, knownDriver));
  await expectStartRoadTo(page, 'home');
  const tokens = await storedTokens(page);
  // Only the prefixes are compared, since they are enough to show that access and refresh tokens
  // were not swapped.
  expect(tokens.access).toMatch(/^at\./);
  expect(tokens.refresh).toMatch(/^rt\./);
  expect(await callsOf(request, '/api/driver/driver')).toBe(1);
  await shoot(page, 'home-after-login-fa');
});

test('an unknown number is offered a new account, which leads to the rules letter', async ({
  page,
}) => {
  await openLogin(page);
  // Filled in directly rather than through askForCode, because this number brings up a sheet and
  // no code screen.
  await phoneField(page).fill(unknownNumber);
  await fingerTap(button(page, fa('Continue')));
  const offer = sheet(page, fa('Create new account'));
  await expect(offer).toBeVisible();
  await expect(offer).toContainText(unknownNumber);
  await shoot(page, 'sheet-user-not-found-fa');

  await fingerTap(offer.getByRole('button', { name: fa('Register'), exact: true }));
  await expect(screen(page, 'policy')).toBeVisible();
  await shoot(page, 'policy-fa');
  await fingerTap(button(page, fa('I have read and accept the rules and regulations')));
  await expect(screen(page, 'register')).toBeVisible();
  // The number typed on the login screen is kept.
  await expect(phoneField(page)).toHaveValue(unknownNumber);
  await shoot(page, 'register-fa');

  // From the sign-up screen the letter leads back to the same screen, number kept.
  await fingerTap(shownPage(page).getByRole('button', { name: 'قوانین و مقررات', exact: true }));
  await expect(screen(page, 'policy')).toBeVisible();
  await fingerTap(button(page, fa('I have read and accept the rules and regulations')));
  await expect(screen(page, 'register')).toBeVisible();
  await expect(phoneField(page)).toHaveValue(unknownNumber);

  await setLocale(page, 'en');
  await shoot(page, 'register-en');
  // One sign-up screen only: back leads to the login screen.
  await fingerTap(button(page, fa('Back')));
  await expect(screen(page, 'login')).toBeVisible();
});

test('an already registered number is offered the login', async ({ page }) => {
  await page.goto('/register');
  await expectStartRoadTo(page, 'register');
  await phoneField(page).fill(knownDriver);
  await fingerTap(button(page, fa('Register')));
  const offer = sheet(page, fa('Login'));
  await expect(offer).toBeVisible();
  await expect(offer).toContainText(knownDriver);
  await shoot(page, 'sheet-user-exists-fa');
  await fingerTap(offer.getByRole('button', { name: fa('Login'), exact: true }));
  await expect(screen(page, 'login')).toBeVisible();
});

test('an uninvited driver is shown its sheet with "Contact support"', async ({ page }) => {
  await page.goto('/register');
  await expectStartRoadTo(page, 'register');
  await phoneField(page).fill(unknownNumber);
  await fingerTap(button(page, fa('Register')));
  // The same number that login answers with an offer to register is turned down here, at sign-up.
  const uninvited = sheet(page, fa('Uninvited driver'));
  await expect(uninvited).toBeVisible();
  await expect(
    uninvited.getByRole('button', { name: fa('Contact support'), exact: true }),
  ).toBeVisible();
  await shoot(page, 'sheet-uninvited-fa');
  await setLocale(page, 'en');
  await shoot(page, 'sheet-uninvited-en');
});

test('unticked rules warn and send nothing', async ({ page, request }) => {
  await page.goto('/register');
  await expectStartRoadTo(page, 'register');
  await phoneField(page).fill(invitedDriver);
  const rules = shownPage(page).getByRole('checkbox');
  // The box starts out ticked, so a single tap unticks it.
  await expect(rules).toBeChecked();
  await fingerTap(rules);
  await expect(rules).not.toBeChecked();
  await fingerTap(button(page, fa('Register')));
  await expect(
    page.getByText(
      fa('To continue the registration process, you must confirm the rules and regulations'),
    ),
  ).toBeVisible();
  await shoot(page, 'rules-unticked-fa');
  // The count is read once, without retrying, so it comes after the warning is visible; read
  // straight after the tap, it could be 0 merely because a request had not arrived yet.
  expect(await callsOf(request, '/api/driver/user/register')).toBe(0);
});

test('a wrong code shows its message and keeps the code screen', async ({ page, request }) => {
  await openLogin(page);
  await askForCode(page, knownDriver);
  const code = await codeOf(request, knownDriver);
  // The typed code must differ from the real one: for 4821 it is 0000, and if the real code
  // happens to be 0000 it is 1111.
  await typeCode(page, code === '0000' ? '1111' : '0000');
  await expect(page.getByText(fa('The code entered is not valid'))).toBeVisible();
  await expect(screen(page, 'otp')).toBeVisible();
  await shoot(page, 'otp-wrong-code-fa');
  // A refused code must leave nothing stored.
  expect(await storedTokens(page)).toEqual({ access: null, refresh: null });

  await setLocale(page, 'en');
  await shoot(page, 'otp-en');
});

test('with the network cut the no-internet screen appears and its retry completes the sign-in', async ({
  page,
  context,
  request,
}) => {
  await openLogin(page);
  await phoneField(page).fill(knownDriver);
  // Cut only after the login page has loaded, since opening the page needs the network too.
  await context.setOffline(true);
  await fingerTap(button(page, fa('Continue')));
  const noInternet = page.locator('[data-state-type="noInternetScreen"]');
  await expect(noInternet).toBeVisible();
  await shoot(page, 'login-no-internet-fa');

  await context.setOffline(false);
  // The number is not typed again: the retry alone must repeat the failed request and lead on to
  // the code screen.
  await fingerTap(button(page, fa('Try again')));
  await expect(screen(page, 'otp')).toBeVisible();
  await typeCode(page, await codeOf(request, knownDriver));
  await expectStartRoadTo(page, 'home');
  expect((await storedTokens(page)).access).toMatch(/^at\./);
});

test('an invited driver signs up with the code and reaches the registration', async ({
  page,
  request,
}) => {
  await page.goto('/register');
  await expectStartRoadTo(page, 'register');
  await phoneField(page).fill(invitedDriver);
  await fingerTap(button(page, fa('Register')));
  await expect(screen(page, 'otp')).toBeVisible();
  await typeCode(page, await codeOf(request, invitedDriver));
  // A new driver lands on the first registration page, where a known one would reach home.
  await expect(shownPage(page)).toHaveAttribute('data-route', 'register--personal-info');
  // Read after the route has changed, so the call made on the way there is already counted.
  expect(await callsOf(request, '/api/driver/user/register-info')).toBe(1);
  expect((await storedTokens(page)).access).toMatch(/^at\./);
});
