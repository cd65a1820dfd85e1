import { formatMoney } from '../core/money';
import type { CheckoutOptions } from '../core/platform/checkout-sheet';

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
    amount: formatMoney(totalInRinggit, 'sen'),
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
