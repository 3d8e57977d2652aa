import { expect, test } from './fixtures';

test('the served app opens at phone size and shows its entry page', async ({ page }) => {
  await page.goto('/');
  expect(page.viewportSize()).toEqual({ width: 375, height: 833 });
  await expect(page.getByRole('heading', { name: 'BRIVON' })).toBeVisible();
  await expect(page.getByTestId('version')).toHaveText(/^Version \d+\.\d+\.\d+$/);
  await expect(page.getByTestId('platform')).toContainText('Platform: web, simulator');
  await expect(page.getByTestId('platform')).toContainText('sqlite');
});
