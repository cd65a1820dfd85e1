import { Page, Request } from '@playwright/test';
import { API, expect } from './fixtures';

/** The back office's payment actions, and the result screen's address after a paid order. */
export const PICK_UP = '/ManageDelivery/CreatePickUp';
export const SPEND = '/MemberWallet/MemberSpendWallet';
export const PAYMENT_ORDER = '/RazorPay/CreatePurchasePaymentOrder';
export const RESULT_PAID = /\/general\/payment-checkout\/pickup\?oid=ORD-\d+&success=true$/;

/** The seeded member whose cart is three stored lines of a RM 5 drink, subtotal RM 20. */
export const FARID = { phone: '0133344556', cartId: 'C5003' };
/** The seeded member whose RM 20 wallet cannot cover the cart. */
export const WEI_JIE = { phone: '0198765432' };
export const OUTLET = {
  id: '1',
  outletsId: 'OUT-BSR',
  name: 'Zelvo Bangsar',
  address: '12, Jalan Telawi 3, Bangsar Baru, 59100 Kuala Lumpur',
};

export function requestTo(page: Page, action: string): Promise<Request> {
  return page.waitForRequest((req) => req.url() === `${API}${action}` && req.method() === 'POST');
}

/** Counts the app's POSTs to one action from now on. */
export function countRequests(page: Page, action: string): () => number {
  let sent = 0;
  page.on('request', (req) => {
    if (req.url() === `${API}${action}` && req.method() === 'POST') sent++;
  });
  return () => sent;
}

/**
 * Opens the order summary the way the ordering screen does: with the pick-up outlet in the
 * navigation's state. The app is started on Home first, then the summary is entered.
 */
export async function openOrderSummary(page: Page, waitForCart = true): Promise<void> {
  await page.goto('/home');
  await enterOrderSummary(page, waitForCart);
}

/** The same from Home, already on screen. */
export async function enterOrderSummary(page: Page, waitForCart = true): Promise<void> {
  await expect(page.locator('app-user-card-info')).toBeVisible();
  await page.evaluate((outlet) => {
    history.pushState({ outlet, navigationId: 1000 }, '', '/order-summary');
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, OUTLET);
  await expect(page.getByText('Your Order', { exact: true })).toBeVisible();
  if (waitForCart) await expect(cartLines(page).first()).toBeVisible();
}

export function summaryRow(page: Page, caption: string) {
  return page.locator('app-payment-summary-section .row').filter({ hasText: caption });
}

export function cartLines(page: Page) {
  return page.locator('app-cart-item');
}

export async function choosePaymentMethod(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: /Select method/ }).click();
  await page.locator('ion-modal ion-item').filter({ hasText: label }).click();
  await page.locator('ion-modal').getByRole('button', { name: 'Apply' }).click();
  await expect(page.locator('app-payment-method-section')).toContainText(label);
}

export function orderButton(page: Page) {
  return page.getByRole('button', { name: 'Order', exact: true });
}
