/*
 * Drives the `/__dev/nav` pages through pushes, awaited results, redirects, session expiry,
 * hardware back and the flavour banner. Tests that need a stack begin with `openHome`, tap buttons
 * by label and then check `data-route` on whatever `shownPage` finds. Covered pages stay in the
 * outlet, so lookups go through `shownPage` where a page below could match too, and counting
 * `.ion-page[data-route]` tells how deep the stack is.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  fingerTap,
  pressBack,
  screenshotsIn,
  shownPage,
  START_ROAD_MS,
  waitForPrefs,
  type HookWindow,
} from './support.ts';

const shot = screenshotsIn(process.env.E2E_SHOTS_DIR);

/**
 * Lands on the start page first, because home is reached by its button and not by a URL. The
 * closing route check makes callers wait for the push, so their first tap cannot fall on the page
 * being left.
 */
async function openHome(page: Page) {
  await page.goto('/__dev/nav');
  await expect(page.getByTestId('start-page')).toBeVisible({ timeout: START_ROAD_MS });
  await fingerTap(page.getByRole('button', { name: 'Go home' }));
  await expect(shownPage(page)).toHaveAttribute('data-route', 'dev-nav--home');
}

test('a named push carries its path parameter and extra value, and its awaited result', async ({
  page,
}) => {
  await openHome(page);
  await fingerTap(page.getByRole('button', { name: 'Open item 7' }));

  await expect(page).toHaveURL(/\/__dev\/nav\/item\/7$/);
  // A locator is looked up anew on each use, so `item` follows whichever page is shown. Once the
  // page is popped it no longer means the item page, hence the fresh `shownPage` calls below.
  const item = shownPage(page);
  await expect(item).toHaveAttribute('data-route', 'dev-nav--item');
  await expect(item.getByTestId('item-id')).toHaveText('id: 7');
  await expect(item.getByTestId('item-label')).toHaveText('label: Seven');
  // A function survives as the extra value: it never went through the history state.
  await expect(item.getByTestId('item-describe')).toHaveText('describe: made by a function');
  // The starting point for the count further down: one page bound and none closed here, then 2 and
  // 1 after the return and the second opening.
  await expect(item.getByTestId('stats')).toHaveText('bindings: 1 closed: 0');
  // `toBeHidden` also passes when the bar is not in the DOM at all, so either way of removing it
  // will do.
  await expect(page.locator('.zv-tab-bar')).toBeHidden();
  await shot(page, 'nav-item');

  await fingerTap(item.getByRole('button', { name: 'Return result' }));
  await expect(shownPage(page)).toHaveAttribute('data-route', 'dev-nav--home');
  await expect(page.getByTestId('last-result')).toHaveText('Result: picked-7');
  await expect(page.locator('.zv-tab-bar')).toBeVisible();
  await shot(page, 'nav-home-result');

  // Opened again: a fresh page, a fresh binding; the popped one was closed.
  await fingerTap(page.getByRole('button', { name: 'Open item 7' }));
  await expect(shownPage(page).getByTestId('stats')).toHaveText('bindings: 2 closed: 1');
  // Hardware back pops without a result.
  await pressBack(page);
  await expect(shownPage(page)).toHaveAttribute('data-route', 'dev-nav--home');
  // Home still held "picked-7" from the first visit; a back without a result has to overwrite it,
  // not leave it standing.
  await expect(page.getByTestId('last-result')).toHaveText('Result: none');

  // Query parameters are URL-encoded.
  await fingerTap(page.getByRole('button', { name: 'Open query page' }));
  // The value is `a b&c`: the space becomes `%20` and the ampersand `%26`. Left bare, the
  // ampersand would end `q` at "a b" and begin another parameter.
  await expect(shownPage(page).getByTestId('query')).toHaveText('/__dev/nav/query?q=a%20b%26c');
});

test('a page reached without its required extra value goes to the start route', async ({
  page,
}) => {
  // Loaded by address, the page gets its id 7 from the path, but the label and the function were
  // only ever handed over in a push.
  await page.goto('/__dev/nav/item/7');
  await expect(page.getByTestId('start-page')).toBeVisible({ timeout: START_ROAD_MS });
  await expect(page).toHaveURL(/\/__dev\/nav\/start$/);
});

test('an expired session from a deep stack leaves only the login route', async ({ page }) => {
  await openHome(page);
  await fingerTap(page.getByRole('button', { name: 'Open item 7' }));
  await expect(shownPage(page).getByTestId('item-id')).toHaveText('id: 7');
  await fingerTap(shownPage(page).getByRole('button', { name: 'Deeper' }));
  await expect(shownPage(page).getByTestId('deep-level')).toHaveText('level: 1');
  await fingerTap(shownPage(page).getByRole('button', { name: 'Deeper' }));
  await expect(shownPage(page).getByTestId('deep-level')).toHaveText('level: 2');
  // Home, item, level 1 and level 2: covered pages are kept, which gives the expiry below
  // something to clear.
  await expect(page.locator('.ion-page[data-route]')).toHaveCount(4);

  await fingerTap(shownPage(page).getByRole('button', { name: 'Expire session' }));
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page).toHaveURL(/\/__dev\/nav\/login$/);
  // Every other page, in every tab, is gone from the outlet.
  await expect(page.locator('.ion-page[data-route]')).toHaveCount(1);
  await expect(page.locator('.zv-tab-bar')).toBeHidden();
  await shot(page, 'nav-login-after-expiry');

  // Nothing is left to go back to.
  await pressBack(page);
  // The checks below already hold before the back takes effect, so without this pause they would
  // pass at once and miss a late navigation.
  await page.waitForTimeout(400);
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.locator('.ion-page[data-route]')).toHaveCount(1);
});

test('hardware back closes the top sheet first, then the page', async ({ page }) => {
  await openHome(page);
  await fingerTap(page.getByRole('button', { name: 'Open item 7' }));
  await fingerTap(shownPage(page).getByRole('button', { name: 'Open sheet' }));
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  await shot(page, 'nav-sheet');

  // One press must take one layer. Had it popped the page along with the sheet, the route below
  // would read home instead of item.
  await pressBack(page);
  await expect(sheet).toHaveCount(0);
  await expect(shownPage(page)).toHaveAttribute('data-route', 'dev-nav--item');

  await pressBack(page);
  await expect(shownPage(page)).toHaveAttribute('data-route', 'dev-nav--home');
});

test('the Development banner shows on the dev flavour and not on prod', async ({ page }) => {
  // Changes the stored flavour and reloads, so that the app starts with it. The flush is awaited
  // first because a reload drops whatever is still only in memory. The name goes in as an
  // argument, since a function run in the page cannot see the test's variables.
  const setFlavor = async (name: string) => {
    await waitForPrefs(page);
    await page.evaluate(async (flavor) => {
      const prefs = (window as HookWindow).__zolvanPrefs!;
      prefs.appInfo.flavor = flavor;
      await prefs.flush();
    }, name);
    await page.reload();
  };

  await page.goto('/__dev/nav');
  await setFlavor('dev');
  await expect(page.getByTestId('start-page')).toBeVisible({ timeout: START_ROAD_MS });
  const banner = page.getByTestId('flavor-banner');
  await expect(banner).toBeVisible();
  await expect(banner).toHaveText('Development');
  // Top start corner: the right-hand corner in Persian.
  const box = await banner.boundingBox();
  expect(box).not.toBeNull();
  expect(box!.y).toBeLessThanOrEqual(1);
  // The view is 360 wide, so the right edge should be at 360; 359 leaves a pixel for rounding. A
  // banner in the left corner would end far short of that.
  expect(box!.x + box!.width).toBeGreaterThanOrEqual(359);
  await shot(page, 'nav-banner-dev');

  // The view stays right-to-left in English too, so the banner keeps its corner.
  await page.evaluate(() =>
    (
      window as Window & { __zolvanAppearance?: { setLocale(l: string): void } }
    ).__zolvanAppearance?.setLocale('en_US'),
  );
  // Waits for the switch before measuring again, as `boundingBox` reads once and does not retry.
  // It also catches a missing appearance hook, which the optional call above would pass over
  // silently.
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const inEnglish = await banner.boundingBox();
  expect(inEnglish!.x + inEnglish!.width).toBeGreaterThanOrEqual(359);
  await shot(page, 'nav-banner-dev-en');

  await setFlavor('prod');
  // The start page has to be up before the banner's absence means anything: a page still blank
  // after the reload has no banner either.
  await expect(page.getByTestId('start-page')).toBeVisible({ timeout: START_ROAD_MS });
  await expect(page.getByTestId('flavor-banner')).toHaveCount(0);
  await shot(page, 'nav-banner-prod');
});
