import { Page } from '@playwright/test';
import { API, expect, startSignedIn, test } from './fixtures';
import { holdReplies } from './held-replies';
import {
  FARID,
  countRequests,
  OUTLET,
  WEI_JIE,
  cartLines,
  choosePaymentMethod,
  openOrderSummary,
  requestTo,
  summaryRow,
} from './ordering-steps';

test('a member searches the menu, marks a drink a favourite and adds two to the cart', async ({
  page,
}) => {
  await startSignedIn(page, FARID.phone);
  await page.goto('/menu-search');
  await expect(page.getByText('Search Menu')).toBeVisible();

  await page.getByRole('searchbox').fill('mango');
  // The placeholders come after the pause, the results a second later.
  await expect(page.locator('ion-skeleton-text').first()).toBeVisible();
  await expect(page.getByText('1 result found')).toBeVisible();
  const card = page.locator('app-menu-item');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('Mango Tango');
  await expect(card).toContainText('$ 12.90');

  await card.click();
  await expect(page).toHaveURL(`/menu-details/M01?cartId=${FARID.cartId}`);
  await expect(page.getByText('Order Details')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Mango Tango', level: 1 })).toBeVisible();

  const favourite = requestTo(page, '/ManageFavourite/AddFavourite');
  await page.getByRole('button', { name: 'Add to favourites' }).click();
  expect((await favourite).postDataJSON()).toEqual({ PhoneNumber: FARID.phone, MenuId: 'M01' });
  await expect(page.getByText('Add to favorite successfully')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();

  await page.getByRole('button', { name: 'Increase quantity' }).click();
  const add = requestTo(page, '/MemberOrderCart/AddToCart');
  await page.getByRole('button', { name: '$ 25.80 - Add to Cart' }).click();
  const body = (await add).postDataJSON();
  expect(body).toMatchObject({
    cartId: FARID.cartId,
    menuIdList: 'M01',
    memberPhone: FARID.phone,
    subTotal: 0,
    grandTotal: 0,
    deliveryAddress: 'test',
  });
  expect(JSON.parse(body.menuItemList)).toEqual([
    expect.objectContaining({
      MenuId: 'M01',
      MenuUnitPrice: '12.9',
      Qty: '2',
      AddOnsTotalPrice: '0',
      Remark: '',
    }),
  ]);
  await expect(page.getByText('Item added to cart!')).toBeVisible();
  await expect(page).toHaveURL('/menu-search');
});

test('a member redeems points, applies a voucher and pays from the wallet', async ({ page }) => {
  await startSignedIn(page, FARID.phone);
  await openOrderSummary(page);

  await expect(page.getByText(OUTLET.name)).toBeVisible();
  await expect(cartLines(page)).toHaveCount(2);
  await expect(cartLines(page).nth(0)).toContainText('Qty:3');
  await expect(cartLines(page).nth(0)).toContainText('RM 15.00');
  await expect(cartLines(page).nth(1)).toContainText('Remark : No sugar');
  await expect(cartLines(page).nth(1)).toContainText('RM 5.00');
  await expect(page.getByText('2 items')).toBeVisible();
  await expect(summaryRow(page, 'Subtotal')).toContainText('RM 20.00');

  for (let i = 0; i < 3; i++) {
    await page.getByRole('button', { name: 'More points' }).click();
  }
  await expect(summaryRow(page, 'Point discount')).toContainText('RM 3.00 (300 pts)');

  await page.getByText('Use voucher to save more').click();
  await page.locator('ion-modal .voucher-card').filter({ hasText: '10% Off Your Order' }).click();
  await page.locator('ion-modal').getByRole('button', { name: 'Use Now' }).click();
  await expect(page.locator('app-voucher-section')).toContainText('10% Off Your Order');

  await expect(summaryRow(page, 'Voucher discount')).toContainText('RM 2.00');
  await expect(summaryRow(page, 'Amount (Before SST)')).toContainText('RM 15.00');
  await expect(summaryRow(page, '6% SST')).toContainText('(RM 0.9)');
  await expect(summaryRow(page, 'Grand Total')).toContainText('RM 15.90');
  await expect(page.locator('.order-footer')).toContainText('RM 15.90');

  const order = page.getByRole('button', { name: 'Order', exact: true });
  await expect(order).toBeDisabled();
  await choosePaymentMethod(page, 'Zelvo Wallet');
  const spend = requestTo(page, '/MemberWallet/MemberSpendWallet');
  const pickUp = requestTo(page, '/ManageDelivery/CreatePickUp');
  await order.click();
  expect((await spend).postDataJSON()).toEqual({
    type: 'pickup',
    phoneNumber: FARID.phone,
    deliveryVouchersId: 'DV-4001',
    pointDiscount: 300,
  });
  expect((await pickUp).postDataJSON()).toEqual({
    cartId: FARID.cartId,
    paymentMethod: 'app-wallet',
    stop1AddressName: OUTLET.address,
    outletsId: OUTLET.outletsId,
  });

  await expect(page.getByText('Processing Your Payment...')).toBeVisible();
  await expect(page).toHaveURL(/\/general\/payment-checkout\/pickup\?oid=ORD-\d+&success=true$/);
  const orderId = new URL(page.url()).searchParams.get('oid');
  await expect(page.getByText('Payment Successful!')).toBeVisible();
  await expect(page.getByText('Your Zelvo drink is on the way')).toBeVisible();
  await page.getByRole('button', { name: 'View Order' }).click();
  await expect(page).toHaveURL(`/history-details/order/${orderId}?phone=${FARID.phone}`);
});

test('a cancelled gateway payment ends on the order history', async ({ page }) => {
  await startSignedIn(page, FARID.phone);
  await openOrderSummary(page);
  await expect(page.locator('.order-footer')).toContainText('RM 21.20');
  await choosePaymentMethod(page, 'Payment Gateway');

  const paymentOrder = requestTo(page, '/RazorPay/CreatePurchasePaymentOrder');
  await page.getByRole('button', { name: 'Order', exact: true }).click();
  expect((await paymentOrder).postDataJSON()).toEqual({
    type: 'pickup',
    phoneNumber: FARID.phone,
    deliveryVouchersId: '',
    pointDiscount: 0,
  });
  const sheet = page.getByRole('dialog', { name: 'Sandbox payment' });
  await expect(sheet).toContainText('RM 21.20');
  await sheet.getByRole('button', { name: 'Cancel' }).click();

  await expect(page.getByText('Processing Your Payment...')).toBeVisible();
  await expect(page).toHaveURL(/\/general\/payment-checkout\/pickup\?oid=ORD-\d+&success=false$/);
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('Payment failed')).toBeVisible();
  await expect(alert.getByText('Please try again')).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(`/history-list/order?phone=${FARID.phone}`);
});

/** The result screen's wait before it tells a payment's outcome. */
const PROCESSING_MS = 3_000;

for (const [how, leave, where] of [
  [
    'through the header and "Yes"',
    async (page: Page) => {
      await page.locator('app-payment-checkout').getByRole('button', { name: 'Back' }).click();
      const confirm = page.locator('ion-alert');
      await expect(confirm.getByText('Do you confirm to cancel and quit?')).toBeVisible();
      await confirm.getByRole('button', { name: 'Yes' }).click();
    },
    `/history-list/order?phone=${FARID.phone}`,
  ],
  [
    'by going back',
    async (page: Page) => {
      await page.goBack();
    },
    '/order-summary',
  ],
] as const) {
  test(`a member who quits the result of a failed payment ${how} stays where they went, with no alert`, async ({
    page,
  }) => {
    await page.clock.install();
    await startSignedIn(page, FARID.phone);
    await openOrderSummary(page);
    await choosePaymentMethod(page, 'Payment Gateway');
    await page.getByRole('button', { name: 'Order', exact: true }).click();
    await page
      .getByRole('dialog', { name: 'Sandbox payment' })
      .getByRole('button', { name: 'Cancel' })
      .click();
    await expect(page.getByText('Processing Your Payment...')).toBeVisible();

    await leave(page);
    await expect(page).toHaveURL(where);
    // Past the moment the outcome would have come. An alert that must not come can only be
    // seen not coming: the test gives it the second one takes to open.
    await page.clock.fastForward(PROCESSING_MS);
    await page.waitForTimeout(1_000);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.getByText('Payment failed')).toBeHidden();
    await expect(page).toHaveURL(where);
  });
}

test('a wallet that cannot cover the order keeps the member on the summary', async ({ page }) => {
  await startSignedIn(page, WEI_JIE.phone);
  await openOrderSummary(page);
  await expect(page.locator('.order-footer')).toContainText('RM 29.47');
  await choosePaymentMethod(page, 'Zelvo Wallet');

  const pickUp = page.waitForResponse((res) => res.url() === `${API}/ManageDelivery/CreatePickUp`);
  await page.getByRole('button', { name: 'Order', exact: true }).click();
  expect((await pickUp).status()).toBe(400);
  await expect(page.getByText('Payment failed: Insufficient balance !')).toBeVisible();
  await expect(page).toHaveURL('/order-summary');
  await expect(page.getByRole('button', { name: 'Order', exact: true })).toBeEnabled();
});

test('editing a line saves only that line and keeps the rest of the cart', async ({ page }) => {
  await startSignedIn(page, FARID.phone);
  await openOrderSummary(page);
  await cartLines(page).nth(1).getByRole('button', { name: 'EDIT' }).click();

  await expect(page).toHaveURL(/\/menu-details\/M10\?edit=true&ctid=C5003&qty=1&remark=No%20sugar/);
  await expect(page.getByText('Edit Cart')).toBeVisible();
  await expect(page.getByRole('button', { name: '$ 5.00 - Save' })).toBeVisible();
  await page.getByRole('button', { name: 'Increase quantity' }).click();

  const save = requestTo(page, '/MemberOrderCart/RemoveAndEditCartItem');
  await page.getByRole('button', { name: '$ 10.00 - Save' }).click();
  const lines = JSON.parse((await save).postDataJSON().menuItemList) as {
    qty: unknown;
    remark: string;
  }[];
  expect(lines.map((l) => [l.qty, l.remark])).toEqual([
    ['2', ''],
    [1, ''],
    [2, 'No sugar'],
  ]);

  await expect(page).toHaveURL('/order-summary');
  await expect(page.getByText('Cart updated successfully')).toBeVisible();
  await expect(cartLines(page).nth(1)).toContainText('Qty:2');
  await expect(cartLines(page).nth(1)).toContainText('RM 10.00');
  await expect(cartLines(page).nth(0)).toContainText('Qty:3');
  await expect(summaryRow(page, 'Subtotal')).toContainText('RM 25.00');
});

test('start order offers pick-up only, and the choice ends on Home', async ({ page }) => {
  await page.goto('/start-order');
  await expect(page.getByText('Please select your order type to continue.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Delivery' })).toBeDisabled();
  await expect(page.getByText('Currently unavailable')).toHaveCount(1);
  await page.getByRole('button', { name: 'Pick Up' }).click();
  // The ordering screen is not part of the app, so its path falls through to Home.
  await expect(page).toHaveURL('/home');
});

test("an edit link naming another member's cart changes nothing", async ({ page }) => {
  await startSignedIn(page, FARID.phone);
  const edits = countRequests(page, '/MemberOrderCart/RemoveAndEditCartItem');
  // C5001 is Aisyah's cart; Farid is signed in.
  await page.goto('/menu-details/M10?edit=true&ctid=C5001&qty=1');
  await page.getByRole('button', { name: 'Increase quantity' }).click();
  await page.getByRole('button', { name: '$ 10.00 - Save' }).click();
  await expect(page.getByText('Failed to update cart')).toBeVisible();
  await expect(page.locator('.loading-layer')).toHaveCount(0);
  expect(edits()).toBe(0);
});

for (const action of ['/MemberOrderCart/GetCartByPhone', '/ManageMenu/GetMenuList']) {
  test(`a search typed while ${action} is on its way finds the drink`, async ({ page }) => {
    await startSignedIn(page, FARID.phone);
    const slow = await holdReplies(page, action);
    await page.goto('/menu-search');
    await expect.poll(() => slow.count()).toBeGreaterThan(0);
    await page.getByRole('searchbox').pressSequentially('mango');
    // Past the pause and the placeholders' second, still without the held reply.
    await page.waitForTimeout(2500);
    const answered = page.waitForResponse(
      (res) => res.url().endsWith(action) && res.request().method() !== 'OPTIONS',
    );
    await slow.release();
    await answered;
    await expect(page.getByText('1 result found')).toBeVisible();
    await page.locator('app-menu-item').click();
    await expect(page).toHaveURL(`/menu-details/M01?cartId=${FARID.cartId}`);
  });
}

test('the loading layer of a slow Save goes with its screen', async ({ page }) => {
  await startSignedIn(page, FARID.phone);
  await openOrderSummary(page);
  await cartLines(page).nth(1).getByRole('button', { name: 'EDIT' }).click();
  await expect(page.getByText('Edit Cart')).toBeVisible();
  const read = await holdReplies(page, '/MemberOrderCart/GetCartByPhone');
  await page.getByRole('button', { name: '$ 5.00 - Save' }).click();
  await expect(page.locator('.loading-layer')).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL('/order-summary');
  await expect(page.locator('.loading-layer')).toHaveCount(0);
  await read.release();
  // The summary takes taps again.
  await cartLines(page).nth(0).getByRole('button', { name: 'EDIT' }).click();
  await expect(page.getByText('Edit Cart')).toBeVisible();
});

test('offline, the first failure still shows its message', async ({ page }) => {
  await startSignedIn(page, FARID.phone);
  await page.goto('/menu-details/M01');
  await expect(page.getByRole('heading', { name: 'Mango Tango', level: 1 })).toBeVisible();
  // Once the app has settled after its start, it holds the message code already.
  await page.waitForLoadState('networkidle');
  await page.context().setOffline(true);
  await page.getByRole('button', { name: 'Add to favourites' }).click();
  await expect(page.getByText('Failed to update favorite. Please try again.')).toBeVisible();
});
