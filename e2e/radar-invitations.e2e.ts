/*
 * Follows a driver through the sheets that open over home: company invitations, requests to join
 * the radar, and the sheet that starts it. The tests sign in as drivers with different seeded
 * data, answer the sheets, and compare what the app shows with what the fake server holds. Some
 * answers are forced to HTTP 200 with success false, to check that the server's own message
 * appears in place of the success text. Sheets can lie on top of one another, so the dialog helper
 * picks the last one. In the last test the hook __zolvanRadar opens the start sheet and sets the
 * state of the location service.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import type { RadarDevHook } from '../apps/driver/src/core/location/radar-dev-hook.ts';
import { FAKE_URL } from './playwright.config.ts';
import {
  allowPosition,
  control,
  pressBack,
  screenshotsIn,
  setLocale,
  shownPage,
  signInToHome,
  type HookWindow as AppHookWindow,
  fingerTap,
} from './support.ts';

type HookWindow = AppHookWindow & { __zolvanRadar?: RadarDevHook };

const shoot = screenshotsIn(process.env.E2E_SHOTS_DIR ?? 'e2e/.results/shots', 400);

/** Signs in as `phoneNumber` with stored tokens, then starts the app through the splash. */
const signInAs = (page: Page, request: APIRequestContext, phoneNumber: string) =>
  signInToHome(page, request, { phoneNumber, keepRadarRequests: true });

/**
 * Takes the last dialog in the DOM, meant to be the one on top. The locator is resolved again at
 * each use, so the same call can mean another sheet once one opens or closes.
 */
const dialog = (page: Page) => page.locator('[role="dialog"]').last();
const invitationSheet = (page: Page) => page.getByTestId('invitation-sheet');

/**
 * Asks the server which invitations still await an answer, so a test can tell a real change from
 * one the app merely displays.
 */
async function pendingInvitations(request: APIRequestContext, phoneNumber: string) {
  const res = await request.get(`${FAKE_URL}/__fake/invitations?phoneNumber=${phoneNumber}`);
  return ((await res.json()).data as Array<{ requestId: number }>).map((i) => i.requestId);
}

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

test('company invitations come one at a time, block the backdrop and back, and accepting adds the company', async ({
  page,
  request,
}) => {
  await signInAs(page, request, '09357654321');
  // A locator and not a fixed element: after the first answer it would match the second sheet, so
  // the number of the invitation has to be checked too.
  const first = invitationSheet(page);
  await expect(first).toHaveAttribute('data-request-id', '601');
  await expect(first.getByTestId('company-widget')).toContainText('سرویس مدارس ستاره شمال');
  await shoot(page, 'invitation-first-fa');

  // Neither back nor the backdrop nor a drag takes it away.
  await pressBack(page);
  // A point near the top edge, above a sheet that rises from the bottom, so the click lands on the
  // backdrop.
  await page.mouse.click(180, 20);
  // A check that nothing happened would pass at once, so the sheet first gets time to close
  // wrongly.
  await page.waitForTimeout(300);
  await expect(invitationSheet(page)).toHaveCount(1);
  await expect(shownPage(page)).toHaveAttribute('data-route', 'home');

  await fingerTap(first.getByRole('button', { name: 'پذیرش' }));
  const answeredAt = Date.now();
  await expect(page.getByText('دعوت با موفقیت پذیرفته شد.')).toBeVisible();
  await expect(invitationSheet(page)).toHaveAttribute('data-request-id', '602');
  // The second sheet must keep a distance from the first. The clock starts after the tap and stops
  // once 602 is seen, so a sheet swapped in at once would give a small number and fail.
  expect(Date.now() - answeredAt).toBeGreaterThanOrEqual(650);
  const profile = await (
    await request.get(`${FAKE_URL}/__fake/invitations?phoneNumber=09357654321`)
  ).json();
  // The server no longer lists 601, so the acceptance reached it; 602 is untouched because it has
  // not been answered yet.
  expect(profile.data.map((i: { requestId: number }) => i.requestId)).toEqual([602]);
  await setLocale(page, 'en');
  await shoot(page, 'invitation-second-en');
  await setLocale(page, 'fa');

  // Answered "success" false: the server's words, not the success text; the sheet closes.
  await control(request, 'force', {
    path: '/api/driver/driver-request/602/reject',
    status: 200,
    body: { success: false, data: null, message: 'این دعوت دیگر معتبر نیست.' },
  });
  await fingerTap(invitationSheet(page).getByRole('button', { name: 'رد' }));
  await expect(page.getByText('این دعوت دیگر معتبر نیست.')).toBeVisible();
  await expect(page.getByText('دعوت با موفقیت رد شد.')).toHaveCount(0);
  await expect(invitationSheet(page)).toHaveCount(0);
  // The forced answer takes the place of the real rejection, so the server still lists 602
  // although the sheet has closed.
  expect(await pendingInvitations(request, '09357654321')).toEqual([602]);
});

test('a company without a place shows no pin and cannot be routed to', async ({
  page,
  request,
}) => {
  await signInAs(page, request, '09198887766');
  const sheet = invitationSheet(page);
  await expect(sheet).toHaveAttribute('data-request-id', '603');
  await expect(sheet.getByRole('button', { name: 'مسیریابی' })).toBeDisabled();
  await expect(sheet.locator('.leaflet-marker-icon')).toHaveCount(0);
  await shoot(page, 'invitation-no-location-fa');
  // The buttons can lie below the visible part of the sheet; scrolling brings them into the second
  // picture.
  await sheet.getByRole('button', { name: 'مسیریابی' }).scrollIntoViewIfNeeded();
  await shoot(page, 'invitation-no-location-buttons-fa');
});

test('radar requests: the question, the intro swiped by a drag, the list sheet, a refused answer and accept all', async ({
  page,
  request,
}) => {
  await signInAs(page, request, '09121234567');
  const question = page.getByTestId('radar-question-sheet');
  await expect(question).toBeVisible();
  await shoot(page, 'radar-question-fa');
  await pressBack(page);
  await expect(question).toBeVisible();

  await fingerTap(question.getByRole('button', { name: 'نمی‌دانم رادار چیست' }));
  await expect(shownPage(page)).toHaveAttribute('data-route', 'radar--intro');
  const dots = page.getByTestId('intro-dots');
  // Pages are counted from 0, so the drag below must lead to page 1.
  await expect(dots).toHaveAttribute('data-page', '0');
  await shoot(page, 'radar-intro-fa');
  const slider = page.getByTestId('intro-slider');
  const box = (await slider.boundingBox())!;
  // Right to left: the next page comes from the left, so the drag goes to the right.
  await page.mouse.move(box.x + 60, box.y + box.height / 2);
  await page.mouse.down();
  // The drag covers 140 pixels, from 60 to 200, in eight moves, so the slider sees a movement it
  // can follow instead of a single jump.
  await page.mouse.move(box.x + 200, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(dots).toHaveAttribute('data-page', '1');
  await setLocale(page, 'en');
  await shoot(page, 'radar-intro-en');
  await setLocale(page, 'fa');

  await fingerTap(page.getByRole('button', { name: 'ادامه' }));
  await expect(shownPage(page)).toHaveAttribute('data-route', 'radar--start');
  await shoot(page, 'radar-start-fa');
  // Without exact, this name would also match a longer one that contains it, such as the button
  // that starts the radar.
  await fingerTap(page.getByRole('button', { name: 'شروع', exact: true }));
  await expect(shownPage(page)).toHaveAttribute('data-route', 'home');
  // Reads the stored preference itself, since the return to home does not show whether the intro
  // was remembered as seen.
  expect(
    await page.evaluate(() => (window as HookWindow).__zolvanPrefs!.userInfo.seenRadarIntro),
  ).toBe(true);

  const list = page.getByTestId('radar-requests-sheet');
  await expect(list.getByTestId('radar-request')).toHaveCount(3);
  // With the intro seen, the list takes the place of the question instead of opening beside it.
  await expect(question).toHaveCount(0);
  await shoot(page, 'radar-list-fa');
  await setLocale(page, 'en');
  await shoot(page, 'radar-list-en');
  await setLocale(page, 'fa');

  // Details of request 9, whose accept the server answers "success" false.
  await control(request, 'force', {
    path: '/api/driver/radar-request/9/confirm',
    status: 200,
    body: { success: false, data: null, message: 'ظرفیت رادار این سرویس پر است.' },
  });
  await fingerTap(list.locator('[data-request-id="9"]').getByRole('button', { name: 'جزئیات' }));
  const details = page.getByTestId('radar-request-details');
  await expect(details).toContainText('دبستان');
  await shoot(page, 'radar-details-fa');
  // The exact name keeps this apart from the button that accepts all requests, whose name begins
  // with the same word.
  await fingerTap(dialog(page).getByRole('button', { name: 'پذیرش', exact: true }));
  // Details and confirmation have a button of the same name. Waiting for the confirmation's text
  // makes the next dialog(page) resolve to it and not to the details again.
  await expect(page.getByText('پذیرش درخواست رادار')).toBeVisible();
  await shoot(page, 'radar-accept-fa');
  await fingerTap(dialog(page).getByRole('button', { name: 'پذیرش', exact: true }));
  await expect(page.getByText('ظرفیت رادار این سرویس پر است.')).toBeVisible();
  await expect(page.getByText('دعوت با موفقیت پذیرفته شد.')).toHaveCount(0);
  await expect(details).toHaveCount(0);
  // The refused request leaves the list as well: 3 requests become 2 even though the answer was
  // success false.
  await expect(list.getByTestId('radar-request')).toHaveCount(2);

  await fingerTap(list.getByRole('button', { name: 'پذیرش همه' }));
  await expect(page.getByText('همه درخواست‌های رادار با موفقیت پذیرفته شد.')).toBeVisible();
  await expect(list).toHaveCount(0);
  const left = await (
    await request.get(`${FAKE_URL}/__fake/calls?path=/api/driver/radar-request/confirm-all`)
  ).json();
  // Accepting the remaining two takes one call to the common address, not one call per request.
  expect(left.data.count).toBe(1);
});

test('the start road starts the radar on the server and opens the running radar', async ({
  page,
  context,
  request,
}) => {
  // The position is allowed before the app is loaded, so no browser prompt can stand in the way of
  // the start.
  await allowPosition(context);
  await signInAs(page, request, '09121234567');
  // The radar requests' question opens too; the start sheet goes over it.
  await expect(page.getByTestId('radar-question-sheet')).toBeVisible();
  // The hook is called with a non-null assertion below, so it has to exist first.
  await page.waitForFunction(() => (window as HookWindow).__zolvanRadar !== undefined);

  // A start the server answers false: its words, and no running radar.
  await page.evaluate(() => (window as HookWindow).__zolvanRadar!.openStartRoad(14));
  await expect(page.getByText('با شروع رادار، خانواده می‌تواند')).toBeVisible();
  await shoot(page, 'radar-start-sheet-fa');
  await fingerTap(dialog(page).getByRole('button', { name: 'شروع رادار' }));
  // Service 14 is the refused case: the message is the server's, and the driver stays on home
  // instead of reaching an empty map.
  await expect(page.getByText('رادار برای این سرویس فعال نیست.')).toBeVisible();
  await expect(shownPage(page)).toHaveAttribute('data-route', 'home');

  // The location service off: the access sheet opens over the start sheet; once the driver
  // switches it on, the access sheet closes and the start sheet waits under the running radar.
  await page.evaluate(() =>
    (window as HookWindow).__zolvanRadar!.setLocation({
      serviceEnabled: false,
      acceptEnableService: true,
    }),
  );
  // The location state is set before the sheet opens: the service is off, and a request to enable
  // it will be accepted. Service 12 is one the server lets start.
  await page.evaluate(() => (window as HookWindow).__zolvanRadar!.openStartRoad(12));
  await fingerTap(dialog(page).getByRole('button', { name: 'شروع رادار' }));
  // The exact text tells this sheet apart from longer sentences containing the same words; its
  // absence at the end is checked the same way.
  await expect(page.getByText('دسترسی به موقعیت مکانی', { exact: true })).toBeVisible();
  await shoot(page, 'radar-access-sheet-fa');
  await fingerTap(dialog(page).getByRole('button', { name: 'تنظیمات موقعیت مکانی' }));
  await expect(shownPage(page)).toHaveAttribute('data-route', 'radar--map');
  expect(page.url()).toContain('/radar/map/12');
  // Once the map's page has entered and covers home.
  await expect(page.locator('.ion-page[data-route="home"]')).toHaveClass(/ion-page-hidden/);
  // Asks the server directly with the driver's own token, because the map page alone would not
  // prove that the radar runs there.
  const current = await (
    await request.get(`${FAKE_URL}/api/driver/radar/current`, {
      headers: {
        authorization: `Bearer ${await page.evaluate(() => (window as HookWindow).__zolvanPrefs!.userInfo.accessToken)}`,
      },
    })
  ).json();
  expect(current.data.id).toBe(12);
  // The running radar refuses back; its "End of service" returns to the start sheet.
  await pressBack(page);
  await expect(shownPage(page)).toHaveAttribute('data-route', 'radar--map');
  await fingerTap(page.getByRole('button', { name: 'پایان سرویس' }));
  await expect(shownPage(page)).toHaveAttribute('data-route', 'home');
  // The start sheet was not closed when the map opened, so it is on top again; the access sheet
  // must not return with it.
  await expect(dialog(page)).toContainText('شروع رادار');
  await expect(page.getByText('دسترسی به موقعیت مکانی', { exact: true })).toHaveCount(0);
});
