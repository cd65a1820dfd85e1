import { Page } from '@playwright/test';
import { expect, startSignedIn, test } from './fixtures';
import { FARID, cartLines, openOrderSummary } from './ordering-steps';

/** Pictures on screen that wait to be scrolled near: one of them is often the largest paint. */
function lazyPicturesInView(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.images]
      .filter((img) => {
        const box = img.getBoundingClientRect();
        return box.width > 0 && box.bottom > 0 && box.top < innerHeight && img.loading === 'lazy';
      })
      .map((img) => img.currentSrc || img.src),
  );
}

test('the account photo is not held back as a lazy picture', async ({ page }) => {
  await startSignedIn(page);
  await page.goto('/account');
  await expect(page.locator('app-account-user-card img.photo')).toBeVisible();
  expect(await lazyPicturesInView(page)).toEqual([]);
});

test("the order summary's cart pictures load at once", async ({ page }) => {
  await startSignedIn(page, FARID.phone);
  await openOrderSummary(page);
  await expect(cartLines(page).first().locator('img')).toBeVisible();
  expect(await lazyPicturesInView(page)).toEqual([]);
});
