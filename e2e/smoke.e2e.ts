/*
 * Loads the root address and waits for the text زلوان to show.
 */
import { expect, test } from '@playwright/test';

test('the app paints its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('زلوان')).toBeVisible();
});
