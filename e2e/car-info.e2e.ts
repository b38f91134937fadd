// The car page of the profile and its edit sheet, which asks the company for a car change.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { appFa } from '../apps/driver/src/core/translations/fa.ts';
import { coreFa } from '../packages/core/src/app/localization/fa.ts';
import { FAKE_URL } from './playwright.config.ts';
import {
  callsOf,
  control,
  expectStartRoadTo,
  fingerTap,
  screenshotsIn,
  setLocale,
  shownPage,
  storeSignIn,
  wheelUntilReachable,
  type HookWindow,
} from './support.ts';

// The second seeded driver: a silver Quick of 1401 with the plate 05 ص 081 09, which the
// server keeps as the integers 5, 81 and 9.
const driver = '09357654321';
const shoot = screenshotsIn(process.env.E2E_SHOTS_DIR ?? 'e2e/.results/shots', 400);
/**
 * Looks in the driver app's table first, then in the core one, and falls back to the key itself. A
 * key missing from both tables therefore turns up as English text in a locator, which then finds
 * nothing.
 */
const fa = (key: string) => appFa[key] ?? coreFa[key] ?? key;
const reviewNotice = fa(
  'Your request is being reviewed by the service company. please wait. This process may take up to 24 hours.',
);

/**
 * Pages lower in the stack stay in the DOM with the hidden class, so they are left out here.
 * Without that, a car page that is covered or on its way out could match as well.
 */
const carPage = (page: Page) =>
  page.locator('.ion-page:not(.ion-page-hidden) [data-screen="my-car-info"]');
const row = (page: Page, label: string) =>
  carPage(page).getByRole('group', { name: fa(label), exact: true });
const sheet = (page: Page) => page.getByRole('dialog', { name: fa('Car information') });
const snackBar = (page: Page) => page.locator('.zv-snack');

/**
 * Unwraps the `data` field of the fake server's answer. T is a cast and nothing checks it at run
 * time, so the caller's assertion is what proves the shape.
 */
async function fakeData<T>(request: APIRequestContext, path: string): Promise<T> {
  return (await (await request.get(`${FAKE_URL}/__fake/${path}`)).json()).data as T;
}

/** Signs in, lets the splash store the profile copy and opens the car page by its route. */
async function openCarPage(page: Page, request: APIRequestContext) {
  await page.goto('/__dev/first-road');
  await storeSignIn(page, request, { phoneNumber: driver });
  await page.goto('/start');
  await expectStartRoadTo(page, 'home');
  await page.waitForFunction(() => (window as HookWindow).__zolvanNav !== undefined);
  await page.evaluate(() => (window as HookWindow).__zolvanNav!.goToNamed('my-profile--car-info'));
  await expect(carPage(page)).toBeVisible();
  await expect(carPage(page).locator('.zv-skeleton')).not.toHaveClass(/is-loading/);
}

/** The plate's four texts lie left to right on the screen. */
async function expectPlateLeftToRight(page: Page) {
  // The text check covers the order in the DOM and the padding: 5 shows as 05, 81 as 081 and 9 as
  // 09. It says nothing of the order on screen, which a right-to-left page can reverse, so the
  // left edges are measured as well.
  const plate = row(page, 'Plaque').getByTestId('plaque-text');
  await expect(plate).toHaveText('05ص081-09');
  const xs = await plate
    .locator('span')
    .evaluateAll((spans) => spans.map((s) => s.getBoundingClientRect().left));
  expect(xs).toHaveLength(4);
  // The sort works on a copy, because sorting in place would compare the list with itself. Left
  // edges of 10, 30, 60 and 90 pass, while 90, 60, 30 and 10 fail.
  expect([...xs].sort((a, b) => a - b)).toEqual(xs);
}

async function openSheet(page: Page) {
  await fingerTap(shownPage(page).getByRole('button', { name: fa('Edit'), exact: true }));
  await expect(sheet(page)).toBeVisible();
  // The lists have loaded once the stored colour shows as chosen.
  await expect(
    sheet(page).getByRole('button', { name: new RegExp(`^${fa('Car Color')}.*نقره‌ای`) }),
  ).toBeVisible();
}

async function choose(page: Page, label: string, option: string) {
  await fingerTap(sheet(page).getByRole('button', { name: new RegExp(`^${fa(label)}`) }));
  // The list opens under its field, and near the sheet's end it reaches behind the buttons:
  // a swipe over the sheet brings the entry up.
  const entry = page.getByRole('option', { name: option, exact: true });
  await wheelUntilReachable(sheet(page).locator('.zv-sheet__scroll'), entry, { deltaY: 120 });
  await fingerTap(entry);
}

const confirm = (page: Page) =>
  fingerTap(sheet(page).getByRole('button', { name: fa('Confirm Infomations'), exact: true }));

test.beforeEach(async ({ request }) => {
  // Change requests and call counts live on the fake server and outlast a test. A change left
  // waiting by one test would make the next one's change be refused.
  await control(request, 'reset');
});

test('the car page shows the stored car, the swatch and the plate left to right', async ({
  page,
  request,
}) => {
  await openCarPage(page, request);
  await expect(row(page, 'Car Model')).toContainText('کوییک');
  await expect(row(page, 'Year of construction')).toContainText('1401');
  await expect(row(page, 'Color')).toContainText('نقره‌ای');
  const swatch = row(page, 'Color').locator('.car-color-swatch');
  await expect(swatch).toBeVisible();
  await expect(swatch).toHaveCSS('background-color', 'rgb(192, 192, 192)');
  // A bounding box is null for an element that is not visible, so the visibility check above has
  // to come first. Rounding lets a fractional width such as 15.6 count as 16.
  const box = (await swatch.boundingBox())!;
  expect(Math.round(box.width)).toBe(16);
  await expectPlateLeftToRight(page);
  await shoot(page, 'car-info-fa');

  await setLocale(page, 'en');
  // The digits and the letter must keep their order after the language switch too, and the colour
  // keeps its Persian name.
  await expectPlateLeftToRight(page);
  await expect(row(page, 'Color')).toContainText('نقره‌ای');
  await shoot(page, 'car-info-en');
  await openSheet(page);
  await shoot(page, 'car-edit-en');
  await setLocale(page, 'fa');
});

test('an edit sends the exact change, tells of the review and keeps the former car', async ({
  page,
  request,
}) => {
  await openCarPage(page, request);
  // Start-up reads the profile from this same path, so the count is not zero here. The checks
  // below compare with this starting value instead of a fixed number.
  const callsBefore = await callsOf(request, '/api/driver/driver');
  await openSheet(page);
  // The first part, kept by the server as 5, is edited as "05".
  const plate = sheet(page).getByRole('group', { name: fa('Car plaque') });
  // The locator is resolved anew at each use, so this one `plate` also serves every later opening
  // of the sheet.
  await expect(plate.locator('input[name="plaque-part-1"]')).toHaveValue('05');
  await expect(plate.locator('input[name="plaque-part-3"]')).toHaveValue('081');
  await expect(plate.locator('input[name="plaque-part-4"]')).toHaveValue('09');
  await shoot(page, 'car-edit-fa');

  // Unchanged: the sheet closes, nothing is sent and nothing is told.
  await confirm(page);
  await expect(sheet(page)).toHaveCount(0);
  // Counted only after the sheet has closed, so a request sent on the way to closing would show up
  // here.
  expect(await callsOf(request, '/api/driver/driver')).toBe(callsBefore);
  await expect(snackBar(page)).toHaveCount(0);

  // Retyping the same part in Persian digits is no change either.
  await openSheet(page);
  // The Persian digits ۰۹ stand for 9, the value already stored. Comparing raw text would see a
  // difference from "09" and send a needless request.
  await plate.locator('input[name="plaque-part-4"]').fill('۰۹');
  await confirm(page);
  await expect(sheet(page)).toHaveCount(0);
  expect(await callsOf(request, '/api/driver/driver')).toBe(callsBefore);

  // A new colour and city code: the change goes out and the review is told.
  await openSheet(page);
  await choose(page, 'Car Color', 'سفید');
  await plate.locator('input[name="plaque-part-4"]').fill('۱۹');
  await confirm(page);
  await expect(snackBar(page)).toContainText(reviewNotice);
  await expect(sheet(page)).toHaveCount(0);
  await shoot(page, 'car-edit-sent-fa');
  // The bodies are compared as strings, so key order and number types count too. The padded "05"
  // and "081" go out as 5 and 81, and ۱۹ as the number 19. Fields that did not change, such as the
  // year 1401, are sent along with the new ones.
  expect(await fakeData<string[]>(request, 'car-change-bodies')).toEqual([
    JSON.stringify({
      driver: {
        carId: 9,
        carColorId: 1,
        creationYear: 1401,
        plateNumberPart1: 5,
        plateNumberPart2: 'ص',
        plateNumberPart3: 81,
        plateNumberPart4: 19,
      },
    }),
  ]);

  // The page, and the sheet opened again, still show the former car.
  await expect(row(page, 'Color')).toContainText('نقره‌ای');
  // The plate must still end in 09 although 19 was sent: an accepted request is not yet a changed
  // car.
  await expectPlateLeftToRight(page);
  await openSheet(page);
  // The sheet fills itself from the stored car, not from what was typed last.
  await expect(plate.locator('input[name="plaque-part-4"]')).toHaveValue('09');

  // A second change while the first waits is refused: the sheet stays with the server's reason.
  await choose(page, 'Year of construction', '1400');
  await confirm(page);
  // The notice of the first change may still be on screen, and a locator matching two elements
  // would fail the assertion, so the newest one is taken.
  await expect(snackBar(page).last()).toContainText('هنوز در حال بررسی است');
  await expect(sheet(page)).toBeVisible();
  await shoot(page, 'car-edit-refused-fa');
  // One entry means that the refused change was not put beside the waiting one.
  expect(await fakeData<unknown[]>(request, 'car-change-requests')).toHaveLength(1);
});

test('a refusal without a reason keeps the sheet with the generic error', async ({
  page,
  request,
}) => {
  await openCarPage(page, request);
  // Forced only for PUT and only after the page is open, because the profile is read from the same
  // path. The answer is a refusal under status 200, so the app has to look at `success`, and with
  // a null message it must supply its own text.
  await control(request, 'force', {
    path: '/api/driver/driver',
    method: 'PUT',
    status: 200,
    body: { success: false, data: false, message: null },
  });
  await openSheet(page);
  await choose(page, 'Year of construction', '1400');
  await confirm(page);
  await expect(snackBar(page).last()).toContainText(fa('Unknown Error'));
  await expect(sheet(page)).toBeVisible();
  // The button must be usable again after the failure, or the driver could not repeat the request.
  await expect(
    sheet(page).getByRole('button', { name: fa('Confirm Infomations'), exact: true }),
  ).toBeEnabled();
});

test('with no stored profile the page shows empty rows and no "Edit"', async ({
  page,
  request,
}) => {
  await openCarPage(page, request);
  await page.evaluate(async () => {
    // The profile is emptied in the running app. A reload would not do, since start-up would store
    // a new copy of it.
    const prefs = (window as HookWindow).__zolvanPrefs!;
    prefs.userInfo.profile = null;
    await prefs.flush();
  });
  // Leaving the page and opening it again makes it read the emptied store. Home is awaited in
  // between, so that the two navigations do not overlap.
  await page.evaluate(() => (window as HookWindow).__zolvanNav!.goBack());
  await expect(shownPage(page)).toHaveAttribute('data-route', 'home');
  await page.evaluate(() => (window as HookWindow).__zolvanNav!.goToNamed('my-profile--car-info'));
  await expect(shownPage(page)).toHaveAttribute('data-route', 'my-profile--car-info');
  await expect(carPage(page).locator('.zv-skeleton')).not.toHaveClass(/is-loading/);
  // This row proves that the page has been drawn. The zero counts below would also pass on a page
  // that had not rendered yet.
  await expect(row(page, 'Car Model')).toBeVisible();
  await expect(row(page, 'Plaque').getByTestId('plaque-text')).toHaveCount(0);
  await expect(row(page, 'Color').locator('.car-color-swatch')).toHaveCount(0);
  await expect(shownPage(page).getByRole('button', { name: fa('Edit'), exact: true })).toHaveCount(
    0,
  );
  await shoot(page, 'car-info-empty-fa');
});
