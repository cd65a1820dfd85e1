import { EnvironmentInjector, Injectable, inject, runInInjectionContext } from '@angular/core';
import { loadOnce } from '../../core/load-once';
import type { DeliveryVoucher } from '../../api/models/delivery.models';
import type { MemberVoucher } from '../../api/models/reward.models';
import { PaymentSubOption } from '../payment-methods';

/**
 * Builds the shared modals unpresented; the caller presents them and reads what they close
 * with. Each modal is imported on first use so none of them weighs on the first load.
 */
@Injectable({ providedIn: 'root' })
export class ModalHelper {
  private readonly injector = inject(EnvironmentInjector);

  async createQrCodeModal(qrData: string, labelText: string): Promise<HTMLIonModalElement> {
    const { QrCodeModalComponent } =
      await import('../modals/qr-code-modal/qr-code-modal.component');
    return (await this.controller()).create({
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
    return (await this.controller()).create({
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
    return (await this.controller()).create({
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
    return (await this.controller()).create({
      component: SelectPaymentMethodModalComponent,
      componentProps: { selectedPaymentMethod: method ?? '', selectedSubOption },
      backdropDismiss: true,
    });
  }

  async createSubPaymentSelectorModal(type: string): Promise<HTMLIonModalElement> {
    const { SubPaymentSelectorModalComponent } =
      await import('../modals/sub-payment-selector-modal/sub-payment-selector-modal.component');
    return (await this.controller()).create({
      component: SubPaymentSelectorModalComponent,
      componentProps: { type },
      backdropDismiss: true,
    });
  }

  /** Closes the top modal with the data; does not wait for the closing to finish. */
  dismissModal(data?: unknown): void {
    // With no modal open there is nothing to close, which is no failure.
    void this.controller()
      .then((ctrl) => ctrl.dismiss(data))
      .catch(() => undefined);
  }

  // The modal controller, and with it Ionic's modal component, loads on first use rather than
  // with the app's start-up bundle.
  private readonly controller = loadOnce(() =>
    import('@ionic/angular/modal-controller').then(({ ModalController }) =>
      runInInjectionContext(this.injector, () => new ModalController()),
    ),
  );
}
