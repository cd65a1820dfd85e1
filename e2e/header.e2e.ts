import { API, MEMBER, expect, startSignedIn, test } from './fixtures';

test('a guest taps the wallet prompt on Home and lands on the login page with Home kept as the return URL', async ({
  page,
}) => {
  await page.goto('/home');
  const prompt = page.getByText('Login to view your wallet balance');
  await expect(prompt).toBeVisible();
  await prompt.click();
  await expect(page).toHaveURL(/\/auth\/login$/);
  expect(await page.evaluate(() => sessionStorage.getItem('auth:return'))).toBe('/home');
});

test('a signed-in member sees the wallet balance in the Home header', async ({ page }) => {
  await startSignedIn(page);
  // The header's read sends the number as the member record holds it; it adds no "+6".
  const headerRead = page.waitForRequest(
    (req) =>
      req.url() === `${API}/MemberWallet/MemberGetWalletDetails` &&
      req.postDataJSON()?.PhoneNumber === MEMBER.phone,
  );
  await page.goto('/home');
  await headerRead;
  await expect(page.getByText('Wallet Balance')).toBeVisible();
  await expect(page.locator('app-header').getByText('RM 1,234.50')).toBeVisible();
});
