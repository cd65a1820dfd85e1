import { inject, Injectable } from '@angular/core';

import { LazyModalController } from '../../helpers/lazy-modal-controller';

/**
 * Builds the bank or e-wallet picker unpresented. The payment method picker opens it itself, so
 * it lives beside the picker rather than in the helper that opens the payment method picker.
 */
@Injectable({ providedIn: 'root' })
export class SubPaymentPicker {
  private readonly modals = inject(LazyModalController);

  /** `type` is "e-wallet" or "fpx"; the picker's code is imported on first use. */
  async create(type: string): Promise<HTMLIonModalElement> {
    const { SubPaymentSelectorModalComponent } =
      await import('./sub-payment-selector-modal.component');
    return this.modals.create({
      component: SubPaymentSelectorModalComponent,
      componentProps: { type },
      backdropDismiss: true,
    });
  }
}
