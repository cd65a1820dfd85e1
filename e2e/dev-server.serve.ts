import { ConsoleMessage, Page } from '@playwright/test';
import { API, MEMBER, expect, startSignedIn, test } from './fixtures';
import { signInWithCode } from './sign-in-steps';
import {
  FARID,
  choosePaymentMethod,
  countRequests,
  enterOrderSummary,
  openOrderSummary,
  orderButton,
  requestTo,
} from './ordering-steps';

// `ng serve` as `npm start` runs it: the development build, its pre-bundled libraries and the
// development back office, signed in with the back office's fixed development code.

/** Every Angular runtime error ("NG0201: No provider found ...") that reaches the console. */
function angularErrors(page: Page): string[] {
  const errors: string[] = [];
  const record = (text: string) => {
    if (/NG0\d+/.test(text)) errors.push(text);
  };
  page.on('console', (message: ConsoleMessage) => record(message.text()));
  page.on('pageerror', (error) => record(String(error)));
  return errors;
}

async function signIn(page: Page): Promise<void> {
  await page.goto('/auth/login');
  await signInWithCode(page);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-user-card-info')).toContainText(MEMBER.name);
}

async function closeModal(page: Page, close: () => Promise<void>): Promise<void> {
  await close();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

test('under the development server a member opens every modal, goes back and pays', async ({
  page,
}) => {
  const errors = angularErrors(page);
  await signIn(page);

  await page.getByRole('button', { name: 'Member QR code' }).click();
  await expect(page.locator('ion-modal.qr-code-modal canvas')).toBeVisible();
  await closeModal(page, () =>
    page.locator('ion-modal').getByRole('button', { name: 'Close' }).click(),
  );

  await page.locator('ion-tab-button[tab="rewards"]').click();
  await expect(page).toHaveURL(/\/rewards$/);
  await page.getByRole('button', { name: 'CLAIM NOW' }).first().click();
  await expect(page.locator('ion-modal.qr-code-modal canvas')).toBeVisible();
  await closeModal(page, () =>
    page.locator('ion-modal').getByRole('button', { name: 'Close' }).click(),
  );

  // Forward to a pushed screen and back to the tab that was left.
  await page.locator('app-rewards').getByRole('button', { name: 'Notifications' }).click();
  await expect(page).toHaveURL(/\/notification$/);
  await page.locator('app-notification').getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/rewards$/);

  await page.goto('/account/edit-profile');
  await page.getByRole('button', { name: 'Birth Date' }).click();
  await expect(page.locator('ion-modal ion-datetime')).toBeVisible();
  await closeModal(page, () =>
    page.locator('ion-modal').getByRole('button', { name: 'Cancel' }).click(),
  );

  // The order summary is entered from Home, with the pick-up outlet in the navigation's state.
  await page.goto('/home');
  await enterOrderSummary(page);
  await page.getByText('Use voucher to save more').click();
  await expect(page.locator('ion-modal .voucher-card').first()).toBeVisible();
  await closeModal(page, () =>
    page.locator('ion-modal').getByRole('button', { name: 'Close' }).click(),
  );

  await page.getByRole('button', { name: /Select method/ }).click();
  await page.locator('ion-modal ion-item').filter({ hasText: 'Payment Gateway' }).click();
  await page.locator('ion-modal').getByRole('button', { name: 'Apply' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await page.getByRole('button', { name: 'Order', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Sandbox payment' });
  await sheet.getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByText('Payment Successful!')).toBeVisible({ timeout: 15_000 });

  expect(errors).toEqual([]);
});

test('under the development server a reload between the payment and its order files it once', async ({
  page,
}) => {
  const errors = angularErrors(page);
  await startSignedIn(page, FARID.phone);
  let failing = true;
  const pickUp = `${API}/ManageDelivery/CreatePickUp`;
  let filings = 0;
  await page.route(pickUp, (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    if (!failing) return route.continue();
    filings++;
    return route.abort();
  });
  const sent = countRequests(page, '/ManageDelivery/CreatePickUp');
  await openOrderSummary(page);
  await choosePaymentMethod(page, 'Zelvo Wallet');
  const first = requestTo(page, '/ManageDelivery/CreatePickUp');
  await orderButton(page).click();
  await first;
  await expect.poll(() => filings).toBe(1);
  failing = false;
  await page.reload();
  await expect(
    page.getByText(/Payment successful! Your order ORD-\d+ has been placed/),
  ).toBeVisible({
    timeout: 30_000,
  });
  const placed = await page.evaluate(
    async ({ url, phone, cartId }) => {
      const res = await fetch(url, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${localStorage.getItem('CapacitorStorage.accessKey')}`,
        },
        body: JSON.stringify({ phoneNumber: phone, isLatest: false }),
      });
      const orders = (await res.json()) as { CartId: string }[];
      return orders.filter((o) => o.CartId === cartId).length;
    },
    {
      url: `${API}/ManageDelivery/OrderHistoriesListByPhoneNumber`,
      phone: FARID.phone,
      cartId: FARID.cartId,
    },
  );
  expect(placed).toBe(1);
  // The dropped one, and one after the reload.
  expect(sent()).toBe(2);
  expect(errors).toEqual([]);
});
