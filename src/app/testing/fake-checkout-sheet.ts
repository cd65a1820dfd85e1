import type { CheckoutOptions, CheckoutSheet } from '../core/platform/checkout-sheet';

/**
 * Records each opening and leaves it waiting until the test pays or cancels it, so a test
 * can look at the screen while the sheet is open.
 */
export class FakeCheckoutSheet implements CheckoutSheet {
  readonly opened: CheckoutOptions[] = [];
  private pending: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];

  open(options: CheckoutOptions, stillWanted = () => true): Promise<unknown> {
    if (!stillWanted()) return Promise.reject(new Error('not wanted'));
    this.opened.push(options);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  /** Completes the oldest open sheet as paid. */
  pay(): void {
    this.pending.shift()?.resolve({ paid: true });
  }

  /** Fails the oldest open sheet as cancelled. */
  cancel(): void {
    this.pending.shift()?.reject(new Error('Payment cancelled'));
  }
}
