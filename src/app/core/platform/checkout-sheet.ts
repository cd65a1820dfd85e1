import { InjectionToken } from '@angular/core';

/** What the payment gateway's checkout sheet is opened with. */
export interface CheckoutOptions {
  /** The gateway's public key id, a setting. */
  key: string;
  /** The amount in sen, as decimal digits. */
  amount: string;
  currency: 'MYR';
  description: string;
  order_id: string;
  redirect: boolean;
  prefill: { name: string; email: string; contact: string };
  /** Seconds. */
  timeout: number;
  retry: { enabled: boolean };
}

/** The payment gateway's checkout sheet: resolves once paid, fails on failure or cancellation. */
export interface CheckoutSheet {
  /**
   * `stillWanted` is asked once the sheet's code has loaded, just before it shows: when it says
   * no, the sheet does not open and the call fails as a cancelled payment.
   */
  open(options: CheckoutOptions, stillWanted?: () => boolean): Promise<unknown>;
}

/** How a sheet that was no longer wanted fails. */
export function sheetNotWanted(): Error {
  return new Error('Payment cancelled: the sheet was no longer wanted');
}

export const CHECKOUT_SHEET = new InjectionToken<CheckoutSheet>('CheckoutSheet');
