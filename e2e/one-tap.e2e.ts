import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  callsOf,
  control,
  fingerTap,
  pressBack,
  restingCentre,
  screenshotsIn,
  shownPage,
  signInToHome,
} from './support.ts';

const shoot = screenshotsIn(process.env.E2E_SHOTS_DIR ?? 'e2e/.results/shots', 400);

/** Two finger taps in quick succession at the centre a finger can reach, once it rests. */
async function doubleTap(target: Locator): Promise<void> {
  const page = target.page();
  let centre = { x: 0, y: 0 };
  await expect(async () => {
    centre = await restingCentre(target);
  }).toPass({ timeout: 5_000, intervals: [100, 200, 300] });
  await page.mouse.click(centre.x, centre.y);
  await page.mouse.click(centre.x, centre.y);
}

const dialogs = (page: Page) => page.locator('[role="dialog"]');

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

test('a double tap on "I don\'t know what radar is" pushes the intro once', async ({
  page,
  request,
}) => {
  await signInToHome(page, request, { phoneNumber: '09121234567', keepRadarRequests: true });
  const question = page.getByTestId('radar-question-sheet');
  await expect(question).toBeVisible();

  await doubleTap(question.getByRole('button', { name: 'نمی‌دانم رادار چیست' }));
  await expect(shownPage(page)).toHaveAttribute('data-route', 'radar--intro');
  // Long enough for a second push to land, had one been made.
  await page.waitForTimeout(800);
  await expect(page.locator('.ion-page[data-route="radar--intro"]')).toHaveCount(1);

  // One back leads home to the question, which opens the intro again on the next tap.
  await pressBack(page);
  await expect(shownPage(page)).toHaveAttribute('data-route', 'home');
  await expect(question).toBeVisible();
  await fingerTap(question.getByRole('button', { name: 'نمی‌دانم رادار چیست' }));
  await expect(shownPage(page)).toHaveAttribute('data-route', 'radar--intro');
});

test('a double tap on a radar request\'s "Details" opens one sheet, and answering it leaves none behind', async ({
  page,
  request,
}) => {
  // The details sheet's code arrives slowly, as on a busy phone: the second tap lands on
  // "Details" while the first one's sheet is still on its way.
  await page.route(/radar-request-details-road-[^/]*\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 600));
    await route.continue();
  });
  await signInToHome(page, request, { phoneNumber: '09121234567', keepRadarRequests: true });
  await fingerTap(
    page
      .getByTestId('radar-question-sheet')
      .getByRole('button', { name: 'می‌دانم رادار چیست', exact: true }),
  );
  const list = page.getByTestId('radar-requests-sheet');
  await expect(list.getByTestId('radar-request')).toHaveCount(3);
  const card = list.getByTestId('radar-request').first();
  const id = await card.getAttribute('data-request-id');

  await doubleTap(card.getByRole('button', { name: 'جزئیات' }));
  const details = page.getByTestId('radar-request-details');
  await expect(details).toHaveCount(1);
  await page.waitForTimeout(800);
  await expect(details).toHaveCount(1);
  await expect(dialogs(page)).toHaveCount(2);
  await expect(page.getByRole('dialog', { name: 'درخواست رادار' })).toHaveCount(1);
  await shoot(page, 'one-tap-radar-details-fa');

  // Reject, confirmed once: both sheets close and no second details sheet stays to answer again.
  await doubleTap(dialogs(page).last().getByRole('button', { name: 'رد', exact: true }));
  await expect(page.getByRole('heading', { name: 'رد درخواست رادار' })).toBeVisible();
  await page.waitForTimeout(400);
  await expect(dialogs(page)).toHaveCount(3);
  await fingerTap(dialogs(page).last().getByRole('button', { name: 'رد', exact: true }));
  await expect(page.getByText('دعوت با موفقیت رد شد.')).toBeVisible();
  await expect(details).toHaveCount(0);
  await expect(dialogs(page)).toHaveCount(1);
  await expect(list.locator(`[data-request-id="${id}"]`)).toHaveCount(0);
  expect(await callsOf(request, `/api/driver/radar-request/${id}/reject`)).toBe(1);

  // The next card's Details still answers a single tap.
  await fingerTap(
    list.getByTestId('radar-request').first().getByRole('button', { name: 'جزئیات' }),
  );
  await expect(details).toHaveCount(1);
});
