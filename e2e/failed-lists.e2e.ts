/*
 * Runs the app in a browser while the service-info request fails once, and checks that the
 * services tab and the home summary keep placeholder cards and a retry row instead of claiming
 * that no service exists. Both tests arm the failure before the step that makes the app ask for
 * the list, check the failed state, then tap retry and wait for real cards. callsOf counts the
 * requests, which shows when the app asks again and when it reuses what it has.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  callsOf,
  control,
  expectStartRoadTo,
  fingerTap,
  screenshotsIn,
  setLocale,
  shownPage,
  signInToHome,
  storeSignIn,
} from './support.ts';

const shoot = screenshotsIn(process.env.E2E_SHOTS_DIR ?? 'e2e/.results/shots', 350);

const SERVICES = '/api/driver/service-info';

/**
 * Placeholders carry the same test id as real cards, so the is-loading ancestor is what tells them
 * apart. Without the :not, ten placeholders would count as ten loaded services.
 */
const cards = (page: Page) =>
  shownPage(page).locator('[data-testid="service-card"]:not(.is-loading *)');
const skeletonCards = (page: Page) =>
  shownPage(page).locator('.zv-skeleton.is-loading [data-testid="service-card"]');
const retryRow = (page: Page) => shownPage(page).getByTestId('paged-list-retry');

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

test('a services tab whose first page failed keeps its skeleton with a retry that reaches the list', async ({
  page,
  request,
}) => {
  await page.goto('/__dev/first-road');
  await storeSignIn(page, request);
  await control(request, 'force', {
    path: SERVICES,
    status: 503,
    body: { success: false, data: null, message: 'سرور موقتاً در دسترس نیست.' },
  });
  await page.goto('/service');
  await expectStartRoadTo(page, 'service');

  await expect(retryRow(page)).toHaveText('فهرست بارگذاری نشد. برای تلاش مجدد، لمس کنید.');
  await expect(skeletonCards(page)).toHaveCount(10);
  // An absence check passes at once on a page that has drawn nothing, so it comes after the retry
  // row and the placeholders have been seen.
  await expect(shownPage(page).getByRole('heading', { name: 'سرویسی وجود ندارد' })).toHaveCount(0);
  await expect(page.getByRole('alert')).toContainText('سرور موقتاً در دسترس نیست.');
  await shoot(page, 'failed-services-tab-fa');
  await setLocale(page, 'en');
  await shoot(page, 'failed-services-tab-en');
  await setLocale(page, 'fa');
  await page.setViewportSize({ width: 360, height: 640 });
  await expect(retryRow(page)).toBeVisible();
  await shoot(page, 'failed-services-tab-640-fa');
  await page.setViewportSize({ width: 360, height: 800 });
  // Still one call: neither the language changes nor the resizing asked for the list again. This
  // is the base for the 2 expected after the tap.
  expect(await callsOf(request, SERVICES)).toBe(1);

  await fingerTap(retryRow(page));
  await expect(cards(page)).toHaveCount(30, { timeout: 10_000 });
  await expect(retryRow(page)).toHaveCount(0);
  await expect(skeletonCards(page)).toHaveCount(0);
  expect(await callsOf(request, SERVICES)).toBe(2);
  await shoot(page, 'failed-services-tab-retried-fa');
});

test('the home summary after an unreadable first page shows its skeleton and a retry, not "Without Service"', async ({
  page,
  request,
}) => {
  await control(request, 'fault', { path: SERVICES, kind: 'not-json' });
  await signInToHome(page, request);

  const summary = shownPage(page).getByTestId('home-services');
  await expect(retryRow(page)).toBeVisible({ timeout: 10_000 });
  await expect(summary.locator('.zv-skeleton.is-loading [data-testid="service-card"]')).toHaveCount(
    4,
  );
  await expect(shownPage(page).getByTestId('without-service')).toHaveCount(0);
  await shoot(page, 'failed-home-services-fa');
  await setLocale(page, 'en');
  await shoot(page, 'failed-home-services-en');
  await setLocale(page, 'fa');

  await fingerTap(retryRow(page));
  await expect(summary.locator('[data-testid="service-card"]:not(.is-loading *)')).toHaveCount(4, {
    timeout: 10_000,
  });
  await expect(retryRow(page)).toHaveCount(0);
  await expect(summary).not.toContainText('بدون سرویس');
  await shoot(page, 'failed-home-services-retried-fa');

  // The services tab reads the same list: it is there without asking again.
  const before = await callsOf(request, SERVICES);
  await fingerTap(page.locator('.zv-nav-bar').getByRole('tab', { name: 'سرویس', exact: true }));
  await expect(shownPage(page)).toHaveAttribute('data-route', 'service');
  await expect(cards(page)).toHaveCount(30);
  // Compared with the count read just before the tap, so the check holds however many requests the
  // home page needed.
  expect(await callsOf(request, SERVICES)).toBe(before);
});
