import { inject, Injectable } from '@angular/core';

import type { DeliveryVoucher } from '../../api/models/delivery.models';
import type { MemberVoucher } from '../../api/models/reward.models';
import { SubPaymentPicker } from '../modals/sub-payment-selector-modal/sub-payment-picker';
import { PaymentSubOption } from '../payment-methods';
import { LazyModalController } from './lazy-modal-controller';

/**
 * Builds the shared modals unpresented; the caller presents them and reads what they close
 * with. Each modal is imported on first use so none of them weighs on the first load.
 */
@Injectable({ providedIn: 'root' })
export class ModalHelper {
  private readonly modals = inject(LazyModalController);
  private readonly subPaymentPicker = inject(SubPaymentPicker);

  async createQrCodeModal(qrData: string, labelText: string): Promise<HTMLIonModalElement> {
    const { QrCodeModalComponent } =
      await import('../modals/qr-code-modal/qr-code-modal.component');
    return this.modals.create({
      component: QrCodeModalComponent,
      componentProps: { qrData, labelText },
      cssClass: 'qr-code-modal',
      backdropDismiss: true,
    });
  }

  createQrCodeWithRewardData(
    record: Pick<MemberVoucher, 'voucherNo'>,
    _unused?: unknown,
  ): Promise<HTMLIonModalElement> {
    return this.createQrCodeModal(record.voucherNo || '', '');
  }

  async createDateSelectorModal(): Promise<HTMLIonModalElement> {
    const { DateSelectorComponent } =
      await import('../modals/date-selector/date-selector.component');
    return this.modals.create({
      component: DateSelectorComponent,
      cssClass: 'date-selector-modal',
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      backdropDismiss: true,
    });
  }

  async createSelectVoucherModal(
    deliveryVoucher: readonly DeliveryVoucher[],
  ): Promise<HTMLIonModalElement> {
    const { SelectVoucherModalComponent } =
      await import('../modals/select-voucher-modal/select-voucher-modal.component');
    return this.modals.create({
      component: SelectVoucherModalComponent,
      componentProps: { deliveryVoucher },
      cssClass: 'select-voucher-modal',
      backdropDismiss: true,
    });
  }

  async createSelectPaymentMethodModal(
    method: string | null,
    subOption: PaymentSubOption | null,
  ): Promise<HTMLIonModalElement> {
    const { SelectPaymentMethodModalComponent } =
      await import('../modals/select-payment-method-modal/select-payment-method-modal.component');
    const selectedSubOption: Record<string, PaymentSubOption> =
      method && subOption ? { [method]: subOption } : {};
    return this.modals.create({
      component: SelectPaymentMethodModalComponent,
      componentProps: { selectedPaymentMethod: method ?? '', selectedSubOption },
      backdropDismiss: true,
    });
  }

  createSubPaymentSelectorModal(type: string): Promise<HTMLIonModalElement> {
    return this.subPaymentPicker.create(type);
  }

  /** Closes the top modal with the data; does not wait for the closing to finish. */
  dismissModal(data?: unknown): void {
    this.modals.dismiss(data);
  }
}
