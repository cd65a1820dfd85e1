import { CheckoutOptions, CheckoutSheet, sheetNotWanted } from './checkout-sheet';

/**
 * In a browser there is no gateway sheet. A development build shows a sandbox sheet of
 * our own so the payment road can be walked end to end; a production build fails every
 * opening the way a cancelled payment fails, so nothing is ever taken for paid.
 */
export class BrowserCheckoutSheet implements CheckoutSheet {
  constructor(
    private readonly production: boolean,
    private readonly doc: Document = document,
  ) {}

  async open(options: CheckoutOptions, stillWanted = () => true): Promise<unknown> {
    if (this.production) {
      throw new Error('Payment cancelled: no checkout sheet in the browser');
    }
    // Loaded on first opening, so the sandbox stays out of the start-up bundle.
    const { openSandboxCheckout } = await import('./sandbox-checkout-dialog');
    if (!stillWanted()) throw sheetNotWanted();
    return openSandboxCheckout(this.doc, options);
  }
}
