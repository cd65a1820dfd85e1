import { BrowserContext, Page, Route } from '@playwright/test';
import { API, MEMBER, expect, startSignedIn, test } from './fixtures';
import { signInWithCode } from './sign-in-steps';
import { holdReplies } from './held-replies';
import {
  FARID,
  choosePaymentMethod,
  countRequests,
  enterOrderSummary,
  openOrderSummary,
  orderButton,
  requestTo,
  PAYMENT_ORDER,
  PICK_UP,
  RESULT_PAID,
  SPEND,
} from './ordering-steps';

const ORIGIN = { 'Access-Control-Allow-Origin': 'http://127.0.0.1:4300' };
const SETTLED =
  /Payment successful! Your order ORD-\d+ has been placed: see it in your order history\./;
/** The open order of the seeded member Aisyah, on cart C4003, RM 34.24. */
const OPEN_ORDER = { orderId: 'ORD-24003', cartId: 'C4003' };

function sheet(page: Page) {
  return page.getByRole('dialog', { name: 'Sandbox payment' });
}

/** Keeps every toast's text the app shows, through reloads, in the tab's own storage. */
async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen = new WeakSet<Element>();
    new MutationObserver(() => {
      for (const toast of Array.from(document.querySelectorAll('ion-toast'))) {
        if (seen.has(toast)) continue;
        seen.add(toast);
        const texts = JSON.parse(sessionStorage.getItem('e2e:toasts') ?? '[]') as string[];
        texts.push(String((toast as HTMLElement & { message?: unknown }).message ?? ''));
        sessionStorage.setItem('e2e:toasts', JSON.stringify(texts));
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(() => JSON.parse(sessionStorage.getItem('e2e:toasts') ?? '[]') as string[]);
}

/** What the back office holds now, read as the app reads it, with the app's own token. */
async function backOffice(page: Page, action: string, body: object): Promise<unknown[]> {
  const reply = await page.evaluate(
    async ({ url, body }) => {
      const token = localStorage.getItem('CapacitorStorage.accessKey');
      const res = await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify(body),
      });
      return res.json() as Promise<unknown>;
    },
    { url: `${API}${action}`, body },
  );
  return Array.isArray(reply) ? reply : Object.values(reply as object);
}

/** Orders placed for the cart: filed, not waiting for their payment. */
async function placedOrders(page: Page, phone: string, cartId: string): Promise<unknown[]> {
  const orders = (await backOffice(page, '/ManageDelivery/OrderHistoriesListByPhoneNumber', {
    phoneNumber: phone,
    isLatest: false,
  })) as { CartId: string; OrderStatus: string }[];
  return orders.filter(
    (o) =>
      o.CartId === cartId && !['PendingPayment', 'Cancelled', 'Expired'].includes(o.OrderStatus),
  );
}

/** The wallet's payments for the cart, as its transactions show them. */
async function walletPayments(page: Page, phone: string, cartId: string): Promise<unknown[]> {
  const records = (await backOffice(page, '/History/GetPaymentRecordByPhoneNumber', {
    phoneNumber: phone,
  })) as { ReferenceNumber: string }[];
  return records.filter((r) => r.ReferenceNumber === cartId);
}

/**
 * Has the filing fail as `how` says while `failing()` holds; afterwards it goes through. Gives
 * how many filings were failed so far.
 */
async function failFiling(
  page: Page,
  how: (route: Route) => Promise<void>,
  failing: () => boolean,
): Promise<() => number> {
  let failed = 0;
  await page.route(`${API}${PICK_UP}`, async (route) => {
    if (route.request().method() === 'POST' && failing()) {
      await how(route);
      failed++;
    } else {
      await route.continue();
    }
  });
  return () => failed;
}

const dropped = (route: Route) => route.abort();
/** The back office acts, then the reply is lost on the way. */
const placedReplyLost = async (route: Route) => {
  await route.fetch();
  await route.abort();
};
const placedThen500 = async (route: Route) => {
  await route.fetch();
  await route.fulfill({ status: 500, headers: ORIGIN, json: { message: 'Server error' } });
};

test.describe('a reload between the payment and the order', () => {
  test('wallet: the order is filed once after the reload, and the member told once', async ({
    page,
  }) => {
    await startSignedIn(page, FARID.phone);
    const toasts = await recordToasts(page);
    let failing = true;
    const failed = await failFiling(page, dropped, () => failing);
    await openOrderSummary(page);
    await choosePaymentMethod(page, 'Zelvo Wallet');
    const firstFiling = requestTo(page, PICK_UP);
    await orderButton(page).click();
    await firstFiling;
    await expect.poll(failed).toBeGreaterThan(0);

    failing = false;
    await page.reload();
    await expect(page.getByText(SETTLED)).toBeVisible({ timeout: 10_000 });
    expect(await walletPayments(page, FARID.phone, FARID.cartId)).toHaveLength(1);
    expect(await placedOrders(page, FARID.phone, FARID.cartId)).toHaveLength(1);
    expect((await toasts()).filter((t) => SETTLED.test(t))).toHaveLength(1);
    expect((await toasts()).filter((t) => t.startsWith('Payment failed'))).toEqual([]);
  });

  test('card: one sheet, one capture, one order after the reload', async ({ page }) => {
    await startSignedIn(page, FARID.phone);
    const toasts = await recordToasts(page);
    let failing = true;
    const failed = await failFiling(page, dropped, () => failing);
    const paymentOrders = countRequests(page, PAYMENT_ORDER);
    await openOrderSummary(page);
    await choosePaymentMethod(page, 'Payment Gateway');
    await orderButton(page).click();
    const firstFiling = requestTo(page, PICK_UP);
    await sheet(page).getByRole('button', { name: 'Pay' }).click();
    await firstFiling;
    await expect.poll(failed).toBeGreaterThan(0);

    failing = false;
    await page.reload();
    await expect(page.getByText(SETTLED)).toBeVisible({ timeout: 10_000 });
    expect(await placedOrders(page, FARID.phone, FARID.cartId)).toHaveLength(1);
    expect(paymentOrders()).toBe(1);
    await expect(sheet(page)).toHaveCount(0);
    expect((await toasts()).filter((t) => SETTLED.test(t))).toHaveLength(1);
  });

  test('"Continue Payment": the captured payment is filed after the reload, no second sheet', async ({
    page,
  }) => {
    await startSignedIn(page);
    const toasts = await recordToasts(page);
    let failing = true;
    const failed = await failFiling(page, dropped, () => failing);
    await page.goto(`/history-list/order?phone=${MEMBER.phone}`);
    const card = page.locator('app-order-list article', {
      hasText: `Order ID: ${OPEN_ORDER.orderId}`,
    });
    await card.getByRole('button', { name: 'Continue Payment' }).click();
    const firstFiling = requestTo(page, PICK_UP);
    await sheet(page).getByRole('button', { name: 'Pay' }).click();
    await firstFiling;
    await expect.poll(failed).toBeGreaterThan(0);

    failing = false;
    await page.reload();
    await expect(page.getByText(SETTLED)).toBeVisible({ timeout: 10_000 });
    await expect(card.locator('.status')).toHaveText('Pending');
    expect(await placedOrders(page, MEMBER.phone, OPEN_ORDER.cartId)).toHaveLength(1);
    await expect(sheet(page)).toHaveCount(0);
    expect((await toasts()).filter((t) => SETTLED.test(t))).toHaveLength(1);
  });
});

for (const [what, how] of [
  ['its reply was lost', placedReplyLost],
  ['it answered 500', placedThen500],
] as const) {
  test(`a filing the server placed but ${what} is found, not filed again`, async ({ page }) => {
    await startSignedIn(page, FARID.phone);
    const toasts = await recordToasts(page);
    let first = true;
    await failFiling(page, how, () => {
      const was = first;
      first = false;
      return was;
    });
    const filings = countRequests(page, PICK_UP);
    await openOrderSummary(page);
    await choosePaymentMethod(page, 'Zelvo Wallet');
    await orderButton(page).click();
    await expect(page).toHaveURL(RESULT_PAID);
    expect(filings()).toBe(1);
    expect(await walletPayments(page, FARID.phone, FARID.cartId)).toHaveLength(1);
    expect(await placedOrders(page, FARID.phone, FARID.cartId)).toHaveLength(1);
    expect(await toasts()).toEqual(['Payment successful!']);
  });
}

for (const word of ['Error', 'null', '']) {
  test(`a 200 "${word}" to the filing is read back, not taken for an order`, async ({ page }) => {
    await startSignedIn(page, FARID.phone);
    const toasts = await recordToasts(page);
    let first = true;
    await failFiling(
      page,
      (route) =>
        route.fulfill({ status: 200, headers: ORIGIN, contentType: 'text/plain', body: word }),
      () => {
        const was = first;
        first = false;
        return was;
      },
    );
    const filings = countRequests(page, PICK_UP);
    await openOrderSummary(page);
    await choosePaymentMethod(page, 'Zelvo Wallet');
    await orderButton(page).click();
    await expect(page).toHaveURL(RESULT_PAID, { timeout: 10_000 });
    expect(filings()).toBe(2);
    expect(await walletPayments(page, FARID.phone, FARID.cartId)).toHaveLength(1);
    expect(await placedOrders(page, FARID.phone, FARID.cartId)).toHaveLength(1);
    expect(await toasts()).toEqual(['Payment successful!']);
  });
}

/** A second tab of the same browser: the same preferences, a page of its own. */
async function secondTab(context: BrowserContext, phone: string): Promise<Page> {
  const page = await context.newPage();
  await startSignedIn(page, phone);
  return page;
}

test.describe('two tabs', () => {
  const historyPath = `/history-list/order?phone=${MEMBER.phone}`;
  const cardIn = (page: Page) =>
    page.locator('app-order-list article', { hasText: `Order ID: ${OPEN_ORDER.orderId}` });

  test('"Continue Payment" on an order the other tab has just paid opens no sheet', async ({
    page,
    context,
  }) => {
    await startSignedIn(page);
    await page.goto(historyPath);
    const other = await secondTab(context, MEMBER.phone);
    await other.goto(historyPath);
    await expect(cardIn(other).locator('.status')).toHaveText('PendingPayment');

    await cardIn(page).getByRole('button', { name: 'Continue Payment' }).click();
    await sheet(page).getByRole('button', { name: 'Pay' }).click();
    await expect(cardIn(page).locator('.status')).toHaveText('Pending');

    // The other tab's list still offers the payment.
    await cardIn(other).getByRole('button', { name: 'Continue Payment' }).click();
    await expect(
      other.getByText('This order is no longer waiting for payment: see its status in the list.'),
    ).toBeVisible();
    await expect(cardIn(other).locator('.status')).toHaveText('Pending');
    await expect(sheet(other)).toHaveCount(0);
    expect(await placedOrders(page, MEMBER.phone, OPEN_ORDER.cartId)).toHaveLength(1);
  });

  test('two taps in two tabs open one sheet', async ({ page, context }) => {
    await startSignedIn(page);
    await page.goto(historyPath);
    const other = await secondTab(context, MEMBER.phone);
    await other.goto(historyPath);

    await cardIn(page).getByRole('button', { name: 'Continue Payment' }).click();
    await expect(sheet(page)).toBeVisible();
    await cardIn(other).getByRole('button', { name: 'Continue Payment' }).click();
    await expect(
      other.getByText('A payment for this order is already under way', { exact: false }),
    ).toBeVisible();
    await expect(sheet(other)).toHaveCount(0);

    await sheet(page).getByRole('button', { name: 'Pay' }).click();
    await expect(cardIn(page).locator('.status')).toHaveText('Pending');
    expect(await placedOrders(page, MEMBER.phone, OPEN_ORDER.cartId)).toHaveLength(1);
  });

  test('a card sheet open in one tab: the wallet in the other takes nothing', async ({
    page,
    context,
  }) => {
    await startSignedIn(page, FARID.phone);
    await openOrderSummary(page);
    const other = await secondTab(context, FARID.phone);
    await openOrderSummary(other);
    const spends = countRequests(other, SPEND);

    await choosePaymentMethod(page, 'Payment Gateway');
    await orderButton(page).click();
    await expect(sheet(page)).toBeVisible();

    await choosePaymentMethod(other, 'Zelvo Wallet');
    await orderButton(other).click();
    await expect(
      other.getByText('A payment for this order is already under way', { exact: false }),
    ).toBeVisible();
    expect(spends()).toBe(0);

    await sheet(page).getByRole('button', { name: 'Pay' }).click();
    await expect(page).toHaveURL(RESULT_PAID);
    expect(await walletPayments(page, FARID.phone, FARID.cartId)).toEqual([]);
    expect(await placedOrders(page, FARID.phone, FARID.cartId)).toHaveLength(1);
  });
});

test('back from the payment result, "Order" is off for the paid cart', async ({ page }) => {
  await startSignedIn(page, FARID.phone);
  const paymentOrders = countRequests(page, PAYMENT_ORDER);
  await openOrderSummary(page);
  await choosePaymentMethod(page, 'Payment Gateway');
  await orderButton(page).click();
  await sheet(page).getByRole('button', { name: 'Pay' }).click();
  await expect(page).toHaveURL(RESULT_PAID);

  await page.goBack();
  await expect(page).toHaveURL('/order-summary');
  await expect(orderButton(page)).toBeDisabled();
  await orderButton(page).click({ force: true });
  await expect(sheet(page)).toHaveCount(0);
  expect(paymentOrders()).toBe(1);
  expect(await placedOrders(page, FARID.phone, FARID.cartId)).toHaveLength(1);
});

test.describe('the late word after a wallet payment is true', () => {
  test('a spend answered 200 "" that took nothing is not told as gone through', async ({
    page,
  }) => {
    await startSignedIn(page, FARID.phone);
    const toasts = await recordToasts(page);
    await page.route(`${API}${SPEND}`, (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 200, headers: ORIGIN, contentType: 'text/plain', body: '' })
        : route.continue(),
    );
    const filing = await holdReplies(page, PICK_UP, {
      first: 1,
      answer: (route) =>
        route.fulfill({ status: 500, headers: ORIGIN, json: { message: 'Server error' } }),
    });
    await openOrderSummary(page);
    await choosePaymentMethod(page, 'Zelvo Wallet');
    await orderButton(page).click();
    await expect.poll(() => filing.count()).toBe(1);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL('/home');
    await filing.release();

    // Looked up, filed again: the back office holds no payment for the cart.
    await expect(page.getByText('Payment failed', { exact: true })).toBeVisible();
    expect((await toasts()).filter((t) => /went through|successful/i.test(t))).toEqual([]);
    expect(await walletPayments(page, FARID.phone, FARID.cartId)).toEqual([]);
    expect(await placedOrders(page, FARID.phone, FARID.cartId)).toEqual([]);
  });

  test('a spend whose filing was refused sends the member to the summary, which files it', async ({
    page,
  }) => {
    await startSignedIn(page, FARID.phone);
    const toasts = await recordToasts(page);
    const filing = await holdReplies(page, PICK_UP, {
      first: 1,
      answer: (route) =>
        route.fulfill({ status: 400, headers: ORIGIN, contentType: 'text/plain', body: 'Busy' }),
    });
    await openOrderSummary(page);
    await choosePaymentMethod(page, 'Zelvo Wallet');
    await orderButton(page).click();
    await expect.poll(() => filing.count()).toBe(1);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL('/home');
    await filing.release();
    await expect(page.getByText(/Your order was not placed yet\./)).toBeVisible();
    const told = (await toasts()).join('\n');
    expect(told).not.toContain('order history');
    expect(told).not.toContain('went through');

    await enterOrderSummary(page);
    await choosePaymentMethod(page, 'Zelvo Wallet');
    await orderButton(page).click();
    await expect(page).toHaveURL(RESULT_PAID);
    expect(await walletPayments(page, FARID.phone, FARID.cartId)).toHaveLength(1);
    expect(await placedOrders(page, FARID.phone, FARID.cartId)).toHaveLength(1);
  });
});

for (const ms of [0, 30, 60, 150]) {
  test(`a payment order answered ${ms} ms after the member left opens no sheet`, async ({
    page,
  }) => {
    await startSignedIn(page, FARID.phone);
    const paymentOrder = await holdReplies(page, PAYMENT_ORDER);
    await openOrderSummary(page);
    await choosePaymentMethod(page, 'Payment Gateway');
    await orderButton(page).click();
    await expect.poll(() => paymentOrder.count()).toBe(1);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForTimeout(ms);
    await paymentOrder.release();
    await expect(page).toHaveURL('/home');
    // Long enough for a sheet to have opened had it been going to.
    await page.waitForTimeout(1_000);
    await expect(sheet(page)).toHaveCount(0);
    const stored = await page.evaluate(() =>
      localStorage.getItem('CapacitorStorage.open_payments'),
    );
    expect(stored).toBeNull();
  });
}

test('a payment still open at sign-out is kept without the profile and settled at the next sign-in', async ({
  page,
}) => {
  await startSignedIn(page, FARID.phone);
  const toasts = await recordToasts(page);
  let offline = true;
  for (const action of [PICK_UP, '/ManageDelivery/OrderHistoriesListByPhoneNumber']) {
    await page.route(`${API}${action}`, (route) =>
      offline && route.request().method() === 'POST' ? route.abort() : route.continue(),
    );
  }
  await openOrderSummary(page);
  await choosePaymentMethod(page, 'Zelvo Wallet');
  await orderButton(page).click();
  await expect(
    page.getByText('We could not check whether your order was placed.', { exact: false }),
  ).toBeVisible();

  await page.goto('/account');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-menu').getByText('Logout').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(/\/auth\/login$/);
  const kept = await page.evaluate(() => localStorage.getItem('CapacitorStorage.open_payments'));
  expect(kept).toContain(FARID.cartId);
  expect(kept).not.toContain(FARID.phone.slice(1));
  expect(kept).not.toContain('"lines"');
  expect(
    await page.evaluate(() => localStorage.getItem('CapacitorStorage.keep_login_user_req')),
  ).toBeNull();

  offline = false;
  await signInWithCode(page, FARID.phone.slice(2));
  await expect(page.getByText(SETTLED)).toBeVisible({ timeout: 10_000 });
  expect(await walletPayments(page, FARID.phone, FARID.cartId)).toHaveLength(1);
  expect(await placedOrders(page, FARID.phone, FARID.cartId)).toHaveLength(1);
  expect(
    await page.evaluate(() => localStorage.getItem('CapacitorStorage.open_payments')),
  ).toBeNull();
  expect((await toasts()).filter((t) => SETTLED.test(t))).toHaveLength(1);
});
