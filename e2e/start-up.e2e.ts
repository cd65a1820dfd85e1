import { expect, test } from './fixtures';

test('the app opens on the Home tab', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
});
