import { Page, Route } from '@playwright/test';
import { API, expect, startSignedIn, test } from './fixtures';
import { holdReplies } from './held-replies';
import {
  FARID,
  cartLines,
  choosePaymentMethod,
  countRequests,
  openOrderSummary,
  orderButton,
  requestTo,
  summaryRow,
  PAYMENT_ORDER,
  PICK_UP,
  RESULT_PAID,
  SPEND,
} from './ordering-steps';

const ORIGIN = { 'Access-Control-Allow-Origin': 'http://127.0.0.1:4300' };

const busy = (route: Route) =>
  route.fulfill({ status: 500, headers: ORIGIN, json: { message: 'The back office is busy' } });

/** A plain refusal: the back office did nothing. */
const refused = (route: Route) =>
  route.fulfill({ status: 400, headers: ORIGIN, contentType: 'text/plain', body: 'Busy' });

/** Has the action refused while `refusing()` holds, and answered normally afterwards. */
async function refuseWhile(
  page: Page,
  action: string,
  refusing: () => boolean,
  refuse: (route: Route) => Promise<void> = busy,
): Promise<void> {
  await page.route(`${API}${action}`, (route) => (refusing() ? refuse(route) : route.continue()));
}

/** Rewrites the cart reply's subtotal, as a tampered or broken reply would. */
async function cartSubtotal(page: Page, subTotal: number): Promise<void> {
  await page.route(`${API}/MemberOrderCart/GetCartByPhone`, async (route) => {
    const reply = await route.fetch();
    const cart = JSON.parse(await reply.text()) as Record<string, unknown>;
    await route.fulfill({ response: reply, body: JSON.stringify({ ...cart, SubTotal: subTotal }) });
  });
}

/** Moves inside the app, as a link would, so that what the app holds in memory stays. */
async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState({ navigationId: 2000 }, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, path);
}

function sheet(page: Page) {
  return page.getByRole('dialog', { name: 'Sandbox payment' });
}

test.beforeEach(async ({ page }) => {
  await startSignedIn(page, FARID.phone);
});

test('a summary whose cart could not be read orders nothing and reads it again', async ({
  page,
}) => {
  let failing = true;
  await page.route(`${API}/MemberOrderCart/GetCartByPhone`, (route) =>
    failing ? route.abort() : route.continue(),
  );
  await openOrderSummary(page, false);
  await expect(page.getByText('Your cart could not be loaded.')).toBeVisible();
  await choosePaymentMethod(page, 'Zelvo Wallet');
  await expect(orderButton(page)).toBeDisabled();

  // The connection comes back: the summary reads again by itself. (The browser's emulation of
  // a lost connection does not announce its return, so the test announces it as a phone would.)
  failing = false;
  await page.evaluate(() => dispatchEvent(new Event('online')));
  await expect(cartLines(page)).toHaveCount(2);
  await expect(page.getByText('Your cart could not be loaded.')).toHaveCount(0);
  await expect(orderButton(page)).toBeEnabled();
});

test('"Try again" reads a cart whose read failed', async ({ page }) => {
  let failing = true;
  await refuseWhile(page, '/MemberOrderCart/GetCartByPhone', () => failing);
  await openOrderSummary(page, false);
  await expect(page.locator('.order-footer')).toContainText('0 items');
  failing = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(cartLines(page)).toHaveCount(2);
});

test('a wallet spend that replies after the member left still files the order, and says so', async ({
  page,
}) => {
  await openOrderSummary(page);
  await choosePaymentMethod(page, 'Zelvo Wallet');
  const spend = await holdReplies(page, SPEND);
  await orderButton(page).click();
  await expect.poll(() => spend.count()).toBe(1);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL('/home');
  const pickUp = requestTo(page, PICK_UP);
  await spend.release();
  expect((await pickUp).postDataJSON()).toMatchObject({
    cartId: FARID.cartId,
    paymentMethod: 'app-wallet',
  });
  await expect(
    page.getByText(
      /^Payment successful! Your order ORD-\d+ has been placed: see it in your order history\.$/,
    ),
  ).toBeVisible();
  await expect(page).toHaveURL('/home');
});

test('an order filing that reached no server is sent again until it is filed', async ({ page }) => {
  let tries = 0;
  await page.route(`${API}${PICK_UP}`, (route) =>
    ++tries <= 2 ? route.abort() : route.continue(),
  );
  await openOrderSummary(page);
  await choosePaymentMethod(page, 'Zelvo Wallet');
  await orderButton(page).click();
  await expect(page).toHaveURL(RESULT_PAID, { timeout: 10_000 });
  expect(tries).toBe(3);
});

test('a wallet spend whose order was refused is filed by the next "Order", spending nothing more', async ({
  page,
}) => {
  let refusing = true;
  await refuseWhile(page, PICK_UP, () => refusing, refused);
  const spends = countRequests(page, SPEND);
  await openOrderSummary(page);
  await choosePaymentMethod(page, 'Zelvo Wallet');
  await orderButton(page).click();
  await expect(
    page.getByText(
      'Your order was not placed. Tap "Order" again to place it; you will not be charged twice. Any amount taken shows in your wallet\'s transactions.',
    ),
  ).toBeVisible();
  await expect(page).toHaveURL('/order-summary');
  await expect(page.getByText('Payment failed', { exact: true })).toHaveCount(0);

  refusing = false;
  await orderButton(page).click();
  await expect(page).toHaveURL(RESULT_PAID);
  expect(spends()).toBe(1);
});

test('a captured payment whose order was not filed is filed without a second sheet', async ({
  page,
}) => {
  let refusing = true;
  await refuseWhile(page, PICK_UP, () => refusing, refused);
  const paymentOrders = countRequests(page, PAYMENT_ORDER);
  await openOrderSummary(page);
  await choosePaymentMethod(page, 'Payment Gateway');
  await orderButton(page).click();
  await sheet(page).getByRole('button', { name: 'Pay' }).click();
  await expect(
    page.getByText(
      'Payment succeeded but order creation failed! Tap "Order" again to place it; you will not be charged again.',
    ),
  ).toBeVisible();
  await expect(page).toHaveURL('/order-summary');
  await expect(page.locator('ion-alert')).toHaveCount(0);

  refusing = false;
  const pickUp = requestTo(page, PICK_UP);
  await orderButton(page).click();
  await pickUp;
  await expect(page).toHaveURL(RESULT_PAID);
  await expect(sheet(page)).toHaveCount(0);
  expect(paymentOrders()).toBe(1);
});

test('"Continue Payment" on an order whose payment was captured files it without a sheet', async ({
  page,
}) => {
  let refusing = true;
  await refuseWhile(page, PICK_UP, () => refusing, refused);
  await openOrderSummary(page);
  await choosePaymentMethod(page, 'Payment Gateway');
  const paymentOrder = page.waitForResponse(`${API}${PAYMENT_ORDER}`);
  await orderButton(page).click();
  const { orderId } = (await (await paymentOrder).json()) as { orderId: string };
  await sheet(page).getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByText(/Payment succeeded but order creation failed!/)).toBeVisible();

  refusing = false;
  await goInApp(page, `/history-list/order?phone=${FARID.phone}`);
  const card = page.locator('app-order-list article', { hasText: `Order ID: ${orderId}` });
  await expect(card).toContainText('PendingPayment');
  const pickUp = requestTo(page, PICK_UP);
  await card.getByRole('button', { name: 'Continue Payment' }).click();
  await pickUp;
  await expect(card.locator('.status')).toHaveText('Pending');
  await expect(page.getByText('Payment successful!', { exact: true })).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
});

test('a grand total of RM 0.00 opens no payment sheet', async ({ page }) => {
  await cartSubtotal(page, 0);
  const paymentOrders = countRequests(page, PAYMENT_ORDER);
  await openOrderSummary(page);
  await expect(summaryRow(page, 'Grand Total')).toContainText('RM 0.00');
  await choosePaymentMethod(page, 'Payment Gateway');
  await orderButton(page).click();
  await expect(
    page.getByText(
      'Nothing to pay by card: the total is RM 0.00. Choose Zelvo Wallet to place this order.',
    ),
  ).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  expect(paymentOrders()).toBe(0);
});

test('the payment order is not read for its amount: the sheet asks for the total shown', async ({
  page,
}) => {
  // The back office's payment order says RM 21.20; the summary, from the rewritten cart, RM 0.53.
  await cartSubtotal(page, 0.5);
  await openOrderSummary(page);
  await expect(summaryRow(page, 'Grand Total')).toContainText('RM 0.53');
  await choosePaymentMethod(page, 'Payment Gateway');
  await orderButton(page).click();
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page)).toContainText('RM 0.53');
  await expect(page.getByText('does not match your order total')).toHaveCount(0);
});
