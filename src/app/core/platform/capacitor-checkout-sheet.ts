import { CheckoutOptions, CheckoutSheet, sheetNotWanted } from './checkout-sheet';

/** Razorpay's own checkout sheet inside the installed phone app. */
export class CapacitorCheckoutSheet implements CheckoutSheet {
  async open(options: CheckoutOptions, stillWanted = () => true): Promise<unknown> {
    // Loaded on first payment, so the plugin stays out of the start-up bundle.
    const { Checkout } = await import('capacitor-razorpay');
    if (!stillWanted()) throw sheetNotWanted();
    return Checkout.open(options);
  }
}
