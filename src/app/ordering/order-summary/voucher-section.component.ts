import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, closeCircle } from 'ionicons/icons';

import type { DeliveryVoucher } from '../../api/models/delivery.models';
import { ModalHelper } from '../../shared/helpers/modal.helper';

@Component({
  selector: 'app-voucher-section',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="section voucher-section">
      <span class="caption">Vouchers</span>
      @if (selectedVoucher(); as voucher) {
        <div class="chosen-voucher">
          <span class="voucher-name">{{ voucher.name }}</span>
          <button
            type="button"
            class="remove"
            aria-label="Remove voucher"
            (click)="removeVoucher()"
          >
            <ion-icon name="close-circle" aria-hidden="true"></ion-icon>
          </button>
        </div>
      } @else {
        <button type="button" class="link" (click)="open()">
          Use voucher to save more
          <ion-icon name="chevron-forward-outline" aria-hidden="true"></ion-icon>
        </button>
      }
    </div>
  `,
  styleUrl: './sections.scss',
})
export class VoucherSectionComponent {
  private readonly modalHelper = inject(ModalHelper);

  readonly deliveryVoucher = input<readonly DeliveryVoucher[] | null>(null);
  readonly selectedVoucher = signal<DeliveryVoucher | null>(null);

  readonly voucherSelected = output<DeliveryVoucher>();
  readonly voucherRemoved = output<void>();

  constructor() {
    addIcons({ chevronForwardOutline, closeCircle });
  }

  async open(): Promise<void> {
    const list = this.deliveryVoucher();
    if (!list) {
      return;
    }
    const picker = await this.modalHelper.createSelectVoucherModal(list);
    await picker.present();
    const { data } = await picker.onWillDismiss<{ voucher?: DeliveryVoucher }>();
    if (data?.voucher) {
      this.selectedVoucher.set(data.voucher);
      this.voucherSelected.emit(data.voucher);
    }
  }

  removeVoucher(): void {
    this.selectedVoucher.set(null);
    this.voucherRemoved.emit();
  }
}
