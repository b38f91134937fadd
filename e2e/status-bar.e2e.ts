import { expect, test, type Page } from '@playwright/test';
import { control, fingerTap, pressBack, shownPage, signInToHome } from './support.ts';

type StatusBarWindow = Window & { __zolvanStatusBar?: { background: string; lightIcons: boolean } };

const tab = (page: Page, title: string) =>
  page.locator('.zv-nav-bar').getByRole('tab', { name: title });

/** Whether the status bar is asked for light icons now. */
const expectLightIcons = (page: Page, light: boolean) =>
  expect
    .poll(() => page.evaluate(() => (window as StatusBarWindow).__zolvanStatusBar?.lightIcons))
    .toBe(light);

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

test('the profile tab has light status-bar icons only while it is the page shown', async ({
  page,
  request,
}) => {
  await signInToHome(page, request);
  await expectLightIcons(page, false);

  await fingerTap(tab(page, 'پروفایل'));
  await expect(shownPage(page)).toHaveAttribute('data-route', 'profile');
  await expectLightIcons(page, true);

  // A page pushed above the tab has its own style; back on the tab, light icons again.
  await fingerTap(shownPage(page).locator('.zv-profile-tile', { hasText: 'اطلاعات فردی' }));
  await expect(shownPage(page)).toHaveAttribute('data-route', 'my-profile--personal-info');
  await expectLightIcons(page, false);
  await pressBack(page);
  await expect(shownPage(page)).toHaveAttribute('data-route', 'profile');
  await expectLightIcons(page, true);

  // The other tabs stay in the page's own style although the profile tab stays mounted.
  for (const other of ['خانه', 'سرویس', 'کیف پول']) {
    await fingerTap(tab(page, other));
    await expect(tab(page, other)).toHaveAttribute('aria-selected', 'true');
    await expectLightIcons(page, false);
  }
  await fingerTap(tab(page, 'پروفایل'));
  await expectLightIcons(page, true);
});
