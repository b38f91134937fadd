/*
 * Exercises the list, display and map sections of the widget gallery against a fake server. Tests
 * open the gallery page, scroll to a section with showSection, then act through the gallery's
 * buttons and read results from data attributes and row counts. The fake server also keeps tile
 * counters and a switch that makes the primary tile source fail; since that state outlives a page,
 * a reset is requested before each test. Fixed pauses are used where an assertion must show that
 * nothing more happens, or to let drawing settle before a screenshot.
 */
import { expect, test, type Page } from '@playwright/test';
import { FAKE_URL } from './playwright.config.ts';
import { control, fingerTap } from './support.ts';

const galleryPath = '/__dev/widgets';
const shots = process.env.E2E_SHOTS_DIR ?? 'e2e/.results/shots';

async function showSection(page: Page, id: string) {
  await page.getByTestId(`gallery-${id}`).evaluate((el) => el.scrollIntoView({ block: 'start' }));
}

/**
 * Reads the fake server's own tally rather than the page, so it also covers requests that left no
 * image behind. The cast is not checked at run time: a changed reply shape would only show up as
 * failing assertions.
 */
async function tileCounts(page: Page) {
  return (await (await page.request.get(`${FAKE_URL}/__fake/tiles`)).json()) as {
    served: { primary: number; fallback: number };
    refused: { primary: number; fallback: number };
  };
}

test.describe('lists, display widgets and maps in the gallery', () => {
  test.beforeEach(async ({ request }) => {
    await control(request, 'reset');
  });

  test('show in Persian and English, light and dark', async ({ page }) => {
    await page.goto(galleryPath);
    await expect(page.getByRole('heading', { name: 'ردیف‌های فهرست' })).toBeVisible();
    // The order matters because each button changes one setting and the other carries over: Dark
    // keeps Persian, English keeps dark, Light keeps English. The first look has no button and is
    // the page as opened.
    const looks: Array<[string, string]> = [
      ['fa-light', ''],
      ['fa-dark', 'Dark'],
      ['en-dark', 'English'],
      ['en-light', 'Light'],
    ];
    for (const [name, button] of looks) {
      if (button) await page.getByRole('button', { name: button, exact: true }).click();
      for (const id of ['tiles', 'display', 'maps']) {
        await showSection(page, id);
        await page.waitForTimeout(200);
        await page.screenshot({ path: `${shots}/lists-maps-${name}-${id}.png` });
      }
    }
    // The loop ends in English, so the heading is now the English one.
    await expect(page.getByRole('heading', { name: 'Maps' })).toBeVisible();
    // The forward arrow turns with the reading direction.
    const arrow = page.locator('[data-icon="arrow-forward"] .zv-dir-mirror').first();
    // A matrix starting with -1 is a horizontal flip. The arrow is flipped while the gallery is in
    // English and has no transform once it is back in Persian.
    await expect(arrow).toHaveCSS('transform', /matrix\(-1/);
    await page.getByRole('button', { name: 'فارسی' }).click();
    await expect(arrow).toHaveCSS('transform', 'none');
    // Placeholders: a missing, a refused (javascript:) and a failing address; the stand-in's PNG loads.
    const images = page.getByTestId('gallery-images').locator('[data-image-state]');
    await expect(images.nth(0)).toHaveAttribute('data-image-state', 'loaded');
    for (const i of [1, 2, 3])
      await expect(images.nth(i)).toHaveAttribute('data-image-state', 'empty');
    // The refused address must not reach an img element at all; showing a placeholder over it
    // would not be enough.
    await expect(page.locator('img[src^="javascript"]')).toHaveCount(0);
  });

  test('the paged list loads each next page once and waits for a retry after a failure', async ({
    page,
  }) => {
    await page.goto(galleryPath);
    await showSection(page, 'paged');
    const box = page.getByTestId('paged-box');
    const asked = page.getByTestId('paged-asked');
    const rows = box.locator('.zv-user-tile');

    await fingerTap(page.getByRole('button', { name: 'first load' }));
    await expect(box.locator('.zv-skeleton.is-loading')).toBeVisible();
    await expect(rows).toHaveCount(4);
    // While loading, the four rows hold sample text under the skeleton. The count of 4 therefore
    // does not prove that data arrived; the later check for the first real service name does.
    await expect(rows.first()).toContainText('نمونه سرویس مدرسه');
    await page.screenshot({ path: `${shots}/paged-first-load.png` });
    await expect(rows.first()).toContainText('سرویس 1');
    await expect(box.locator('.zv-skeleton.is-loading')).toHaveCount(0);

    // Scrolls the list's own element, not the page, because reaching the end of that element is
    // what asks for the next page.
    const scrollToEnd = () =>
      box.locator('.zv-paged-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await scrollToEnd();
    await expect(rows).toHaveCount(6);
    // The counter covers next pages only: the first load left it at zero, and this scroll brings
    // the rows from 4 to 6 with one request.
    await expect(asked).toHaveText('asked 1');

    await fingerTap(page.getByRole('button', { name: 'fail next page' }));
    await scrollToEnd();
    const retry = box.getByRole('button', {
      name: 'ادامه فهرست بارگذاری نشد. برای تلاش مجدد، لمس کنید.',
    });
    await expect(retry).toBeVisible();
    await expect(asked).toHaveText('asked 2');
    await page.screenshot({ path: `${shots}/paged-retry-row.png` });
    // The text already matches, so the check after this pause is the real one: a list that retried
    // by itself would have moved on to 3 within the 700 ms.
    await page.waitForTimeout(700);
    await expect(asked).toHaveText('asked 2');

    // The same button works as a switch; this second press lets the next request succeed.
    await fingerTap(page.getByRole('button', { name: 'fail next page' }));
    // A tap that does not scroll the list first (a scroll would ask again by itself).
    await retry.dispatchEvent('click');
    await expect(rows).toHaveCount(9);
    await expect(asked).toHaveText('asked 3');
    // With 9 rows the list is complete, so reaching the end again must not raise the counter above
    // 3.
    await scrollToEnd();
    await page.waitForTimeout(300);
    await expect(asked).toHaveText('asked 3');

    await fingerTap(page.getByRole('button', { name: 'empty', exact: true }));
    await expect(box.getByText('هنوز سرویسی ثبت نشده است')).toBeVisible();
  });

  test('the radar map draws the stand-in tiles and moves and turns the car', async ({ page }) => {
    await page.goto(galleryPath);
    await showSection(page, 'maps');
    const radar = page.getByTestId('radar-map');
    await expect(radar).toHaveAttribute('data-ready', 'true');
    await expect(radar.locator('img.leaflet-tile[data-source="primary"]').first()).toBeVisible();
    await expect(radar.locator('[data-marker="school"]')).toBeVisible();
    // Two of the three students have a parent record.
    await expect(radar.locator('[data-student-id]')).toHaveCount(2);
    // The car has no marker until a first position arrives, which the button below supplies.
    await expect(radar.locator('.zv-car-marker')).toHaveCount(0);

    const next = page.getByRole('button', { name: 'next position' });
    await fingerTap(next);
    const car = radar.locator('.zv-animated-marker');
    await expect(car).toHaveAttribute('data-lng', '51.409200');
    await expect(car.locator('.zv-car-marker')).toHaveAttribute('data-rotation', '0');

    await fingerTap(next);
    // The longitude grows from 51.4092 to 51.4102, a move due east, hence a heading of 90 degrees.
    await expect(car.locator('.zv-car-marker')).toHaveAttribute('data-rotation', '90');
    // Part of the way along after a moment, there after the second.
    await page.waitForTimeout(250);
    // Read once, without retrying, because the value is only between the two ends while the marker
    // is still moving. A marker that jumped straight to its target would fail the upper bound.
    const midway = Number(await car.getAttribute('data-lng'));
    expect(midway).toBeGreaterThan(51.4092);
    expect(midway).toBeLessThan(51.4102);
    await expect(car).toHaveAttribute('data-lng', '51.410200');
    // The camera follows the car.
    await expect
      .poll(async () => Math.abs(Number(await radar.getAttribute('data-center-lng')) - 51.4102))
      .toBeLessThan(1e-5);
    await page.waitForTimeout(400);
    await radar.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/radar-map-car-east.png` });

    // Two positions are sent with no wait between them, so a new one can arrive during a move;
    // only the final heading is checked.
    await fingerTap(next);
    await fingerTap(next);
    await expect(car.locator('.zv-car-marker')).toHaveAttribute('data-rotation', '0');

    const service = page.getByTestId('service-map');
    await expect(service.locator('[data-selected="true"]')).toHaveCount(1);
    await expect(service.locator('[data-selected="false"]')).toHaveCount(1);
    // Leaflet puts vector shapes in its overlay pane as SVG paths, so this counts drawn shapes
    // apart from the markers.
    await expect(service.locator('.leaflet-overlay-pane path')).toHaveCount(2);
  });

  test('tiles come from the fallback server when the primary fails', async ({ page, request }) => {
    // Must come before the page opens, or the first tiles would be served by the primary and the
    // zero counts below would fail.
    await request.post(`${FAKE_URL}/__fake/tiles`, { data: { failPrimary: true } });
    await page.goto(galleryPath);
    await showSection(page, 'maps');
    const radar = page.getByTestId('radar-map');
    await expect(radar.locator('img.leaflet-tile[data-source="fallback"]').first()).toBeVisible();
    await expect(radar.locator('img.leaflet-tile[data-source="primary"]')).toHaveCount(0);
    // Gives outstanding tile requests time to finish before the counters are read once.
    await page.waitForTimeout(500);
    const counts = await tileCounts(page);
    expect(counts.served.primary).toBe(0);
    expect(counts.refused.primary).toBeGreaterThan(0);
    expect(counts.served.fallback).toBeGreaterThan(0);
    // A fallback tile is asked for only after its primary was refused, so served fallbacks cannot
    // outnumber refusals. They may be fewer while some are under way: 12 refused and 11 served
    // still passes.
    expect(counts.served.fallback).toBeLessThanOrEqual(counts.refused.primary);
    await page.screenshot({ path: `${shots}/radar-map-fallback-tiles.png` });
  });
});
