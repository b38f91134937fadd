// The registration wizard of an invited newcomer, from the sign-up code to the home tab.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { appFa } from '../apps/driver/src/core/translations/fa.ts';
import { coreFa } from '../packages/core/src/app/localization/fa.ts';
import { FAKE_URL } from './playwright.config.ts';
import {
  control,
  expectStartRoadTo,
  fingerTap,
  pressBack,
  screenshotsIn,
  scrollAndTap,
  setLocale,
  shownPage,
  wheelUntilReachable,
} from './support.ts';

/**
 * The same number is typed into the sign-up form and used to ask the fake server for its code, so
 * the two lookups must stay in step.
 */
const invitedDriver = '09301234567';
const fixture = (name: string) => fileURLToPath(new URL(`./fixtures/${name}`, import.meta.url));
const shoot = screenshotsIn(process.env.E2E_SHOTS_DIR ?? 'e2e/.results/shots', 400);
/**
 * The app's table wins over the core table for a key that both hold. A key found in neither comes
 * back unchanged, so a locator built from it would look for the raw key as text.
 */
const fa = (key: string) => appFa[key] ?? coreFa[key] ?? key;
/**
 * Puts the translated label into the translated template. Keys must be spelled exactly as in the
 * tables, because the zero-count checks below would also pass for a text that could never appear.
 */
const required = (label: string) => fa('@field is required').replace('@field', fa(label));

/**
 * Ionic keeps pages that were left in the DOM and marks them hidden. Without the exclusion, a
 * wizard step that was already passed could still match.
 */
const screen = (page: Page, name: string) =>
  page.locator(`.ion-page:not(.ion-page-hidden) [data-screen="${name}"]`);
const button = (page: Page, name: string) =>
  shownPage(page).getByRole('button', { name, exact: true });
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });

/**
 * Unwraps the `data` envelope of a fake server answer. The cast is not checked at run time, so T
 * is the caller's word for the shape.
 */
async function fakeData<T>(request: APIRequestContext, path: string): Promise<T> {
  return (await (await request.get(`${FAKE_URL}/__fake/${path}`)).json()).data as T;
}

/**
 * Leaves the page on the first wizard step. The code is fetched only after the otp screen shows,
 * when the form has been submitted. Nothing is tapped after filling it in: a complete code has to
 * move the wizard on by itself.
 */
async function signUp(page: Page, request: APIRequestContext) {
  await page.goto('/register');
  await expectStartRoadTo(page, 'register');
  await shownPage(page).getByLabel(fa('Phone number')).fill(invitedDriver);
  await fingerTap(button(page, fa('Register')));
  await expect(screen(page, 'otp')).toBeVisible();
  const code = (await fakeData<{ code: string }>(request, `otp?phoneNumber=${invitedDriver}`)).code;
  await shownPage(page).getByLabel(fa('One time password')).fill(code);
  await expect(screen(page, 'personal-info')).toBeVisible();
}

/** Picks a file through the avatar's source sheet and the page's file chooser. */
async function chooseFile(page: Page, opener: () => Promise<void>, file: string) {
  // The opener differs per pick: first the rules dialog's "Continue", later the "Edit photo"
  // button. Either must end with the "Upload file" entry on screen.
  await opener();
  // The wait is created before the tap and awaited after it. Created later, it could miss the
  // event; awaited here, it would block, since nothing has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await fingerTap(page.getByRole('button', { name: fa('Upload file') }));
  await (await chooser).setFiles(fixture(file));
}

/** Taps an entry of a date wheel and waits until the wheel settled on it. */
async function spin(page: Page, wheel: string, entry: string) {
  // The wheel is given as a translation key, but the entry as the text shown, so callers translate
  // a month name themselves and pass years and days as digits.
  const list = page.getByRole('listbox', { name: fa(wheel) });
  const option = list.getByRole('option', { name: entry, exact: true });
  // A swipe over the wheel brings the entry up, then a tap picks it; the wheel may snap it
  // away again as it settles, so the two go round until the tap lands.
  await expect(async () => {
    await wheelUntilReachable(list, option, { deltaY: 100, gestures: 60 });
    // The short limit makes a tap on an entry that slid away fail quickly, which leaves time
    // within the 20 seconds for further rounds of scrolling and tapping.
    await fingerTap(option, { timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
  // A tap that landed does not yet prove the choice, so the selected state is awaited separately.
  await expect(option).toHaveAttribute('aria-selected', 'true');
}

/**
 * The label is a translation key and the option the text shown. The button is matched by the start
 * of its name only, which leaves room for further text after the label. The label becomes part of
 * a pattern, so it must not contain special regex characters.
 */
async function choose(page: Page, label: string, option: string) {
  await scrollAndTap(shownPage(page).getByRole('button', { name: new RegExp(`^${fa(label)}`) }));
  await scrollAndTap(shownPage(page).getByRole('option', { name: option, exact: true }));
}

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

test('an invited newcomer goes through the wizard to the home tab; back does not return', async ({
  page,
  request,
}) => {
  // One limit covers the whole wizard, including three date wheels that may take up to 20 seconds
  // each.
  test.setTimeout(90_000);
  await signUp(page, request);
  await shoot(page, 'reg-personal-empty-fa');

  // Every field empty: only the photo is marked.
  await fingerTap(button(page, fa('Save')));
  await expect(shownPage(page).getByText(fa('Photo selection is required'))).toBeVisible();
  // The zero counts come after the visible photo message on purpose: before validation has run
  // they would pass at once and prove nothing.
  await expect(shownPage(page).getByText(required('Driver first name'))).toHaveCount(0);
  await expect(shownPage(page).getByText(required('Marital status'))).toHaveCount(0);
  await shoot(page, 'reg-personal-errors-fa');

  // The first pick shows the photo rules first.
  const avatar = shownPage(page).getByRole('button', { name: fa('Picture of the driver') });
  await fingerTap(avatar);
  const rules = dialog(page, fa('Standard driver images'));
  await expect(rules).toBeVisible();
  await shoot(page, 'reg-photo-rules-fa');
  await chooseFile(
    page,
    () => fingerTap(rules.getByRole('button', { name: fa('Continue'), exact: true })),
    'driver-photo.png',
  );
  const cropper = page.locator('.zv-cropper[role="dialog"]');
  await expect(cropper).toBeVisible();
  await shoot(page, 'reg-cropper-fa');
  await fingerTap(cropper.getByRole('button', { name: 'ذخیره', exact: true }));
  await expect(cropper).toHaveCount(0);
  const photo = shownPage(page).getByTestId('avatar-image');
  await expect(photo).toBeVisible();
  // Kept as the reference for the refused file further down, which must leave this source
  // unchanged.
  const photoSrc = await photo.getAttribute('src');
  // Only the first-name line now.
  await fingerTap(button(page, fa('Save')));
  await expect(shownPage(page).getByText(required('Driver first name'))).toBeVisible();
  await expect(shownPage(page).getByText(fa('Photo selection is required'))).toHaveCount(0);

  // A GIF named .png is refused by its content and the former photo stays.
  await chooseFile(page, () => fingerTap(button(page, fa('Edit photo'))), 'gif-named.png');
  await expect(page.getByText(fa('The selected file format is wrong'))).toBeVisible();
  await expect(photo).toHaveAttribute('src', photoSrc ?? '');
  await shoot(page, 'reg-wrong-type-fa');

  await shownPage(page).getByLabel(fa('Driver first name')).fill('سارا');
  await shownPage(page).getByLabel(fa('Driver last name')).fill('کاظمی');
  // This choice is expected as gender 2 in the body sent at the end, and "Single" below as
  // maritalStatus 0.
  await scrollAndTap(shownPage(page).getByRole('radio', { name: fa('Woman') }));
  await choose(page, 'Marital status', fa('Single'));
  // 13 Ordibehesht 1370 (3 May 1991), a day whose local midnight Tehran skipped.
  await scrollAndTap(
    shownPage(page).getByRole('button', { name: new RegExp(`^${fa('Date of birth')}`) }),
  );
  const dateSheet = dialog(page, fa('Date of birth'));
  await expect(dateSheet).toBeVisible();
  await spin(page, 'Year', '1370');
  await spin(page, 'Month', fa('Ordibehesht'));
  await spin(page, 'Day', '13');
  await shoot(page, 'reg-date-wheels-fa');
  // Searched inside the sheet because the form beneath has a "Save" button too.
  await fingerTap(dateSheet.getByRole('button', { name: fa('Save'), exact: true }));
  // The form shows the date in Persian digits with month and day padded to two places; the
  // confirmation step later expects the same date as 1370/02/13 in Latin digits.
  await expect(shownPage(page).getByText('۱۳۷۰/۰۲/۱۳')).toBeVisible();
  await shoot(page, 'reg-personal-filled-fa');
  await fingerTap(button(page, fa('Save')));

  // The car step: only the model is marked when everything is empty.
  await expect(screen(page, 'car-info')).toBeVisible();
  await fingerTap(button(page, fa('Save')));
  await expect(shownPage(page).getByText(required('Car Model'))).toBeVisible();
  await expect(shownPage(page).getByText(required('Car Color'))).toHaveCount(0);
  // The three choices reappear in the final body as carId 2, carColorId 1 and creationYear 1398.
  await choose(page, 'Car Model', 'پژو ۲۰۶');
  await choose(page, 'Car Color', 'سفید');
  await choose(page, 'Year of construction', '1398');
  const plate = shownPage(page).getByRole('group', { name: fa('Car plaque') });
  await plate.locator('input[name="plaque-part-1"]').fill('۱۲');
  // Focus has to move on by itself whenever a part is complete: two digits lead to the letter
  // button, the letter to the three-digit part, and that to the last two digits.
  await expect(plate.getByRole('button')).toBeFocused();
  await scrollAndTap(plate.getByRole('button'));
  await scrollAndTap(plate.getByRole('option', { name: 'ب', exact: true }));
  await expect(plate.locator('input[name="plaque-part-3"]')).toBeFocused();
  await plate.locator('input[name="plaque-part-3"]').fill('۳۴۵');
  await expect(plate.locator('input[name="plaque-part-4"]')).toBeFocused();
  await plate.locator('input[name="plaque-part-4"]').fill('۶۷');
  // The part was typed as ۱۲ but has to be held as 12, since the body carries the plate parts as
  // plain numbers.
  await expect(plate.locator('input[name="plaque-part-1"]')).toHaveValue('12');
  await shoot(page, 'reg-car-fa');
  await fingerTap(button(page, fa('Save')));

  // Two invitations: the second is cancelled, the first kept.
  await expect(screen(page, 'requests-info')).toBeVisible();
  const cards = shownPage(page).locator('article.reg-request');
  await expect(cards).toHaveCount(2);
  await scrollAndTap(cards.nth(1).getByRole('button', { name: fa('Cancel request') }));
  await expect(cards.nth(1).getByRole('button', { name: fa('Confirm request') })).toBeVisible();
  await shoot(page, 'reg-requests-fa');
  // The cancelled card now has a button with this same name, so the search is limited to the
  // bottom panel; on the whole page it would match more than one element and fail.
  await scrollAndTap(
    shownPage(page)
      .locator('.zv-bottom-panel')
      .getByRole('button', { name: fa('Confirm request') }),
  );

  await expect(screen(page, 'confirm-info')).toBeVisible();
  await expect(shownPage(page).getByTestId('plaque-text')).toHaveText('12ب345-67');
  await expect(shownPage(page).getByText('1370/02/13')).toBeVisible();
  await shoot(page, 'reg-confirm-fa');
  await setLocale(page, 'en_US');
  // The application view stays right-to-left in every language; only the document language moves.
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  await expect(shownPage(page).getByTestId('plaque-text')).toHaveText('12ب345-67');
  // Read left to right on the screen too: 12, the letter, 345, -67.
  const xs = await shownPage(page)
    .getByTestId('plaque-text')
    .locator('span')
    .evaluateAll((spans) => spans.map((s) => s.getBoundingClientRect().left));
  // The copy matters because sort works in place: sorting xs itself would compare the array with
  // itself. Positions such as 10, 40, 25 would sort to 10, 25, 40 and fail.
  expect([...xs].sort((a, b) => a - b)).toEqual(xs);
  await shoot(page, 'reg-confirm-en');
  // The content scrolls inside ion-content, not in the document. A duration of 0 skips the
  // animation, and evaluate waits for the returned promise before the screenshot.
  await shownPage(page).evaluate((el) => el.querySelector('ion-content')?.scrollToBottom(0));
  await shoot(page, 'reg-confirm-car-en');
  // The following buttons are looked up by their Persian labels again.
  await setLocale(page, 'fa');
  await fingerTap(button(page, fa('Save')));

  await expect(screen(page, 'register-completed')).toBeVisible();
  await expect(screen(page, 'register-completed')).toContainText('سارا کاظمی');
  await shoot(page, 'reg-completed-fa');

  // The stand-in holds the exact body and the uploaded photo.
  const uploads = await fakeData<Array<{ mimeType: string; size: number }>>(request, 'uploads');
  // Exactly one upload also shows that the refused GIF was never sent.
  expect(uploads).toHaveLength(1);
  expect(uploads[0].mimeType).toBe('image/png');
  const [registration] = await fakeData<
    Array<{ text: string; body: { user: { profileUrl: string } } }>
  >(request, 'registrations');
  const profileUrl = registration.body.user.profileUrl;
  // The raw text is compared, not the parsed object, so key order and value types count too: 12
  // passes where "12" would not. The address of the photo is taken from the body itself because
  // the test cannot know it beforehand; the request below then checks what it serves.
  expect(registration.text).toBe(
    JSON.stringify({
      user: {
        firstName: 'سارا',
        lastName: 'کاظمی',
        gender: 2,
        birthDate: '1991-05-03T00:00:00.000',
        profileUrl,
      },
      driver: {
        maritalStatus: 0,
        carId: 2,
        carColorId: 1,
        creationYear: 1398,
        plateNumberPart1: 12,
        plateNumberPart2: 'ب',
        plateNumberPart3: 345,
        plateNumberPart4: 67,
      },
      driverRequests: [
        { requestId: 501, status: 1 },
        { requestId: 502, status: 2 },
      ],
    }),
  );
  const served = await request.get(profileUrl);
  expect(served.headers()['content-type']).toBe('image/png');
  // These four bytes open each PNG file, so the content is checked and not just the declared type.
  expect([...(await served.body()).subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);

  // Back from the completion goes nowhere; its button leads home, and back stays there.
  await pressBack(page);
  await expect(screen(page, 'register-completed')).toBeVisible();
  await fingerTap(button(page, fa('StartButton')));
  await expectStartRoadTo(page, 'home');
  await shoot(page, 'reg-home-fa');
  await pressBack(page);
  // Staying on home gives no change to wait for. Without the pause the check could pass before a
  // late navigation took place.
  await page.waitForTimeout(300);
  await expect(shownPage(page)).toHaveAttribute('data-route', 'home');
});
