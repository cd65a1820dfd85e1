import { Page } from '@playwright/test';
import { API, MEMBER, expect, startSignedIn, test } from './fixtures';
import { holdReplies } from './held-replies';

const ORDER_HISTORY = `/history-list/order?phone=${MEMBER.phone}`;

function card(page: Page, orderId: string) {
  return page.locator('app-order-list article', { hasText: `Order ID: ${orderId}` });
}

function cards(page: Page) {
  return page.locator('app-order-list article');
}

async function openOrderHistory(page: Page): Promise<void> {
  await startSignedIn(page);
  await page.goto(ORDER_HISTORY);
  await expect(page.getByText('Order History')).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
}

test('the order history shows the first 10 pick-up orders and switches to delivery', async ({
  page,
}) => {
  await openOrderHistory(page);
  await expect(page.getByRole('tab', { name: 'At Restaurant' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(cards(page)).toHaveCount(10);
  // Newest first: the open order of an hour ago, then the one of two days ago.
  await expect(cards(page).nth(0)).toContainText('Order ID: ORD-24003');
  await expect(cards(page).nth(0)).toContainText('Green Glow + 2 Others');
  await expect(cards(page).nth(0)).toContainText('RM34.24');
  await expect(cards(page).nth(0)).toContainText('+2');
  await expect(cards(page).nth(1)).toContainText('Order ID: ORD-23990');
  await expect(card(page, 'ORD-23955')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Delivery' }).click();
  await expect(cards(page)).toHaveCount(4);
  await expect(cards(page).nth(0)).toContainText('Order ID: ORD-23955');
  await expect(card(page, 'ORD-24003')).toHaveCount(0);
});

test('continuing the payment of an order whose link has expired turns the card to Expired', async ({
  page,
}) => {
  await openOrderHistory(page);
  const order = card(page, 'ORD-24002');
  await expect(order).toContainText('PendingPayment');
  const check = page.waitForRequest(`${API}/RazorPay/GetPaymentLinkId`);
  await order.getByRole('button', { name: 'Continue Payment' }).click();
  expect((await check).postDataJSON()).toEqual({
    PhoneNumber: MEMBER.phone,
    PaymentLinkId: 'plink_expired24002',
  });
  await expect(order).toContainText('Expired');
  await expect(order.getByRole('button', { name: 'Order Again' })).toBeVisible();
  await expect(page.getByText('Payment link has expired. Please place a new order.')).toBeVisible();
  await expect(page.getByText('Sandbox payment')).toHaveCount(0);
});

test('paying an open order on the sandbox sheet creates the order and says so', async ({
  page,
}) => {
  await openOrderHistory(page);
  const order = card(page, 'ORD-24003');
  await order.getByRole('button', { name: 'Continue Payment' }).click();

  const sheet = page.getByRole('dialog', { name: 'Sandbox payment' });
  await expect(sheet).toContainText('RM 34.24');
  const pickUp = page.waitForRequest(`${API}/ManageDelivery/CreatePickUp`);
  await sheet.getByRole('button', { name: 'Pay' }).click();
  expect((await pickUp).postDataJSON()).toEqual({
    cartId: 'C4003',
    paymentMethod: 'curlec',
    stop1AddressName: 'Lot G-088, Mid Valley Megamall, Lingkaran Syed Putra, 59200 Kuala Lumpur',
    outletsId: 'OUT-MVM',
  });
  await expect(order).toContainText('Pending');
  await expect(order.getByRole('button', { name: 'Continue Payment' })).toHaveCount(0);
  await expect(page.getByText('Payment successful!')).toBeVisible();
});

test("Order Again merges the order's lines into the member's cart", async ({ page }) => {
  await openOrderHistory(page);
  const edit = page.waitForRequest(`${API}/MemberOrderCart/RemoveAndEditCartItem`);
  await card(page, 'ORD-23985').getByRole('button', { name: 'Order Again' }).click();
  const body = (await edit).postDataJSON();
  expect(body).toMatchObject({ cartId: 'C5001', menuIdList: 'M01' });
  // The cart held Mango Tango "2", Green Glow 1 and Mango Tango 1; the order adds Mango Tango
  // "1" and Beet Boost 1.
  const lines = JSON.parse(body.menuItemList) as { menuId: string; qty: number }[];
  expect(lines.map((l) => [l.menuId, l.qty])).toEqual([
    ['M01', 3],
    ['M03', 1],
    ['M01', 1],
    ['M05', 1],
  ]);
  await expect(page.getByText('Items added to cart')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
});

test('the order details show the outlet, the lines and the payment summary', async ({ page }) => {
  await openOrderHistory(page);
  await card(page, 'ORD-23990').getByRole('button', { name: 'View Details' }).click();
  await expect(page).toHaveURL(/\/history-details\/order\/ORD-23990\?phone=0123456789$/);
  await expect(page.getByText('Order Details')).toBeVisible();
  await expect(page.getByText('Order Id : ORD-23990')).toBeVisible();
  await expect(page.getByRole('region', { name: 'Order From' })).toContainText('Zelvo Bangsar');
  // The receiver and address are the order's own.
  const deliverTo = page.getByRole('region', { name: 'Deliver To' });
  await expect(deliverTo).toContainText('Aisyah Rahman');
  await expect(deliverTo).toContainText('0123456789');
  await expect(deliverTo).toContainText('12, Jalan Telawi 3, Bangsar Baru, 59100 Kuala Lumpur');

  const line = page.getByRole('region', { name: 'Calamansi Honey' });
  await expect(line).toContainText('RM 5.50');
  await expect(line).toContainText('Quantity : 2');
  await expect(line).toContainText('RM 11.00');
  await expect(page.getByRole('region', { name: 'Mango Tango' })).toContainText('RM 12.90');

  const summary = page.getByRole('region', { name: 'Payment Summary' });
  await expect(summary).toContainText('Incl. SST:RM 1.43');
  await expect(summary).toContainText('Subtotal :RM 23.90');
  await expect(summary).toContainText('Delivery Fee :RM 0.00');
  await expect(summary).toContainText('Grandtotal :RM 25.33');
});

test("a link naming another member's phone shows none of that member's orders", async ({
  page,
}) => {
  const orderReads: unknown[] = [];
  page.on('request', (req) => {
    if (req.url() === `${API}/ManageDelivery/OrderHistoriesListByPhoneNumber`) {
      orderReads.push(req.postDataJSON());
    }
  });
  await startSignedIn(page);
  await page.goto('/history-list/order?phone=0198765432');
  await expect(page.getByText('Order History')).toBeVisible();
  await expect(page.getByText('No orders found.')).toBeVisible();
  expect(orderReads).toEqual([]);
});

test('a member who leaves before the payment link check replies gets no payment sheet', async ({
  page,
}) => {
  await startSignedIn(page);
  await page.goto('/home');
  await expect(page.locator('app-user-card-info')).toBeVisible();
  await page.evaluate((to) => {
    history.pushState({ navigationId: 3000 }, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, ORDER_HISTORY);
  const order = card(page, 'ORD-24003');
  const check = await holdReplies(page, '/RazorPay/GetPaymentLinkId');
  await order.getByRole('button', { name: 'Continue Payment' }).click();
  await expect.poll(() => check.count()).toBe(1);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL('/home');
  const answered = page.waitForResponse(`${API}/RazorPay/GetPaymentLinkId`);
  await check.release();
  await answered;
  // Whatever the app does with the released reply, it fetches or asks for more first.
  await page.waitForLoadState('networkidle');
  await expect(page.getByRole('dialog', { name: 'Sandbox payment' })).toHaveCount(0);
  await expect(page.locator('app-user-card-info')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Sandbox payment' })).toHaveCount(0);
});
