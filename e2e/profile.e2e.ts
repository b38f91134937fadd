/*
 * Drives the profile tab of the driver app in a browser, and the pages reached from it: personal
 * details, Sheba number, support chat, sign-out, wallet and radar history. The fake server is
 * reset before a test; openProfile then stores a sign-in, loads the tab and waits until the app's
 * navigation hook exists. From there the tests tap menu rows or call that hook, and read the
 * data-route of the shown page to know where they are. Rows and buttons are found by their Persian
 * labels, so a test that switches to English switches back before it looks for them again.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { FAKE_URL } from './playwright.config.ts';
import {
  callsOf,
  control,
  expectStartRoadTo,
  fingerTap,
  recordLocations,
  screenshotsIn,
  scrollAndTap,
  setLocale,
  shownPage,
  storeSignIn,
  waitForPrefs,
  type HookWindow as AppHookWindow,
} from './support.ts';

/**
 * Optional, because only the sign-out test asks for the recording, through recordLocations; that
 * test alone reads the list.
 */
type HookWindow = AppHookWindow & { __zvLocations?: string[] };

/**
 * The fallback folder applies when the variable is unset; an empty string would be passed on as it
 * is, since ?? replaces just null and undefined.
 */
const shoot = screenshotsIn(process.env.E2E_SHOTS_DIR ?? 'e2e/.results/shots', 350);

/**
 * Polls inside the page until the hook is there. The calls to __zolvanNav use a non-null
 * assertion, so they would throw if they ran before this wait.
 */
const nav = (page: Page) =>
  page.waitForFunction(() => (window as HookWindow).__zolvanNav !== undefined);

/** Signed in as the first seeded driver (علی رضایی), on the profile tab. */
async function openProfile(page: Page, request: APIRequestContext) {
  // A page of the app is opened first so that the sign-in is stored from within it; the full load
  // of /profile afterwards starts the app with that sign-in in place.
  await page.goto('/__dev/first-road');
  await storeSignIn(page, request);
  await page.goto('/profile');
  await expectStartRoadTo(page, 'profile');
  // Waiting for the name means the profile has arrived and is drawn before a test taps or takes a
  // picture.
  await expect(page.getByTestId('profile-name')).toHaveText('علی رضایی');
  await nav(page);
}

/**
 * Looks inside the shown page because Ionic can keep covered pages in the DOM. The label is
 * matched as a substring of the tile's text, so it must be distinct within the menu.
 */
const row = (page: Page, label: string) =>
  shownPage(page).locator('.zv-profile-tile', { hasText: label });

async function back(page: Page) {
  // Goes back through the app's own navigation rather than the browser's history, so it needs nav
  // to have succeeded first.
  await page.evaluate(() => (window as HookWindow).__zolvanNav!.goBack());
}

test.beforeEach(async ({ request }) => {
  // Forced answers, delays and saved numbers live in the server, which a fresh browser page does
  // not clear. Without the reset, the Sheba number saved by one test would be the starting value
  // of the next run.
  await control(request, 'reset');
});

test('the profile tab shows the driver, and each menu row opens its page', async ({
  page,
  request,
}) => {
  await openProfile(page, request);
  await expect(page.getByTestId('profile-phone')).toHaveText('09121234567');
  await shoot(page, 'profile-tab-fa');

  for (const [label, route] of [
    ['اطلاعات فردی', 'my-profile--personal-info'],
    ['اطلاعات پرداخت', 'my-profile--payment-info'],
    ['مشخصات خودرو', 'my-profile--car-info'],
    ['اطلاعات شرکت', 'my-profile--company-list'],
    ['پشتیبانی آنلاین', 'support-chat'],
  ] as const) {
    await scrollAndTap(row(page, label));
    // The label is passed as the message, so a failure in the loop names the row that opened the
    // wrong page.
    await expect(shownPage(page), label).toHaveAttribute('data-route', route);
    await back(page);
    // The next pass looks for its row in the shown page; without this wait it could search the
    // page that is still leaving.
    await expect(shownPage(page)).toHaveAttribute('data-route', 'profile');
  }

  // The public pages open outside the app, on the platform's site.
  for (const [label, path] of [
    ['درباره زلوان', '/AboutUs'],
    ['قوانین و مقررات', '/Rules'],
    ['حریم خصوصی', '/p/privacy'],
  ] as const) {
    // The wait starts before the tap and is awaited after it. Started later, it could miss the
    // popup; awaited here, it would hang, since nothing has been tapped yet.
    const popup = page.waitForEvent('popup');
    await scrollAndTap(row(page, label));
    const opened = await popup;
    await expect(opened).toHaveURL(`${FAKE_URL}${path}`);
    await opened.close();
  }

  await setLocale(page, 'en');
  // The name is data from the server and not a translated text, so it stays Persian in the English
  // interface.
  await expect(page.getByTestId('profile-name')).toHaveText('علی رضایی');
  await shoot(page, 'profile-tab-en');
  await setLocale(page, 'fa');
});

test('a failed profile fetch leaves the tab usable', async ({ page, request }) => {
  // Forced before the app loads, so the first profile fetch already fails. The steps of
  // openProfile are written out here because that helper waits for the driver's name, which this
  // failure withholds.
  await control(request, 'force', { path: '/api/driver/driver', method: 'GET', status: 500 });
  await page.goto('/__dev/first-road');
  await storeSignIn(page, request);
  await page.goto('/profile');
  await expectStartRoadTo(page, 'profile');
  await nav(page);
  await scrollAndTap(row(page, 'اطلاعات فردی'));
  await expect(shownPage(page)).toHaveAttribute('data-route', 'my-profile--personal-info');
});

test('the personal page shows the stored details with the Jalali birth date', async ({
  page,
  request,
}) => {
  await openProfile(page, request);
  await scrollAndTap(row(page, 'اطلاعات فردی'));
  const info = page.getByTestId('personal-info');
  await expect(info).toContainText('۱۳۶۷/۰۱/۲۲');
  // The leading zeros must survive: handled as a number, this would read 12345678. It is also
  // expected in Latin digits, while the date above uses Persian ones.
  await expect(info).toContainText('0012345678');
  await expect(info).toContainText('متأهل');
  await expect(info).toContainText('مرد');
  await shoot(page, 'personal-fa');

  // Editing goes through support; the sheet is still there on the way back.
  await fingerTap(shownPage(page).getByRole('button', { name: 'ویرایش' }));
  await fingerTap(page.getByRole('button', { name: 'تماس با پشتیبانی' }));
  await expect(shownPage(page)).toHaveAttribute('data-route', 'support-chat');
  await back(page);
  await expect(page.getByRole('dialog')).toBeVisible();
  await fingerTap(page.getByRole('dialog').getByRole('button', { name: 'بستن' }));
  await expect(page.getByRole('dialog')).toBeHidden();

  await setLocale(page, 'en');
  // English changes the digits but not the calendar: the day is still 22 Farvardin 1367, which is
  // 11 April 1988.
  await expect(info).toContainText('1367/01/22');
  await shoot(page, 'personal-en');
  await setLocale(page, 'fa');
});

const shebaInput = (page: Page) => page.getByTestId('sheba-field').locator('input');

/**
 * Compares boxes in page pixels, so the same order is demanded in right-to-left Persian and
 * left-to-right English. With a field at x 16 and 328 wide, "IR" must start before 56 and the logo
 * must end beyond 314. The boxes are measured once without retrying, so the field has to be drawn
 * before the call.
 */
async function expectIrLeftLogoRight(page: Page) {
  const field = (await page.getByTestId('sheba-field').locator('.zv-field__box').boundingBox())!;
  const ir = (await page.getByTestId('sheba-ir').boundingBox())!;
  const logo = (await page.getByTestId('sheba-logo').boundingBox())!;
  const input = (await shebaInput(page).boundingBox())!;
  expect(ir.x - field.x).toBeLessThan(40);
  expect(field.x + field.width - (logo.x + logo.width)).toBeLessThan(30);
  // "IR" and the logo must not overlap the input; the one pixel of slack absorbs fractional
  // positions.
  expect(ir.x + ir.width).toBeLessThanOrEqual(input.x + 1);
  expect(logo.x).toBeGreaterThanOrEqual(input.x + input.width - 1);
}

test('the Sheba page: "IR" on the left and the logo on the right, the check, the save', async ({
  page,
  request,
}) => {
  await openProfile(page, request);
  await scrollAndTap(row(page, 'اطلاعات پرداخت'));
  await expect(shownPage(page)).toHaveAttribute('data-route', 'my-profile--payment-info');
  // The stored number shows at once, with its bank's logo (017: Melli).
  await expect(shebaInput(page)).toHaveValue('050170000000123456789012');
  // In a Sheba number two check digits come first and the bank's code follows, here 05 and 017.
  // The pattern is anchored at the end, so the folder of the image may change.
  await expect(page.getByTestId('bank-logo')).toHaveAttribute('data-logo', /Melli\.svg$/);
  await expectIrLeftLogoRight(page);
  await shoot(page, 'sheba-fa');
  await setLocale(page, 'en');
  await expectIrLeftLogoRight(page);
  await shoot(page, 'sheba-en');
  await setLocale(page, 'fa');

  // 23 digits are refused; one more clears the error.
  await shebaInput(page).fill('۹۰۰۱۲۰۰۰۰۰۰۰۹۸۷۶۵۴۳۲۱۰۹');
  // Persian digits typed into the field come out as Latin ones, so the value has one form
  // whichever keyboard was used.
  await expect(shebaInput(page)).toHaveValue('90012000000098765432109');
  await fingerTap(page.getByRole('button', { name: 'ذخیره' }));
  await expect(page.getByText('شماره شبای واردشده معتبر نیست')).toBeVisible();
  await shoot(page, 'sheba-invalid-fa');
  // pressSequentially types at the caret and keeps the text, unlike fill. End puts the caret
  // behind the last digit, so the 8 completes 900120000000987654321098.
  await shebaInput(page).press('End');
  await shebaInput(page).pressSequentially('8');
  await expect(page.getByText('شماره شبای واردشده معتبر نیست')).toBeHidden();
  // The digits after the leading 90 are 012, so the logo changes from Melli to Mellat.
  await expect(page.getByTestId('bank-logo')).toHaveAttribute('data-logo', /Mellat\.svg$/);

  // A paste that leaves more than 24 digits is refused whole: the number stays and the field
  // says why, rather than a cut number being saved.
  await shebaInput(page).fill('IR9001200000009876543210981');
  // Without "IR" the paste has 25 digits, one too many. The 24 digits entered before stay, which
  // differs from the paste by its final 1.
  await expect(shebaInput(page)).toHaveValue('900120000000987654321098');
  await expect(page.getByText('شماره شبای واردشده معتبر نیست')).toBeVisible();
  await shoot(page, 'sheba-paste-too-long-fa');

  // Wrong check digits: the server says no, the page stays.
  await shebaInput(page).fill('IR910120000000987654321098');
  // The prefix is dropped and 24 digits remain, so the length is right. By the IBAN rule the
  // rearranged number must leave 1 when divided by 97: with 90 as check digits it does, with 91 it
  // leaves 2.
  await expect(shebaInput(page)).toHaveValue('910120000000987654321098');
  await fingerTap(page.getByRole('button', { name: 'ذخیره' }));
  // getByText matches substrings, so the shorter text used above would also fit this sentence;
  // asking for the whole of it is the stricter check.
  await expect(
    page.getByText('شماره شبای واردشده معتبر نیست. آن را دوباره بررسی کنید.'),
  ).toBeVisible();
  await expect(shownPage(page)).toHaveAttribute('data-route', 'my-profile--payment-info');
  await shoot(page, 'sheba-refused-fa');

  // A good number is sent as 24 digits, kept, and the page closes with the message.
  await shebaInput(page).fill('900120000000987654321098');
  await fingerTap(page.getByRole('button', { name: 'ذخیره' }));
  await expect(page.getByText('اطلاعات پرداخت با موفقیت ذخیره شد.')).toBeVisible();
  await expect(shownPage(page)).toHaveAttribute('data-route', 'profile');
  await scrollAndTap(row(page, 'اطلاعات پرداخت'));
  // The page was closed and opened again, so this value comes from what was saved and not from the
  // text typed before.
  await expect(shebaInput(page)).toHaveValue('900120000000987654321098');
});

test('the support chat loads the stand-in page and its overlay goes', async ({ page, request }) => {
  // The delay has to be set before the chat opens; it keeps the loading overlay up long enough to
  // be checked and photographed.
  await control(request, 'delay', { path: '/ext/support-chat', ms: 800 });
  await openProfile(page, request);
  await scrollAndTap(row(page, 'پشتیبانی آنلاین'));
  await expect(shownPage(page).locator('.zv-appbar__text')).toHaveText('پشتیبانی آنلاین');
  await expect(page.getByTestId('support-chat-loading')).toBeVisible();
  await shoot(page, 'chat-loading-fa');
  await expect(page.getByTestId('support-chat-loading')).toBeHidden();
  // The chat lives in an iframe, which locators of the page do not enter.
  const frame = page.frameLocator('.zv-support-chat__frame');
  await expect(frame.getByTestId('chat-title')).toHaveText('گفت‌وگو با پشتیبانی زلوان');
  await expect(frame.locator('#chat-tel')).toHaveAttribute('href', 'tel:+982112345678');
  // This sandbox token lets windows opened from the frame run without the frame's restrictions. A
  // pattern is used because the attribute may hold further tokens.
  await expect(page.locator('.zv-support-chat__frame')).toHaveAttribute(
    'sandbox',
    /allow-popups-to-escape-sandbox/,
  );
  await shoot(page, 'chat-fa');

  // Closing while the page still loads takes the overlay with it.
  await control(request, 'delay', { path: '/ext/support-chat', ms: 5000 });
  await back(page);
  // Waits until the first chat page has left the DOM, so that the checks below cannot match its
  // title or overlay instead of the new one's.
  await expect(page.locator('.ion-page[data-route="support-chat"]')).toHaveCount(0);
  await page.evaluate(() => (window as HookWindow).__zolvanNav!.goToNamed('support-chat'));
  // Opened by name instead of from the menu row, the page carries a different title from the one
  // checked above.
  await expect(shownPage(page).locator('.zv-appbar__text')).toHaveText('گفت‌وگو با پشتیبانی');
  await expect(page.getByTestId('support-chat-loading')).toBeVisible();
  await fingerTap(shownPage(page).getByRole('button', { name: 'بستن' }));
  await expect(shownPage(page)).toHaveAttribute('data-route', 'profile');
  // Demands that the overlay is gone from the DOM, where toBeHidden would also accept one that is
  // merely invisible.
  await expect(page.getByTestId('support-chat-loading')).toHaveCount(0);
});

test('sign-out with the logout call dropped still deletes the tokens and goes through the splash to login', async ({
  page,
  request,
}) => {
  // Set up before openProfile loads a page, so the list exists by the time it is emptied below.
  await recordLocations(page);
  await openProfile(page, request);
  await control(request, 'force', {
    path: '/api/driver/user/logout/',
    status: 500,
    drop: true,
    times: 5,
  });
  await scrollAndTap(row(page, 'خروج'));
  await expect(page.getByRole('dialog')).toContainText('خروج از حساب کاربری');
  await shoot(page, 'logout-sheet-fa');
  // Empties the list in place, so code that holds the same array keeps adding to it. The visits of
  // the first start would otherwise satisfy the check for /start.
  await page.evaluate(() => ((window as HookWindow).__zvLocations!.length = 0));
  await fingerTap(page.getByRole('dialog').getByRole('button', { name: 'خروج' }));
  await expectStartRoadTo(page, 'login');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const seen = await page.evaluate(() => (window as HookWindow).__zvLocations!);
  expect(seen).toContain('/start');
  // The first /start must come before the last /login, as in ['/start', '/login'], which gives 0 <
  // 1. A missing /login gives -1 and fails too.
  expect(seen.indexOf('/start')).toBeLessThan(seen.lastIndexOf('/login'));
  expect(await callsOf(request, '/api/driver/user/logout/')).toBeGreaterThanOrEqual(1);
  await waitForPrefs(page);
  const stored = await page.evaluate(() => {
    const prefs = (window as HookWindow).__zolvanPrefs!;
    return {
      access: prefs.userInfo.accessToken,
      refresh: prefs.userInfo.refreshToken,
      profile: prefs.userInfo.profile !== null,
    };
  });
  // Sign-out removes both tokens but keeps the stored profile. The profile is reduced to a flag,
  // so the check does not depend on its contents.
  expect(stored).toEqual({ access: null, refresh: null, profile: true });
  expect(await callsOf(request, '/api/common/trac-car/location')).toBe(0);
  await shoot(page, 'after-logout-fa');
});

test('the wallet shows a zero balance and its buttons only change their look', async ({
  page,
  request,
}) => {
  await openProfile(page, request);
  await page.evaluate(() => (window as HookWindow).__zolvanNav!.goNaviagteNamed('wallet'));
  await expect(shownPage(page)).toHaveAttribute('data-route', 'wallet');
  await expect(page.getByTestId('wallet-balance')).toContainText('ریال');
  await expect(page.getByTestId('wallet-amount')).toHaveText(/۰/);
  const withdraw = page.locator('.zv-wallet-button', { hasText: 'برداشت' });
  const box = (await withdraw.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The button is held down without a release, so the pressed look lasts for the check and the
  // picture; a tap would end it too soon.
  await page.mouse.down();
  await expect(withdraw).toHaveClass(/is-pressed/);
  await shoot(page, 'wallet-pressed-fa');
  await page.mouse.up();
  await expect(withdraw).not.toHaveClass(/is-pressed/);
  await expect(shownPage(page)).toHaveAttribute('data-route', 'wallet');
  await setLocale(page, 'en');
  await expect(page.getByTestId('wallet-amount')).toHaveText('0.00');
  await shoot(page, 'wallet-en');
  await setLocale(page, 'fa');
});

test('the radar history: its days, a day’s trips, and rows that open and close', async ({
  page,
  request,
}) => {
  // The widget page inside the app (opened on its own it has a router of its own).
  await openProfile(page, request);
  await page.evaluate(() => (window as HookWindow).__zolvanNav!.goToNamed('__dev/widgets'));
  // A button of the developers' gallery, not of the app: a plain click reaches it.
  await page.getByTestId('gallery-history').getByRole('button').click();
  await expect(shownPage(page)).toHaveAttribute('data-route', 'radar--history');
  await expect(shownPage(page).locator('.zv-appbar__text')).toContainText('13455');
  const dates = page.getByTestId('history-date');
  await expect(dates).toHaveCount(17, { timeout: 5000 });
  await expect(shownPage(page).locator('.zv-skeleton.is-loading')).toHaveCount(0);
  await shoot(page, 'history-fa');

  // Read before the tap, while the list is shown; the title of the day's page must repeat this
  // text. innerText does not retry, so the wait for the skeletons above has to come first.
  const text = (await dates.first().innerText()).trim();
  await fingerTap(dates.first());
  await expect(shownPage(page)).toHaveAttribute('data-route', 'radar--history--daily');
  await expect(shownPage(page).locator('.zv-appbar__text')).toHaveText(text);
  const records = page.getByTestId('history-record');
  await expect(records).toHaveCount(6, { timeout: 5000 });
  await expect(shownPage(page).locator('.zv-skeleton.is-loading')).toHaveCount(0);

  const second = records.nth(1);
  const timeline = second.getByTestId('trip-timeline');
  // The timeline may be in the DOM while the row is closed, so its presence proves nothing. What
  // counts is an ancestor marked data-shown="true": none when closed, one when open.
  await expect(second.locator('[data-shown="true"] [data-testid="trip-timeline"]')).toHaveCount(0);
  await fingerTap(second.locator('.zv-expandable__button').first());
  await expect(second.locator('[data-shown="true"] [data-testid="trip-timeline"]')).toHaveCount(1);
  await expect(timeline).toContainText('ثبت نشده');
  // Just the picture needs this pause; the checks around it retry by themselves.
  await page.waitForTimeout(400);
  await shoot(page, 'history-daily-open-fa');
  await fingerTap(second.locator('.zv-expandable__button').first());
  await expect(second.locator('[data-shown="true"] [data-testid="trip-timeline"]')).toHaveCount(0);

  // The day's page needs nothing from the page before it: a reload reaches it.
  const url = page.url();
  await page.goto(url);
  await expectStartRoadTo(page, 'radar--history--daily');
  await expect(page.getByTestId('history-record')).toHaveCount(6, { timeout: 5000 });
  await setLocale(page, 'en');
  await shoot(page, 'history-daily-en');
  await setLocale(page, 'fa');
});
