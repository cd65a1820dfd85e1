import { ChangeDetectionStrategy, Component, computed, inject, Input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';

import { DeliveryVoucher } from '../../../api/models/delivery.models';
import { DateHelper } from '../../helpers/date.helper';
import { LazyModalController } from '../../helpers/lazy-modal-controller';
import { SharedModule } from '../../shared.module';
import { isVoucherValid, voucherKey } from './voucher-validity';

const FALLBACK_IMAGE = '/assets/images/app-logo.png';

@Component({
  selector: 'app-select-voucher-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SharedModule, IonContent, IonFooter, IonToolbar, IonButton, IonIcon],
  templateUrl: './select-voucher-modal.component.html',
  styleUrl: './select-voucher-modal.component.scss',
})
export class SelectVoucherModalComponent {
  private readonly modals = inject(LazyModalController);
  private readonly dateHelper = inject(DateHelper);

  private readonly vouchers = signal<readonly DeliveryVoucher[]>([]);

  /** Set by the modal controller; a setter so that the list lives in a signal. */
  @Input() set deliveryVoucher(list: readonly DeliveryVoucher[] | null | undefined) {
    this.vouchers.set(list ?? []);
  }
  get deliveryVoucher(): readonly DeliveryVoucher[] {
    return this.vouchers();
  }

  readonly selectedVoucherId = signal('');

  readonly selectedVoucherIsValid = computed(() => {
    const id = this.selectedVoucherId();
    const voucher = id ? this.vouchers().find((v) => voucherKey(v) === id) : undefined;
    return !!voucher && isVoucherValid(voucher);
  });

  constructor() {
    addIcons({ informationCircleOutline });
  }

  isVoucherValid(voucher: DeliveryVoucher): boolean {
    return isVoucherValid(voucher);
  }

  /** A voucher without an id cannot be told apart from another, so it cannot be picked. */
  canSelect(voucher: DeliveryVoucher): boolean {
    return voucherKey(voucher) !== '' && isVoucherValid(voucher);
  }

  imageOf(voucher: DeliveryVoucher): string {
    return voucher.image || FALLBACK_IMAGE;
  }

  /** "dd-MM-yyyy"; an expiry the date formatter cannot read is shown as sent. */
  expiryText(voucher: DeliveryVoucher): string {
    const expiry = voucher.expireDate;
    if (!expiry) {
      return '';
    }
    return Number.isNaN(new Date(expiry).getTime())
      ? expiry
      : this.dateHelper.formatDate(expiry, 'dd-MM-yyyy');
  }

  isSelected(voucher: DeliveryVoucher): boolean {
    return voucherKey(voucher) === this.selectedVoucherId();
  }

  selectVoucher(id: string): void {
    this.selectedVoucherId.set(id);
  }

  onCardTap(voucher: DeliveryVoucher): void {
    if (this.canSelect(voucher)) {
      this.selectVoucher(voucherKey(voucher));
    }
  }

  use(): void {
    const id = this.selectedVoucherId();
    const voucher = this.vouchers().find((v) => voucherKey(v) === id);
    if (voucher && id) {
      this.modals.dismiss({ voucher });
    }
  }
}
