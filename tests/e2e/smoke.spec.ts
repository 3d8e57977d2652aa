/*
 * Opens the app's root and checks the viewport size, the title and that the home route shows.
 */
import { expect, test } from './fixtures';

test('the served app opens at phone size and starts into its home page', async ({ page }) => {
  await page.goto('/');
  expect(page.viewportSize()).toEqual({ width: 375, height: 833 });
  await expect(page).toHaveTitle('Brivon');
  await expect(page.locator('[data-route="/home"] [data-home]')).toBeVisible();
});
