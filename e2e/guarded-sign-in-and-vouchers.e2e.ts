import { Page } from '@playwright/test';
import { expect, startSignedIn, test } from './fixtures';
import { signInWithCode } from './sign-in-steps';

const VOUCHERS_ACTION = '/MemberVoucher/GetVoucherByPhone';

function tabLabel(page: Page, label: string) {
  return page.locator('ion-tab-bar ion-label', { hasText: label });
}

function segment(page: Page, label: string) {
  return page.locator('ion-segment-button', { hasText: label });
}

/**
 * The member's details come a moment after the code is accepted, as over a phone's network,
 * so that the screen asked for opens while the sign-in is still settling.
 */
async function slowMemberDetails(page: Page): Promise<void> {
  await page.route('**/MemberDetails/GetMemberDetails', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1_500));
    await route.fallback();
  });
}

test('a guest who taps the Wallet tab and signs in with the code lands on the Wallet tab', async ({
  page,
}) => {
  await slowMemberDetails(page);
  await page.goto('/home');
  await expect(page.getByText('Login to view your wallet balance')).toBeVisible();
  await tabLabel(page, 'Wallet').click();
  await expect(page).toHaveURL(/\/auth\/login$/);

  await signInWithCode(page);
  await expect(page).toHaveURL(/\/wallet$/);
  await expect(page.getByText('E-WALLET')).toBeVisible();
  await expect(page.locator('ion-tab-button', { hasText: 'Wallet' })).toHaveClass(/tab-selected/);
  // Signed in for good: the login screen does not come back.
  await expect(page.getByText('Welcome Back!')).toBeHidden();
});

test('a guest who backs out of the Wallet sign-in and later signs in from Add to Cart does not land on the Wallet tab', async ({
  page,
}) => {
  await page.goto('/home');
  await expect(page.getByText('Login to view your wallet balance')).toBeVisible();
  await tabLabel(page, 'Wallet').click();
  await expect(page).toHaveURL(/\/auth\/login$/);
  await page.locator('app-login').getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);

  // Menu search opens by its path; within the running app, as a link would open it.
  await page.evaluate(() => {
    history.pushState({ navigationId: 1000 }, '', '/menu-search');
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  });
  await page.getByRole('searchbox').fill('mango');
  await page.locator('app-menu-item').filter({ hasText: 'Mango Tango' }).click();
  await page.getByRole('button', { name: /Add to Cart/ }).click();
  await expect(page).toHaveURL(/\/auth\/login\?redirect=/);

  await signInWithCode(page);
  // With no return address stored, the sign-in ends on Home.
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByText('RM 1,234.50')).toBeVisible();
  await expect(page.getByText('E-WALLET')).toBeHidden();
});

test("a guest who taps the member card's level line and signs in lands on the membership screen", async ({
  page,
}) => {
  await slowMemberDetails(page);
  await page.goto('/home');
  const card = page.locator('app-user-card-info');
  await card.getByText('0 Points / VIP level').click();
  await expect(page).toHaveURL(/\/auth\/login/);

  await signInWithCode(page);
  await expect(page).toHaveURL(/\/account\/membership/);
  await expect(page.getByText('How to get more points?')).toBeVisible();
  await expect(page.getByText('Welcome Back!')).toBeHidden();
});

test('after a redemption on the reward details the Rewards tab shows the new voucher and balance', async ({
  page,
}) => {
  await startSignedIn(page);
  page.on('dialog', (dialog) => void dialog.accept());
  await page.goto('/rewards');
  await segment(page, 'Points').click();
  const banner = page.locator('.level-banner');
  await expect(banner).toContainText('800');

  await tabLabel(page, 'Home').click();
  await page
    .locator('app-reward-list')
    .getByRole('button')
    .filter({ hasText: 'RM3 Off Any Drink' })
    .click();
  await page.getByRole('button', { name: 'Redeem Now' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Redeem' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(
    page.locator('app-user-card-info').getByText('500 Points / GOLD level'),
  ).toBeVisible();

  // The tab kept alive behind the tabs, with no reload of the page.
  await tabLabel(page, 'Rewards').click();
  await expect(page).toHaveURL(/\/rewards/);
  await expect(banner).toContainText('500');
  await segment(page, 'Voucher').click();
  const ready = page.getByRole('region', { name: 'Ready To Redeem' });
  await expect(ready.getByText('RM3 Off Any Drink', { exact: true })).toBeVisible();
});

test('a first voucher load that fails says so, and trying again loads the list', async ({
  page,
}) => {
  await startSignedIn(page);
  let failures = 0;
  await page.route(`**${VOUCHERS_ACTION}`, async (route) => {
    if (failures === 0) {
      failures++;
      await route.fulfill({ status: 500, contentType: 'text/plain', body: 'Server down' });
    } else {
      await route.fallback();
    }
  });
  await page.goto('/rewards');
  await expect(page.getByText('The vouchers could not be loaded.')).toBeVisible();
  await expect(page.locator('app-voucher-tab .placeholder')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Active' })).toBeHidden();

  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByRole('region', { name: 'Ready To Redeem' })).toBeVisible();
  await expect(page.getByText('Free Mango Tango (Regular)')).toBeVisible();
  await expect(page.getByText('The vouchers could not be loaded.')).toBeHidden();
});
