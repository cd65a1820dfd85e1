import { Page } from '@playwright/test';
import { API, MEMBER, expect, startSignedIn, test } from './fixtures';

function cards(page: Page) {
  return page.locator('app-transaction-list article');
}

test('the Wallet tab shows the balance and the transactions newest first, 30 at a time', async ({
  page,
}) => {
  await startSignedIn(page);
  const historyRead = page.waitForRequest(
    (req) =>
      req.url() === `${API}/History/GetPaymentRecordByPhoneNumber` &&
      req.postDataJSON()?.phoneNumber === MEMBER.phone,
  );
  await page.goto('/wallet');
  await historyRead;

  const balance = page.getByRole('region', { name: 'Wallet Balance' });
  await expect(balance).toContainText('Wallet Balance');
  await expect(balance).toContainText(/RM\s*1,234\.50/);

  // The member's 65 records: a payment two hours ago, a top-up five hours ago, then older ones.
  await expect(cards(page)).toHaveCount(30);
  await expect(cards(page).nth(0)).toContainText('Zelvo pick-up order');
  await expect(cards(page).nth(0)).toContainText('- RM25.33');
  await expect(cards(page).nth(0)).toContainText('+ 25Points');
  await expect(cards(page).nth(0)).toContainText('Transaction ID: History-5100');
  await expect(cards(page).nth(1)).toContainText('Wallet top-up (FPX)');
  await expect(cards(page).nth(1)).toContainText('+ RM100.00');
  // A voucher redemption shows no amount in the list.
  const redemption = cards(page).filter({ hasText: 'Redeemed: RM5 Off Your Next Order' });
  await expect(redemption).toBeVisible();
  await expect(redemption).not.toContainText('RM5.00');

  await cards(page).last().scrollIntoViewIfNeeded();
  await expect(cards(page)).toHaveCount(60);
  await cards(page).last().scrollIntoViewIfNeeded();
  await expect(cards(page)).toHaveCount(65);
  await expect(cards(page).last()).toContainText('Transaction ID: TopUp-7231');

  await cards(page).nth(0).getByRole('button', { name: 'View Details' }).click();
  await expect(page).toHaveURL(/\/history-details\/transaction\/History-5100$/);
  const details = page.getByRole('region', { name: 'Transaction Details' });
  await expect(details).toContainText('- RM25.33');
  await expect(details).toContainText('Transaction IdHistory-5100');
  await expect(details).toContainText('Transaction TypePayment');
  await expect(details).toContainText('Payment DetailsZelvo pick-up order');
  await expect(details).toContainText('StatusSuccess');
});

test('opened straight after a restart, the Wallet tab reads the wallet by the number as the back office gave it', async ({
  page,
}) => {
  const walletKeys: string[] = [];
  page.on('request', (req) => {
    if (req.url() === `${API}/MemberWallet/MemberGetWalletDetails`) {
      walletKeys.push((req.postDataJSON() as { PhoneNumber: string }).PhoneNumber);
    }
  });
  await startSignedIn(page);
  await page.goto('/wallet');
  const balance = page.getByRole('region', { name: 'Wallet Balance' });
  await expect(balance).toContainText(/RM\s*1,234\.50/);
  // The next poll tick reads again; it too carries the number unchanged.
  const readsAtFirstBalance = walletKeys.length;
  await expect
    .poll(() => walletKeys.length, { timeout: 12_000 })
    .toBeGreaterThan(readsAtFirstBalance);
  expect(new Set(walletKeys)).toEqual(new Set([MEMBER.phone]));
});

test('a guest tapping the Wallet tab meets the login screen and no history is read', async ({
  page,
}) => {
  const historyReads: string[] = [];
  page.on('request', (req) => {
    if (req.url().startsWith(`${API}/History/`)) historyReads.push(req.url());
  });
  await page.goto('/home');
  await page.locator('ion-tab-bar ion-label', { hasText: 'Wallet' }).click();
  await expect(page.getByText('Welcome Back!')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Phone Number' })).toBeVisible();
  expect(historyReads).toEqual([]);
});
