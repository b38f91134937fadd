// Snack bars sit above a page's bottom panel or bottom button, which stays within a finger's reach.
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { SnackBarRequest } from '../packages/core/src/presentation/widget/snack-bar/snack-bar-queue.ts';
import {
  control,
  expectStartRoadTo,
  fingerTap,
  reachableCentre,
  screenshotsIn,
  shownPage,
} from './support.ts';

const shoot = screenshotsIn(process.env.E2E_SHOTS_DIR ?? 'e2e/.results/shots', 0);
const snackBar = (page: Page) => page.locator('.zv-snack');
const message =
  'ارتباط با سرور برقرار نشد. لطفاً اتصال اینترنت خود را بررسی کنید و دوباره تلاش کنید.';

async function showSnackBar(page: Page, request: SnackBarRequest) {
  await page.waitForFunction(() => window.__zolvanSnack !== undefined);
  await page.evaluate((r) => window.__zolvanSnack!.show(r), request);
  await expect(snackBar(page)).toBeVisible();
}

/** The bar once its entrance is over: wholly above `below`, with a gap. */
async function expectAbove(page: Page, below: Locator) {
  await expect(async () => {
    const bar = (await snackBar(page).boundingBox())!;
    const under = (await below.boundingBox())!;
    expect(bar.y + bar.height).toBeLessThan(under.y);
  }).toPass();
}

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

test('over onboarding the bar sits above the bottom button, which a tap reaches; a swipe still closes it', async ({
  page,
}) => {
  await page.goto('/');
  await expectStartRoadTo(page, 'onboarding');
  const next = shownPage(page).getByRole('button', { name: 'بعدی', exact: true });
  const activeDot = shownPage(page).locator('.onboarding-pager__dot.is-active');
  await expect(next).toBeVisible();
  const firstDot = await activeDot.boundingBox();

  await showSnackBar(page, { type: 'error', message });
  await expectAbove(page, next);
  await shoot(page, 'snack-over-onboarding-fa');
  // The bar is still there when the button is tapped, and the tap lands on the button.
  await reachableCentre(next);
  await fingerTap(next);
  await expect(snackBar(page)).toBeVisible();
  await expect.poll(async () => (await activeDot.boundingBox())?.x).not.toBe(firstDot?.x);

  // A swipe towards the start edge (the right, in Persian) closes the bar.
  const bar = (await snackBar(page).boundingBox())!;
  await page.mouse.move(bar.x + bar.width / 2, bar.y + bar.height / 2);
  await page.mouse.down();
  for (let dx = 20; dx <= 200; dx += 20) {
    await page.mouse.move(bar.x + bar.width / 2 + dx, bar.y + bar.height / 2);
  }
  await page.mouse.up();
  await expect(snackBar(page)).toHaveCount(0);
});

test('on the login screen the bar sits above the sign-up line at the bottom, whose tap still leads on', async ({
  page,
}) => {
  await page.goto('/login');
  await expectStartRoadTo(page, 'login');
  const foot = shownPage(page).locator('.auth-page__foot');
  await showSnackBar(page, { type: 'warning', message });
  await expectAbove(page, foot);
  await shoot(page, 'snack-over-login-fa');
  await fingerTap(foot.getByRole('button'));
  await expectStartRoadTo(page, 'register--policy');
});
