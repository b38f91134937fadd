/*
 * Opens the app's main screens and sheets one after another and runs three axe rules on each while
 * it is showing. Each test first brings a screen up and waits for its route or for a visible
 * element, then checks it, because a check made too early would judge the previous screen. Steps
 * inside a test build on one another: the tab that one step leaves open is where the next begins,
 * and a sheet must be gone before the page under it is used again.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import {
  allowPosition,
  control,
  expectStartRoadTo,
  fingerTap,
  screenshotsIn,
  shownPage,
  signInToHome,
  type HookWindow,
  wheelOver,
} from './support.ts';

const shoot = screenshotsIn(process.env.E2E_SHOTS_DIR ?? 'e2e/.results/shots', 400);

/**
 * Every dialog is named, every scrolling region can be reached by keyboard, and no banner sits
 * inside another. The check sees only what is open while it runs.
 */
async function expectAccessible(page: Page, what: string): Promise<void> {
  // withRules limits axe to these three rules, so a pass says nothing about contrast, labels or
  // its other rules.
  const { violations } = await new AxeBuilder({ page })
    .withRules(['aria-dialog-name', 'scrollable-region-focusable', 'landmark-banner-is-top-level'])
    .analyze();
  // One string per offending element, such as "aria-dialog-name: #menu", so a failure lists them
  // all at once under the name in `what`.
  const found = violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
  expect(found, what).toEqual([]);
}

const tab = (page: Page, title: string) =>
  page.locator('.zv-nav-bar').getByRole('tab', { name: title });
/**
 * With several dialogs in the page, the one latest in document order is taken.
 */
const dialog = (page: Page) => page.locator('[role="dialog"]').last();

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

test('the first start: onboarding pager and login', async ({ page }) => {
  await page.goto('/');
  await expectStartRoadTo(page, 'onboarding');
  await expectAccessible(page, 'onboarding');
  // The pager takes the keyboard's focus, so its pages can be scrolled without a finger.
  const pager = page.getByTestId('onboarding-track');
  // A single Tab must land on the pager, so a focusable element placed before it would fail the
  // next line.
  await page.keyboard.press('Tab');
  await expect(pager).toBeFocused();

  const visible = (name: string) => shownPage(page).getByRole('button', { name, exact: true });
  await fingerTap(visible('بعدی'));
  await fingerTap(visible('بعدی'));
  await fingerTap(visible('شروع'));
  await expect(shownPage(page)).toHaveAttribute('data-route', 'login');
  await expectAccessible(page, 'login');
});

test('the tabs, the sign-out sheet and the personal details with its "Edit" sheet', async ({
  page,
  request,
}) => {
  await signInToHome(page, request);
  await expect(page.getByTestId('home-educations')).toBeVisible();
  await expectAccessible(page, 'home');
  // Each pair is the tab's label and the route it must open; the route also names the screenshot,
  // as in a11y-wallet-fa. Profile comes last because the steps after the loop go on from that tab.
  for (const [title, route] of [
    ['سرویس', 'service'],
    ['کیف پول', 'wallet'],
    ['پروفایل', 'profile'],
  ] as const) {
    await fingerTap(tab(page, title));
    await expect(shownPage(page)).toHaveAttribute('data-route', route);
    await expectAccessible(page, route);
    await shoot(page, `a11y-${route}-fa`);
  }

  await wheelOver(shownPage(page).locator('.zv-profile-cards'), 800);
  await fingerTap(shownPage(page).locator('.zv-profile-tile', { hasText: 'خروج' }));
  await expect(dialog(page)).toBeVisible();
  // Finding the sheet by role and name proves its accessible name, which the line before does not.
  await expect(page.getByRole('dialog', { name: 'خروج از حساب کاربری' })).toBeVisible();
  await shoot(page, 'a11y-logout-sheet-fa');
  await expectAccessible(page, 'sign-out sheet');
  await fingerTap(dialog(page).getByRole('button', { name: 'انصراف' }));
  // Waits until no dialog is left, as an open sheet could still take the next tap.
  await expect(page.locator('[role="dialog"]')).toHaveCount(0);

  await wheelOver(shownPage(page).locator('.zv-profile-cards'), -800);
  await fingerTap(shownPage(page).locator('.zv-profile-tile', { hasText: 'اطلاعات فردی' }));
  await expect(shownPage(page)).toHaveAttribute('data-route', 'my-profile--personal-info');
  await expectAccessible(page, 'personal details');
  await fingerTap(shownPage(page).getByRole('button', { name: 'ویرایش' }));
  await expect(page.getByRole('dialog', { name: 'ویرایش' })).toBeVisible();
  await shoot(page, 'a11y-edit-sheet-fa');
  await expectAccessible(page, 'personal details "Edit" sheet');
});

test('the running radar, and a family sheet opened from its menu button', async ({
  page,
  context,
  request,
}) => {
  await allowPosition(context, { latitude: 35.7293, longitude: 51.4041 });
  await signInToHome(page, request);
  // The service is started on the server before its map opens; the same service is 11 here and the
  // string '11' in the route.
  await control(request, 'radar/start', { serviceId: 11 });
  await page.evaluate(() =>
    (window as HookWindow).__zolvanNav!.goToNamed('radar--map', { id: '11' }),
  );
  await expect(shownPage(page)).toHaveAttribute('data-route', 'radar--map');
  const student = page.getByTestId('radar-student').first();
  await expect(student).toBeVisible();
  await expectAccessible(page, 'running radar');
  await shoot(page, 'a11y-radar-fa');

  // The per-student menu is a real button with a name, reached and pressed as one.
  const menu = student.getByRole('button', { name: 'جزئیات' });
  await expect(menu).toBeVisible();
  await fingerTap(menu);
  await expect(page.getByTestId('radar-student-sheet')).toBeVisible();
  await shoot(page, 'a11y-radar-student-sheet-fa');
  // Run a second time on this screen because the first check came before the sheet existed.
  await expectAccessible(page, 'running radar with a family sheet');
});
