import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import type { LauncherDevHook } from '../apps/driver/src/core/platform/launcher-dev-hook.ts';
import { appFa } from '../apps/driver/src/core/translations/fa.ts';
import {
  control,
  expectStartRoadTo,
  fingerTap,
  reachableCentre,
  screenshotsIn,
  shownPage,
  storeSignIn,
  swipeOver,
  wheelOver,
  wheelUntilReachable,
  type HookWindow as AppHookWindow,
} from './support.ts';

type HookWindow = AppHookWindow & { __zolvanLaunches?: LauncherDevHook };

const shoot = screenshotsIn(process.env.E2E_SHOTS_DIR ?? 'e2e/.results/shots', 400);
/**
 * Labels are looked up by their English key. A key with no Persian text falls back to itself, so
 * the search then uses the English words.
 */
const fa = (key: string) => appFa[key] ?? key;
/**
 * `storeSignIn` picks the seeded driver by phone number: this one gets the radar requests, the
 * next one the company invitations.
 */
const radarDriver = '09121234567';
const invitedDriver = '09357654321';

/** The sheet on top and its scroll area. */
const topSheet = (page: Page) => page.locator('[role="dialog"]').last();
const scrollOf = (sheet: Locator) => sheet.locator('.zv-sheet__scroll').first();
const button = (within: Locator, key: string) =>
  within.getByRole('button', { name: fa(key), exact: true });

/** A tap on the backdrop at the top of the screen, which closes a dismissible sheet. */
async function tapAbove(page: Page) {
  // A sheet ignores a tap on its backdrop while it still rises (a double tap's second half).
  await topSheet(page).evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
  await page.waitForTimeout(150);
  // The default tap point, the backdrop's centre, is where a tall sheet lies, and `fingerTap`
  // refuses a covered point. On a 360 px wide screen this point is halfway across and 12 px from
  // the top.
  await fingerTap(page.getByTestId('sheet-backdrop').last(), { position: { x: 180, y: 12 } });
}

/** The sheet lies wholly on the screen, as tall as the screen lets it be at most. */
async function expectOnScreen(page: Page, sheet: Locator) {
  // Once its rise has ended.
  await sheet.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
  const box = (await sheet.boundingBox())!;
  const height = page.viewportSize()!.height;
  expect(box.y).toBeGreaterThanOrEqual(0);
  // Half a pixel of slack allows for fractional layout sizes.
  expect(box.y + box.height).toBeLessThanOrEqual(height + 0.5);
}

/** The content is taller than its area, so it scrolls, and it starts at its top. */
async function expectScrolls(scroll: Locator) {
  const { scrollHeight, clientHeight, scrollTop } = await scroll.evaluate((el) => ({
    scrollHeight: el.scrollHeight,
    clientHeight: el.clientHeight,
    scrollTop: el.scrollTop,
  }));
  expect(scrollHeight).toBeGreaterThan(clientHeight);
  expect(scrollTop).toBe(0);
}

/** Wheel gestures over the scroll area until its end is in view. */
async function wheelToEnd(scroll: Locator) {
  // One wheel step may not be enough, and its scroll may land after the reading, so both are
  // repeated. With a content height of 1200, an area of 500 and a scroll position of 700, nothing
  // is left. One pixel is tolerated because `scrollTop` can be fractional while the two heights
  // are rounded.
  await expect(async () => {
    await wheelOver(scroll, 400);
    const left = await scroll.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);
    expect(left).toBeLessThanOrEqual(1);
  }).toPass({ timeout: 10_000, intervals: [100] });
}

async function signInWithRadarRequests(page: Page, request: APIRequestContext, count: number) {
  await control(request, 'reset');
  await page.goto('/__dev/first-road');
  // `storeSignIn` clears pending radar requests by default, which would take away the very sheet
  // under test.
  await storeSignIn(page, request, { phoneNumber: radarDriver, keepRadarRequests: true });
  const repeated = await control(request, 'radar-requests/repeat', {
    phoneNumber: radarDriver,
    count,
  });
  // A refused seeding fails here, with a clearer cause than a wrong number of rows later on.
  expect(repeated.ok()).toBe(true);
  // The driver knows the radar already, so the list sheet opens at once.
  await page.evaluate(async () => {
    // `storeSignIn` sets only the onboarding flag, so this one is added and flushed before the
    // load below reads it.
    const prefs = (window as HookWindow).__zolvanPrefs!;
    prefs.userInfo.seenRadarIntro = true;
    await prefs.flush();
  });
  await page.goto('/');
  await expectStartRoadTo(page, 'home');
}

/** The services tab with the sheets of service 12, which has all 24 seeded students. */
async function openServiceSheets(page: Page, request: APIRequestContext) {
  await control(request, 'reset');
  const many = await control(request, 'services/students', { serviceId: 12, count: 24 });
  expect(many.ok()).toBe(true);
  await page.goto('/__dev/first-road');
  await storeSignIn(page, request);
  await page.goto('/service');
  await expectStartRoadTo(page, 'service');
  // The hook appears only once the app has loaded, and calling it earlier would throw. Its result
  // must be true, so a failed opening stops the test here.
  await page.waitForFunction(() => (window as HookWindow).__zolvanLaunches !== undefined);
  expect(
    await page.evaluate(() => (window as HookWindow).__zolvanLaunches!.openServiceSheets(12)),
  ).toBe(true);
}

for (const height of [640, 800]) {
  test.describe(`at 360x${height}`, () => {
    test.use({ viewport: { width: 360, height } });
    // Goes into the screenshot names, so the two heights do not overwrite each other's pictures.
    const size = `${height}`;

    test("the radar requests list and a request's details reach their last buttons by wheel", async ({
      page,
      request,
    }) => {
      await signInWithRadarRequests(page, request, 12);
      const list = page.getByTestId('radar-requests-sheet');
      await expect(list.getByTestId('radar-request')).toHaveCount(12);
      const sheet = topSheet(page);
      await expectOnScreen(page, sheet);
      await expectScrolls(scrollOf(sheet));
      // "Accept all" stays in its panel under the list, reachable before any scroll.
      await reachableCentre(button(list, 'Accept all'));

      // The last request's "Details" lies below the fold until the list is scrolled.
      const last = list.getByTestId('radar-request').last();
      const details = button(last, 'Details');
      // This tap is expected to fail, so it gets 600 ms instead of the default 5 seconds of
      // retries.
      await expect(fingerTap(details, { timeout: 600 })).rejects.toThrow();
      await wheelUntilReachable(scrollOf(sheet), details);
      // The button can come within reach before the list has reached its end, so the rest is
      // scrolled too, to test the panel in the fully scrolled state.
      await wheelToEnd(scrollOf(sheet));
      await reachableCentre(button(list, 'Accept all'));
      await shoot(page, `tall-radar-list-end-${size}`);
      await fingerTap(details);

      const detailsSheet = topSheet(page);
      await expect(detailsSheet.getByTestId('radar-request-details')).toBeVisible();
      await expectOnScreen(page, detailsSheet);
      const whatIs = button(detailsSheet, 'What is the radar?');
      await reachableCentre(button(detailsSheet, 'Accept'));
      await reachableCentre(button(detailsSheet, 'Reject'));
      await reachableCentre(whatIs);
      // The details scroll to their last row, the buttons still under them.
      const lastRow = detailsSheet.getByText(fa('The amount of radar subscription'));
      await wheelUntilReachable(scrollOf(detailsSheet), lastRow);
      await wheelToEnd(scrollOf(detailsSheet));
      await reachableCentre(whatIs);
      await shoot(page, `tall-radar-details-end-${size}`);

      // Reject, then think again; then accept this request.
      await fingerTap(button(detailsSheet, 'Reject'));
      // `reject` and `detailsSheet` are the same kind of lazy locator, so while this sheet is open
      // both point to it. The text check waits until it really is the one on top.
      const reject = topSheet(page);
      await expect(reject).toContainText(fa('Reject radar request'));
      await fingerTap(button(reject, 'Close'));
      // The reject sheet must be gone before `detailsSheet` is used again; until then that locator
      // could still resolve to the closing sheet.
      await expect(page.getByText(fa('Reject radar request'))).toHaveCount(0);
      await fingerTap(button(detailsSheet, 'Accept'));
      const accept = topSheet(page);
      await expect(accept).toContainText(fa('Accept radar request'));
      await fingerTap(button(accept, 'Accept'));
      await expect(page.getByTestId('radar-request-details')).toHaveCount(0);
      // Accepting one request removes one row of the twelve: 12 - 1 = 11.
      await expect(list.getByTestId('radar-request')).toHaveCount(11);

      await fingerTap(button(list, 'Accept all'));
      await expect(list).toHaveCount(0);
      await expect(shownPage(page)).toHaveAttribute('data-route', 'home');
    });

    test("a company invitation scrolls to its card's buttons with Accept and Reject in view", async ({
      page,
      request,
    }) => {
      await control(request, 'reset');
      await page.goto('/__dev/first-road');
      await storeSignIn(page, request, { phoneNumber: invitedDriver });
      await page.goto('/');
      await expectStartRoadTo(page, 'home');
      const invitation = page.getByTestId('invitation-sheet');
      // Identifies the first invitation, so that the change to 602 at the end proves the sheet
      // moved on to the next one after "Accept".
      await expect(invitation).toHaveAttribute('data-request-id', '601');
      const sheet = topSheet(page);
      await expectOnScreen(page, sheet);
      await expectScrolls(scrollOf(sheet));
      await reachableCentre(button(invitation, 'Accept'));
      await reachableCentre(button(invitation, 'Reject'));

      // The card's own buttons sit at the end of the content.
      const routing = button(invitation.getByTestId('company-widget'), 'Routing');
      await wheelUntilReachable(scrollOf(sheet), routing);
      await wheelToEnd(scrollOf(sheet));
      await reachableCentre(button(invitation, 'Reject'));
      await shoot(page, `tall-invitation-end-${size}`);
      await fingerTap(routing);
      const chooser = topSheet(page);
      // A map app's own name is not a translation key, so it is searched for as written.
      await expect(chooser.getByRole('button', { name: 'Google Maps' })).toBeVisible();
      await tapAbove(page);
      // Waits for the chooser to leave, since a closing sheet or its backdrop could still cover
      // "Accept".
      await expect(page.getByRole('button', { name: 'Google Maps' })).toHaveCount(0);

      await fingerTap(button(invitation, 'Accept'));
      await expect(invitation).toHaveAttribute('data-request-id', '602');
    });

    test('the passengers, school and company sheets reach their last buttons by wheel', async ({
      page,
      request,
    }) => {
      await openServiceSheets(page, request);
      const first = page.getByTestId('service-details-sheet');
      await expect(first.locator('.zv-tag-chip')).toHaveText('24');
      await expectOnScreen(page, topSheet(page));
      await shoot(page, `tall-service-sheet-${size}`);
      // The second sheet is opened and closed several times, and this looks it up anew at each
      // use.
      const second = () => page.getByTestId('second-sheet').last();
      // The back arrow in the header is named "Close" too.
      const closeButton = () => button(second().locator('.zv-bottom-panel'), 'Close');
      // An entry's name carries its chip too.
      const entryOf = (key: string) => first.getByRole('button', { name: fa(key) });

      // Passengers: the last student's call lies inside the list, "Close" under it.
      await fingerTap(entryOf('Passengers'));
      // Loading must be over before rows are counted or the layout is measured, since the sheet's
      // height may change when its content arrives.
      await expect(second().locator('[aria-busy="true"]')).toHaveCount(0);
      await expect(second().getByTestId('passenger-tile')).toHaveCount(24);
      let sheet = topSheet(page);
      await expectOnScreen(page, sheet);
      await expectScrolls(scrollOf(sheet));
      await reachableCentre(closeButton());
      const lastTile = second().getByTestId('passenger-tile').last();
      // The target is the last button of the last row, the furthest a driver has to scroll in this
      // list.
      await wheelUntilReachable(scrollOf(sheet), lastTile.getByRole('button').last());
      await wheelToEnd(scrollOf(sheet));
      await reachableCentre(closeButton());
      await shoot(page, `tall-passengers-end-${size}`);
      await fingerTap(closeButton());
      // The entries in the first sheet are covered until this one has gone, so the next tap
      // depends on it.
      await expect(page.getByTestId('second-sheet')).toHaveCount(0);

      // School and company: "Routing" and "Close" stay in view as the details scroll.
      for (const entry of ['School', 'Company']) {
        await fingerTap(entryOf(entry));
        await expect(second().locator('[aria-busy="true"]')).toHaveCount(0);
        sheet = topSheet(page);
        await expectOnScreen(page, sheet);
        await reachableCentre(button(second(), 'Routing'));
        await reachableCentre(closeButton());
        // The last map preview serves as the marker for the end of the details.
        const end = second().getByTestId('map-preview').last();
        await wheelUntilReachable(scrollOf(sheet), end);
        await wheelToEnd(scrollOf(sheet));
        await reachableCentre(closeButton());
        await shoot(page, `tall-${entry.toLowerCase()}-end-${size}`);
        await fingerTap(button(second(), 'Routing'));
        const chooser = topSheet(page);
        // The chooser opens above the school or company sheet. Closing it with a tap on the
        // backdrop must leave that sheet open, as its own "Close" is tapped next.
        await expect(chooser.getByRole('button', { name: 'Google Maps' })).toBeVisible();
        await tapAbove(page);
        await expect(page.getByRole('button', { name: 'Google Maps' })).toHaveCount(0);
        await fingerTap(closeButton());
        await expect(page.getByTestId('second-sheet')).toHaveCount(0);
      }
    });
  });
}

test.describe('by touch', () => {
  // `hasTouch` makes the page behave as a touch screen for the touch events that `swipeOver`
  // sends.
  test.use({ viewport: { width: 360, height: 640 }, hasTouch: true });

  test("a finger's swipe scrolls the radar requests list, and a drag down on it does not close it", async ({
    page,
    request,
  }) => {
    await signInWithRadarRequests(page, request, 8);
    const list = page.getByTestId('radar-requests-sheet');
    await expect(list.getByTestId('radar-request')).toHaveCount(8);
    const scroll = scrollOf(topSheet(page));
    const last = button(list.getByTestId('radar-request').last(), 'Details');
    // Called directly, without `fingerTap`'s retries, so it fails at once if the button is out of
    // reach and proves that the swipes below are needed.
    await expect(reachableCentre(last)).rejects.toThrow();
    await expect(async () => {
      // Each attempt adds another swipe until the button is reachable. In an area from 100 to 500
      // the finger would go from 425 up to 175, 250 px around the middle at 300.
      await swipeOver(scroll, 250);
      await reachableCentre(last);
    }).toPass({ timeout: 15_000, intervals: [100] });
    expect(await scroll.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await shoot(page, 'tall-radar-list-swiped-640');
    // Back to the top by a swipe down: the blocking sheet stays.
    await expect(async () => {
      await swipeOver(scroll, -400);
      expect(await scroll.evaluate((el) => el.scrollTop)).toBe(0);
    }).toPass({ timeout: 15_000, intervals: [100] });
    // The list is already at its top, so this drag has nothing left to scroll and would be free to
    // pull the sheet down.
    await swipeOver(scroll, -300);
    await expect(list).toBeVisible();
    // Shows that the sheet not only stayed but still answers taps after the drag.
    await fingerTap(button(list, 'Accept all'));
    await expect(list).toHaveCount(0);
  });

  test('a swipe up scrolls the school sheet without dragging it; a drag down from the top closes it', async ({
    page,
    request,
  }) => {
    await openServiceSheets(page, request);
    await fingerTap(
      page.getByTestId('service-details-sheet').getByRole('button', { name: fa('School') }),
    );
    const school = page.getByTestId('second-sheet');
    await expect(school.locator('[aria-busy="true"]')).toHaveCount(0);
    const sheet = topSheet(page);
    await expectOnScreen(page, sheet);
    const scroll = scrollOf(sheet);
    // Taken before the swipe, to tell content that scrolls inside the sheet from a sheet that
    // itself moves.
    const before = (await sheet.boundingBox())!;
    await swipeOver(scroll, 200);
    await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    // With 0 digits, `toBeCloseTo` accepts a difference of less than half a pixel.
    expect((await sheet.boundingBox())!.y).toBeCloseTo(before.y, 0);
    // Scrolled, a swipe down only scrolls back.
    await swipeOver(scroll, -60);
    await expect(school).toHaveCount(1);
    await expect(async () => {
      // Cut to the visible area: between 100 and 500 the finger would run from 104 to 496, 392 px
      // instead of 400. It is repeated until the content is back at its top.
      await swipeOver(scroll, -400);
      expect(await scroll.evaluate((el) => el.scrollTop)).toBe(0);
    }).toPass({ timeout: 15_000, intervals: [100] });
    // Leaves time for a wrongly started closing to finish; otherwise the sheet could still be
    // counted while on its way out.
    await page.waitForTimeout(300);
    await expect(school).toHaveCount(1);
    // The same gesture as above, but now it begins with the content already at its top, and that
    // is what makes it close the sheet.
    await swipeOver(scroll, -400);
    await expect(school).toHaveCount(0);
    // Only the upper sheet may close; the one it was opened from has to remain.
    await expect(page.getByTestId('service-details-sheet')).toBeVisible();
  });
});
