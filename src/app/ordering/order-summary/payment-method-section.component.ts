import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';

import { ModalHelper } from '../../shared/helpers/modal.helper';
import {
  PAYMENT_METHODS,
  PaymentMethodOption,
  PaymentMethodSelection,
  PaymentSubOption,
} from '../../shared/payment-methods';

@Component({
  selector: 'app-payment-method-section',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="section payment-method" (click)="openSelectModal()">
      <span class="caption">Payment method</span>
      @if (selectedPaymentDisplay(); as display) {
        <span class="link chosen-method">
          @if (display.image) {
            <img [src]="display.image" width="36" alt="" />
          }
          {{ display.label }}
          <ion-icon name="chevron-forward-outline" aria-hidden="true"></ion-icon>
        </span>
      } @else {
        <span class="link">
          Select method <ion-icon name="chevron-forward-outline" aria-hidden="true"></ion-icon>
        </span>
      }
    </button>
  `,
  styleUrl: './sections.scss',
  styles: `
    .payment-method {
      border: 0;
      color: inherit;
      font: inherit;
      width: 100%;
      align-items: center;
      display: flex;
      justify-content: space-between;
    }
  `,
})
export class PaymentMethodSectionComponent {
  private readonly modalHelper = inject(ModalHelper);

  readonly method = signal<PaymentMethodOption | null>(null);
  readonly subOption = signal<PaymentSubOption | null>(null);

  readonly selectedPaymentDisplay = computed(() => {
    const row = this.method();
    if (!row) {
      return null;
    }
    const sub = this.subOption();
    return { label: sub?.name ?? row.label, image: sub?.img ?? row.icon };
  });

  constructor() {
    addIcons({ chevronForwardOutline });
  }

  get paymentMethod(): string | null {
    return this.method()?.key ?? null;
  }

  /** Whether a method is chosen; the error flag is shown nowhere. */
  validate(_showError = false): boolean {
    return this.method() !== null;
  }

  async openSelectModal(): Promise<void> {
    const picker = await this.modalHelper.createSelectPaymentMethodModal(
      this.paymentMethod,
      this.subOption(),
    );
    await picker.present();
    const { data } = await picker.onWillDismiss<PaymentMethodSelection>();
    if (!data) {
      return;
    }
    this.method.set(PAYMENT_METHODS.find((row) => row.key === data.method) ?? null);
    this.subOption.set(data.subOption ?? null);
  }
}
