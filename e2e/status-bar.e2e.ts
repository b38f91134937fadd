/*
 * Checks that the status bar follows the page shown rather than the pages still mounted below it.
 * The tests move between tabs and pushed pages, then read the last requested style from a window
 * hook. That value may change a moment after the route does, so it is polled, and each move first
 * waits for its route or selected tab.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  allowPosition,
  control,
  fingerTap,
  pressBack,
  shownPage,
  signInToHome,
  type HookWindow,
} from './support.ts';

type StatusBarWindow = HookWindow & {
  __zolvanStatusBar?: { background: string; lightIcons: boolean };
};

/**
 * Looked up inside the navigation bar, so a page's own control with the same name cannot match.
 */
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
  // Without the optional chaining in the poll, a hook not yet installed would throw; as it is,
  // undefined simply counts as not yet light.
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

test('the running radar keeps its see-through bar only while shown, not under the chat above it', async ({
  page,
  context,
  request,
}) => {
  const background = () =>
    page.evaluate(() => (window as StatusBarWindow).__zolvanStatusBar?.background);
  // The position is granted before the app loads, so the map page finds it in place.
  await allowPosition(context, { latitude: 35.7293, longitude: 51.4041 });
  await signInToHome(page, request);
  // The radar is started on the server before the map opens, for the same service 11 that the
  // route's id names.
  await control(request, 'radar/start', { serviceId: 11 });
  await page.evaluate(() =>
    (window as StatusBarWindow).__zolvanNav!.goToNamed('radar--map', { id: '11' }),
  );
  await expect(shownPage(page)).toHaveAttribute('data-route', 'radar--map');
  await expect.poll(background).toBe('transparent');

  await fingerTap(shownPage(page).getByRole('button', { name: 'راهنما' }));
  await fingerTap(page.getByRole('dialog').getByRole('button', { name: 'گفت‌وگو با پشتیبانی' }));
  await expect(shownPage(page)).toHaveAttribute('data-route', 'support-chat');
  // Only a change away from transparent is required, so the chat page's own colour can change
  // without breaking this test.
  await expect.poll(background).not.toBe('transparent');
  await pressBack(page);
  await expect(shownPage(page)).toHaveAttribute('data-route', 'radar--map');
  await expect.poll(background).toBe('transparent');
});
