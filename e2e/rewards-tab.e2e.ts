import { Page } from '@playwright/test';
import { API, MEMBER, expect, startSignedIn, test } from './fixtures';

const HEADINGS = ['Active', 'Used', 'Ready To Redeem', 'Expired'];

function section(page: Page, heading: string) {
  return page.locator('app-voucher-tab section', {
    has: page.getByRole('heading', { name: heading, exact: true }),
  });
}

function memberVoucherRead(page: Page) {
  return page.waitForRequest(
    (req) =>
      req.url() === `${API}/MemberVoucher/GetVoucherByPhone` &&
      req.postDataJSON()?.PhoneNumber === MEMBER.phone,
  );
}

async function chooseStatuses(page: Page, labels: string[]): Promise<void> {
  await page.locator('app-voucher-tab ion-select').click();
  const dialog = page.locator('ion-alert');
  await expect(dialog.getByText('Ready to Redeem')).toBeVisible();
  for (const label of labels) {
    await dialog.getByRole('checkbox', { name: label }).click();
  }
  await dialog.getByRole('button', { name: 'Apply' }).click();
  await expect(dialog).toBeHidden();
}

test('a member sees vouchers by status, filters them and opens a voucher QR code', async ({
  page,
}) => {
  await startSignedIn(page);
  const read = memberVoucherRead(page);
  await page.goto('/rewards');
  await read;

  for (const heading of HEADINGS) {
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
  }
  await expect(section(page, 'Active').getByText('RM5 Off Your Next Order')).toBeVisible();
  // The member's own list, not the open promotions a guest sees.
  await expect(page.getByText('Welcome Drink for New Members')).toBeHidden();
  await expect(section(page, 'Used').getByText('10% Off Weekend')).toBeVisible();
  await expect(
    section(page, 'Ready To Redeem').getByText('Free Mango Tango (Regular)'),
  ).toBeVisible();
  await expect(section(page, 'Expired').getByText('Free Upsize (Raya Promo)')).toBeVisible();
  // A redeemed reward that was used and has expired stands in three lists.
  for (const heading of ['Used', 'Ready To Redeem', 'Expired']) {
    await expect(section(page, heading).getByText('Free Topping')).toBeVisible();
  }
  await expect(section(page, 'Used').getByText('USED').first()).toBeVisible();
  await expect(section(page, 'Expired').getByText('EXPIRED').first()).toBeVisible();

  // The status filter, titled "Status", reads "All" while nothing is chosen.
  await expect(
    page.locator('app-voucher-tab').getByRole('button', { name: 'Status, All', exact: true }),
  ).toBeVisible();
  await chooseStatuses(page, ['Expired']);
  await expect(page.getByRole('heading', { name: 'Expired', exact: true })).toBeVisible();
  for (const heading of ['Active', 'Used', 'Ready To Redeem']) {
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeHidden();
  }

  // Clearing the choice shows every list again.
  await chooseStatuses(page, ['Expired']);
  for (const heading of HEADINGS) {
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
  }

  await section(page, 'Active').getByRole('button', { name: 'CLAIM NOW' }).click();
  const modal = page.locator('ion-modal.qr-code-modal');
  await expect(modal.locator('canvas')).toBeVisible();
  const props = await modal.evaluate(
    (el) => (el as HTMLElement & { componentProps?: Record<string, unknown> }).componentProps,
  );
  expect(props).toEqual({ qrData: 'ZV-AIS-0001', labelText: '' });
  await expect(modal.locator('.qr-label')).toHaveText('');
});

test('a member redeems a reward from the points timeline', async ({ page }) => {
  await startSignedIn(page);
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  const read = memberVoucherRead(page);
  await page.goto('/rewards');
  await read;
  await page.locator('ion-segment-button', { hasText: 'Points' }).click();

  const banner = page.locator('.level-banner');
  await expect(banner).toContainText('GOLD');
  await expect(banner).toContainText('800');

  const item = page.locator('app-point-tab .item', { hasText: 'Buy 1 Free 1 Smoothie' });
  const dearer = page.locator('app-point-tab .item', { hasText: 'Zelvo Tumbler' });
  await expect(item).toContainText('800 pts');
  await expect(dearer.getByRole('button', { name: 'Redeem Now' })).toBeDisabled();

  await item.getByRole('button', { name: 'Redeem Now' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('Confirm Redeem')).toBeVisible();
  await expect(
    alert.getByText('Are you sure you want to redeem Buy 1 Free 1 Smoothie?'),
  ).toBeVisible();

  const redeem = page.waitForRequest(`${API}/MemberReward/RedeemReward`);
  const reload = memberVoucherRead(page);
  await alert.getByRole('button', { name: 'Redeem' }).click();
  const request = await redeem;
  expect(request.postDataJSON()).toEqual({ RewardId: 'R104', PhoneNumber: MEMBER.phone });
  await reload;
  // The back office's reply, shown to the member word for word.
  expect(messages).toEqual([await (await request.response())!.text()]);

  // The tab takes the points off at once: nothing is affordable any more.
  await expect(item.getByRole('button', { name: 'Redeem Now' })).toBeDisabled();
  await expect(
    page.locator('app-point-tab .item', { hasText: 'Free Topping' }).getByRole('button'),
  ).toBeDisabled();

  await page.locator('ion-segment-button', { hasText: 'Voucher' }).click();
  await expect(section(page, 'Ready To Redeem').getByText('Buy 1 Free 1 Smoothie')).toBeVisible();
});

test("a guest's claim asks to log in, keeps the return address and opens the login", async ({
  page,
}) => {
  await page.goto('/rewards');
  await expect(page.getByRole('heading', { name: 'Active', exact: true })).toBeVisible();
  await section(page, 'Active').getByRole('button', { name: 'CLAIM NOW' }).first().click();

  const alert = page.locator('ion-alert');
  await expect(alert.getByText('Login required')).toBeVisible();
  await expect(alert.getByText('Please login to redeem your reward QR code.')).toBeVisible();
  await alert.getByRole('button', { name: 'Yes' }).click();

  await expect(page).toHaveURL(/\/auth\/login$/);
  expect(await page.evaluate(() => sessionStorage.getItem('auth:return'))).toBe('/rewards');
  await expect(page.locator('ion-modal.qr-code-modal')).toHaveCount(0);
});
