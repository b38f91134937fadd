/*
 * Drives the running app in a browser to check its phone frame, its scaling and its theme. The
 * tests go through openApp, which returns only once the scale root is visible and the appearance
 * hook is on window, so later calls to that hook cannot hit undefined. Frame checks read bounding
 * boxes and the data-framed attribute, while theme checks read computed styles on the document,
 * the custom properties through rootVar. Screenshots are saved along the way but not compared with
 * anything.
 */
import { expect, test, type Page } from '@playwright/test';
import { START_ROAD_MS, type HookWindow } from './support.ts';

const shots = process.env.E2E_SHOTS_DIR ?? '/tmp/zolvan-theme-shots';

async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.locator('.zv-scale-root')).toBeVisible({ timeout: START_ROAD_MS });
  // The scale root can be visible before the hook is set, so this is a second, separate wait; the
  // theme test calls the hook with a non-null assertion.
  await page.waitForFunction(() => (window as HookWindow).__zolvanAppearance !== undefined);
}

/**
 * Reads the value once, without retrying. The trim matters because a custom property can keep the
 * white space written around its value, which would break the exact toBe comparisons.
 */
function rootVar(page: Page, name: string) {
  return page.evaluate(
    (n) => getComputedStyle(document.documentElement).getPropertyValue(n).trim(),
    name,
  );
}

test('a window wider than the frame shows the app in a 475 by 800 phone frame', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openApp(page);
  await expect(page.locator('.zv-device-box')).toHaveAttribute('data-framed', 'true');

  const frame = (await page.getByTestId('device-screen').boundingBox())!;
  // 475 by 800 scaled down to fit inside a margin of 10: 780 high, centred.
  expect(frame.height).toBeCloseTo(780, 0);
  // The width shrinks by the same factor as the height: 475 * 780 / 800 = 463.125. Zero digits of
  // precision lets the box differ by less than half a pixel.
  expect(frame.width).toBeCloseTo((475 * 780) / 800, 0);
  expect(frame.x + frame.width / 2).toBeCloseTo(640, 0);
  expect(frame.y).toBeCloseTo(10, 0);
  // The app measures the frame as its screen: 360 design units span 475 pixels.
  const unit = await page
    .locator('.zv-scale-root')
    .evaluate((el) => getComputedStyle(el).getPropertyValue('--zv-w').trim());
  // parseFloat drops the px suffix. One design unit is 475 / 360, about 1.3194px, so 360 of them
  // give back 475.
  expect(parseFloat(unit) * 360).toBeCloseTo(475, 3);
  await page.screenshot({ path: `${shots}/wide-1280x800.png` });
});

test('a phone screen of 360 by 800 is filled by the app', async ({ page }) => {
  // No viewport is set in this test, so the 360 by 800 size has to come from the Playwright
  // configuration.
  await openApp(page);
  await expect(page.locator('.zv-device-box')).toHaveAttribute('data-framed', 'false');
  const screen = (await page.getByTestId('device-screen').boundingBox())!;
  expect(screen).toEqual({ x: 0, y: 0, width: 360, height: 800 });
  const unit = await page
    .locator('.zv-scale-root')
    .evaluate((el) => getComputedStyle(el).getPropertyValue('--zv-w').trim());
  // 360 pixels over 360 design units gives exactly one pixel per unit.
  expect(unit).toBe('1px');
  await page.screenshot({ path: `${shots}/phone-360x800.png` });
});

test('the frame follows a resize only once the window has held its size', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openApp(page);
  const box = page.locator('.zv-device-box');
  await expect(box).toHaveAttribute('data-framed', 'true');
  await page.setViewportSize({ width: 400, height: 800 });
  // The next assertion passes at its first match, so without this pause it would prove nothing.
  // After 800 ms at the new size the old frame must still be there; the assertion after it then
  // allows up to 4 seconds for the change.
  await page.waitForTimeout(800);
  await expect(box).toHaveAttribute('data-framed', 'true');
  await expect(box).toHaveAttribute('data-framed', 'false', { timeout: 4000 });
});

test('Persian by default, then dark and English themes on the document', async ({ page }) => {
  await openApp(page);
  // Font loading runs apart from rendering; waiting here keeps the font check and the first
  // screenshot from catching a fallback face.
  await page.evaluate(() => document.fonts.ready);
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  expect(await rootVar(page, '--zv-page-bg')).toBe('#ffffff');
  expect(await rootVar(page, '--ion-color-primary')).toBe('#f16722');
  expect(await page.evaluate(() => getComputedStyle(document.body).fontFamily)).toMatch(
    /^"?YekanBakh/,
  );
  expect(await page.evaluate(() => document.fonts.check('400 16px YekanBakh', 'زلوان'))).toBe(true);
  await page.screenshot({ path: `${shots}/light-fa.png` });

  // The colour reads below do not retry, so the new theme has to be on the document by the time
  // this call resolves.
  await page.evaluate(() => (window as HookWindow).__zolvanAppearance!.setThemeMode('dark'));
  expect(await rootVar(page, '--zv-page-bg')).toBe('#000000');
  expect(await rootVar(page, '--ion-background-color')).toBe('#000000');
  expect(await rootVar(page, '--ion-text-color')).toBe('#ffffff');
  expect(await rootVar(page, '--zv-neutral-1')).toBe('#333338');
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
    'rgb(0, 0, 0)',
  );
  await page.screenshot({ path: `${shots}/dark-fa.png` });

  await page.evaluate(() => (window as HookWindow).__zolvanAppearance!.setLocale('en_US'));
  // The view stays right-to-left in English; the font follows the language.
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  expect(await page.evaluate(() => getComputedStyle(document.body).fontFamily)).toMatch(
    /^"?UberMoveText/,
  );
  await page.screenshot({ path: `${shots}/dark-en.png` });
});
