// Answers lost after the server acted on them: a registration and a code check that went through
// while the app heard nothing readable, and a resend the server refuses.
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { appFa } from '../apps/driver/src/core/translations/fa.ts';
import { coreFa } from '../packages/core/src/app/localization/fa.ts';
import { FAKE_URL } from './playwright.config.ts';
import {
  callsOf,
  control,
  expectStartRoadTo,
  fingerTap,
  screenshotsIn,
  shownPage,
  wheelOver,
} from './support.ts';

const invitedDriver = '09301234567';
const REGISTRATION = '/api/driver/driver';
/**
 * Resolved from this module's own location, so the directory the run starts in does not matter.
 */
const fixture = (name: string) => fileURLToPath(new URL(`./fixtures/${name}`, import.meta.url));
const shoot = screenshotsIn(process.env.E2E_SHOTS_DIR ?? 'e2e/.results/shots', 400);
/**
 * The app's wording wins over the core package's, and a key found in neither is returned as it is.
 */
const fa = (key: string) => appFa[key] ?? coreFa[key] ?? key;

/**
 * Ionic keeps earlier pages in the document and marks them hidden, so a screen counts only inside
 * a page that is not hidden.
 */
const screen = (page: Page, name: string) =>
  page.locator(`.ion-page:not(.ion-page-hidden) [data-screen="${name}"]`);
const button = (page: Page, name: string) =>
  shownPage(page).getByRole('button', { name, exact: true });
const bottomButton = (page: Page, name: string) =>
  shownPage(page).locator('.zv-bottom-panel').getByRole('button', { name, exact: true });
const statePage = (page: Page, type: string) => page.locator(`[data-state-type="${type}"]`);

/**
 * T is a cast and not a check: the caller must name the shape that the given path answers with.
 */
async function fakeData<T>(request: APIRequestContext, path: string): Promise<T> {
  return (await (await request.get(`${FAKE_URL}/__fake/${path}`)).json()).data as T;
}

const codeOf = async (request: APIRequestContext, phone: string) =>
  (await fakeData<{ code: string }>(request, `otp?phoneNumber=${phone}`)).code;

/** Taps `target`, swiping the page up a little at a time while it lies below the screen. */
async function tapReaching(page: Page, target: Locator) {
  // Allows seven taps with six swipes between them, 1500 px of wheel movement in all. A tap that
  // fails for any reason leads to a swipe, and the seventh failure is thrown to the caller. A
  // successful tap returns and ends the loop.
  for (let swipe = 0; ; swipe += 1) {
    try {
      return await fingerTap(target, { timeout: 1_000 });
    } catch (e) {
      if (swipe === 6) throw e;
      await wheelOver(shownPage(page).locator('ion-content'), 250);
    }
  }
}

/** Opens a select box and taps one of its options. */
async function choose(page: Page, label: string, option: string) {
  // The name is matched by its beginning, so a box that shows its chosen value after the label is
  // still found. The label is a translation key, while the option is the visible text, which
  // callers translate themselves.
  await tapReaching(
    page,
    shownPage(page).getByRole('button', { name: new RegExp(`^${fa(label)}`) }),
  );
  await tapReaching(page, shownPage(page).getByRole('option', { name: option, exact: true }));
}

/** Waits until `target` stops moving (a sheet sliding in), so a tap lands where it aimed. */
async function settled(target: Locator) {
  // Passes when two readings in a row, about 100 ms apart, are equal. With y at 700, 640, 600, 600
  // the fourth reading ends the wait. The first reading can't pass, as it is compared with an
  // empty string, and an element without a box gives 'null', which is refused even when repeated.
  let last = '';
  await expect(async () => {
    const box = JSON.stringify(await target.boundingBox());
    const same = box === last;
    // Stored before the expect, which throws on a mismatch; set after it, the next round would
    // compare with an outdated box.
    last = box;
    expect(same && box !== 'null').toBe(true);
  }).toPass({ intervals: [100] });
}

/** Signs the invited newcomer up and fills every step of the wizard up to the confirmation. */
async function reachConfirmation(page: Page, request: APIRequestContext) {
  await page.goto('/register');
  await expectStartRoadTo(page, 'register');
  await shownPage(page).getByLabel(fa('Phone number')).fill(invitedDriver);
  await fingerTap(button(page, fa('Register')));
  await expect(screen(page, 'otp')).toBeVisible();
  // The code is asked for once the code screen is visible, when the sign-up request has been
  // answered and a code exists.
  await shownPage(page)
    .getByLabel(fa('One time password'))
    .fill(await codeOf(request, invitedDriver));

  await expect(screen(page, 'personal-info')).toBeVisible();
  await fingerTap(shownPage(page).getByRole('button', { name: fa('Picture of the driver') }));
  const rules = page.getByRole('dialog', { name: fa('Standard driver images') });
  await fingerTap(rules.getByRole('button', { name: fa('Continue'), exact: true }));
  const upload = page.getByRole('button', { name: fa('Upload file') });
  await settled(upload);
  // The wait starts before the tap and is awaited after it. Started later, it could miss the event
  // and hang until the time-out.
  const chooser = page.waitForEvent('filechooser');
  await fingerTap(upload);
  await (await chooser).setFiles(fixture('driver-photo.png'));
  const cropper = page.locator('.zv-cropper[role="dialog"]');
  await fingerTap(cropper.getByRole('button', { name: 'ذخیره', exact: true }));
  // The crop dialog must have closed before the form behind it is filled in.
  await expect(cropper).toHaveCount(0);
  await expect(shownPage(page).getByTestId('avatar-image')).toBeVisible();
  await shownPage(page).getByLabel(fa('Driver first name')).fill('سارا');
  await shownPage(page).getByLabel(fa('Driver last name')).fill('کاظمی');
  await fingerTap(shownPage(page).getByRole('radio', { name: fa('Woman') }));
  await choose(page, 'Marital status', fa('Single'));
  // Today's date, as the wheels open on it.
  await tapReaching(
    page,
    shownPage(page).getByRole('button', { name: new RegExp(`^${fa('Date of birth')}`) }),
  );
  await fingerTap(
    page.getByRole('dialog', { name: fa('Date of birth') }).getByRole('button', {
      name: fa('Save'),
      exact: true,
    }),
  );
  await fingerTap(bottomButton(page, fa('Save')));

  await expect(screen(page, 'car-info')).toBeVisible();
  await choose(page, 'Car Model', 'پژو ۲۰۶');
  await choose(page, 'Car Color', 'سفید');
  await choose(page, 'Year of construction', '1398');
  const plate = shownPage(page).getByRole('group', { name: fa('Car plaque') });
  await plate.locator('input[name="plaque-part-1"]').fill('12');
  // The second part of the plate is a letter picked from a list, unlike the three typed parts. The
  // locator has no name, so it needs the group to hold a single button at this point.
  await fingerTap(plate.getByRole('button'));
  await fingerTap(plate.getByRole('option', { name: 'ب', exact: true }));
  await plate.locator('input[name="plaque-part-3"]').fill('345');
  await plate.locator('input[name="plaque-part-4"]').fill('67');
  await fingerTap(bottomButton(page, fa('Save')));

  await expect(screen(page, 'requests-info')).toBeVisible();
  await fingerTap(bottomButton(page, fa('Confirm request')));
  // Stops before the final Save, so that each test can arm its lost answer first and then send the
  // registration itself.
  await expect(screen(page, 'confirm-info')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

test.describe('a registration whose answer is lost after the server registered the driver', () => {
  test('an unreadable answer: the profile shows the driver registered, and the completion opens', async ({
    page,
    request,
  }) => {
    // The whole wizard runs inside the test, so it gets a longer limit of its own.
    test.setTimeout(90_000);
    await reachConfirmation(page, request);
    // Limited to POST because the profile is read from the same path, and that read has to succeed
    // for the app to learn that the driver is registered.
    await control(request, 'lose-answer', { path: REGISTRATION, method: 'POST', kind: 'not-json' });
    await fingerTap(bottomButton(page, fa('Save')));

    await expect(screen(page, 'register-completed')).toBeVisible();
    await expect(screen(page, 'register-completed')).toContainText('سارا کاظمی');
    await expect(page.locator('.zv-snack')).toHaveCount(0);
    await shoot(page, 'lost-registration-completed-fa');
    // Exactly one: the server did act on the request whose answer was lost, and the app did not
    // register the driver twice.
    expect(await fakeData<unknown[]>(request, 'registrations')).toHaveLength(1);
    // The profile is stored only by the completion's button, which leads home.
    await fingerTap(bottomButton(page, fa('StartButton')));
    await expectStartRoadTo(page, 'home');
  });

  test('a dropped answer: the retry of the no-internet screen is refused, and the profile ends the wizard', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    await reachConfirmation(page, request);
    await control(request, 'lose-answer', { path: REGISTRATION, method: 'POST', kind: 'drop' });
    await fingerTap(bottomButton(page, fa('Save')));
    await expect(statePage(page, 'noInternetScreen')).toBeVisible();
    await shoot(page, 'lost-registration-no-internet-fa');
    await fingerTap(button(page, fa('Try again')));

    await expect(screen(page, 'register-completed')).toBeVisible();
    // The server refuses the repeated registration because the number is taken. That refusal must
    // stay hidden, since it was this driver's own first attempt that took it.
    await expect(page.getByText('این شماره قبلاً ثبت‌نام کرده است.')).toHaveCount(0);
    expect(await fakeData<unknown[]>(request, 'registrations')).toHaveLength(1);
    // The lost registration, its refused repetition and the profile read all go to this path,
    // which makes three. The lower bound leaves room for further reads.
    expect(await callsOf(request, REGISTRATION)).toBeGreaterThanOrEqual(3);
  });
});

test.describe('the code screen after a lost answer', () => {
  const knownDriver = '09121234567';
  const AUTHENTICATE = '/api/driver/user/authenticate';
  const usedUp = 'کد تأیید منقضی شده است. دوباره درخواست کنید.';
  const codeField = (page: Page) => shownPage(page).getByLabel(fa('One time password'));
  const snackBar = (page: Page) => page.locator('.zv-snack');

  async function openCodeScreen(page: Page) {
    await page.goto('/login');
    await expectStartRoadTo(page, 'login');
    await shownPage(page).getByLabel(fa('Phone number')).fill(knownDriver);
    await fingerTap(button(page, fa('Continue')));
    await expect(screen(page, 'otp')).toBeVisible();
  }

  test('opens ready to type; a dropped check whose retry is refused tells why and opens the resend, which may be refused too', async ({
    page,
    request,
  }) => {
    await openCodeScreen(page);
    // The first cell is the current one and the field has the focus: typing needs no tap.
    await expect(codeField(page)).toBeFocused();
    expect(await page.evaluate(() => document.activeElement?.className)).toContain('zv-pin__input');
    await expect(shownPage(page).locator('.zv-pin__cell').first()).toHaveClass(/is-current/);
    await expect(shownPage(page).locator('.zv-pin__cursor')).toHaveCount(1);
    await shoot(page, 'otp-focused-fa');

    // The server checks the code and only then drops the connection, so the code is spent although
    // the app saw a lost connection.
    await control(request, 'lose-answer', { path: AUTHENTICATE, kind: 'drop' });
    // Typed through the keyboard and not with fill, so the digits arrive only if the field really
    // has the focus.
    await page.keyboard.type(await codeOf(request, knownDriver));
    await expect(statePage(page, 'noInternetScreen')).toBeVisible();
    await fingerTap(button(page, fa('Try again')));
    // The retry finds the code used up: the server's reason, not "not valid", and a new code at once.
    await expect(snackBar(page)).toContainText(usedUp);
    await expect(page.getByText(fa('The code entered is not valid'))).toHaveCount(0);
    await expect(button(page, fa('Resend code'))).toBeEnabled();
    await expect(codeField(page)).toBeFocused();
    await shoot(page, 'otp-lost-answer-refused-fa');

    const refusal = 'برای دریافت کد تازه دو دقیقه صبر کنید.';
    // A resend goes to the login path, so the refusal is forced there. It serves one call, which
    // lets the second tap on the button succeed.
    await control(request, 'force', {
      path: '/api/driver/user/login',
      status: 429,
      body: { success: false, data: null, message: refusal },
    });
    await fingerTap(button(page, fa('Resend code')));
    // Filtered by text because the snack bar of the refused check may still be on screen, and two
    // matches would fail a strict locator.
    await expect(snackBar(page).filter({ hasText: refusal })).toBeVisible();
    // A refused resend must not start the waiting time, or the driver would be locked out without
    // having received a code.
    await expect(button(page, fa('Resend code'))).toBeEnabled();
    await shoot(page, 'otp-resend-refused-fa');

    await fingerTap(button(page, fa('Resend code')));
    // An accepted resend disables the button and starts the countdown. The name is exact, so this
    // has to catch it while it still reads 01:30. It also makes sure that the new code exists
    // before it is asked for below.
    await expect(button(page, `${fa('Resend code')} (01:30)`)).toBeDisabled();
    // A tap on the field selects the code it holds, and the new code replaces it.
    await fingerTap(codeField(page));
    await page.keyboard.type(await codeOf(request, knownDriver));
    await expectStartRoadTo(page, 'home');
  });

  test('an unreadable check answer: the field takes the focus again, and four digits or the done key send a new check', async ({
    page,
    request,
  }) => {
    await openCodeScreen(page);
    // Kept for both rounds: the second typing repeats this code on purpose, after the first check
    // has used it up.
    const code = await codeOf(request, knownDriver);
    await control(request, 'lose-answer', { path: AUTHENTICATE, kind: 'not-json' });
    await page.keyboard.type(code);
    await expect(snackBar(page)).toContainText(fa("The server's answer could not be read"));
    // The digits typed next go to whatever has the focus, so this must hold before the second
    // round.
    await expect(codeField(page)).toBeFocused();
    await shoot(page, 'otp-unreadable-fa');

    await page.keyboard.type(code);
    // Polled because the check leaves some time after the last digit. The count of 2 shows that
    // typing four digits is enough to send it.
    await expect.poll(() => callsOf(request, AUTHENTICATE)).toBe(2);
    await expect(snackBar(page).filter({ hasText: usedUp })).toBeVisible();
    await expect(button(page, fa('Resend code'))).toBeEnabled();
    await fingerTap(codeField(page));
    // Nothing is typed this time: the key sends the digits the field still holds, which raises the
    // count to 3.
    await page.keyboard.press('Enter');
    await expect.poll(() => callsOf(request, AUTHENTICATE)).toBe(3);
    // None of the three checks was accepted as far as the app knows, so it has to remain on the
    // code screen.
    await expect(shownPage(page)).toHaveAttribute('data-route', 'otp');
  });
});
