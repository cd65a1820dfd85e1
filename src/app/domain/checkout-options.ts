import type { CheckoutOptions } from '../core/platform/checkout-sheet';

/**
 * The gateway's amount: ringgit times 100, rounded half up, as decimal digits ("978" for
 * 9.78). The scaled value is cut to a few decimals first, so 1.005 rounds up as written
 * rather than down as its binary form would. A missing, unreadable or zero total gives "0".
 */
export function amountInSen(ringgit: unknown): string {
  const value = typeof ringgit === 'number' ? ringgit : Number(ringgit);
  if (!Number.isFinite(value) || value <= 0) {
    return '0';
  }
  return String(Math.round(Number((value * 100).toFixed(6))));
}

export interface CheckoutPrefill {
  name?: string | null;
  email?: string | null;
  contact?: string | null;
}

/** What the checkout sheet is opened with, for a total in ringgit; no retry, 300 seconds. */
export function checkoutOptions(
  key: string,
  totalInRinggit: unknown,
  prefill: CheckoutPrefill,
): CheckoutOptions {
  return {
    key,
    amount: amountInSen(totalInRinggit),
    currency: 'MYR',
    description: '',
    // The payment order's id is the back office's own, not one the gateway knows.
    order_id: '',
    redirect: false,
    prefill: {
      name: prefill.name ?? '',
      email: prefill.email ?? '',
      contact: prefill.contact ?? '',
    },
    timeout: 300,
    retry: { enabled: false },
  };
}
