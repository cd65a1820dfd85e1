import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { ModalHelper } from '../../shared/helpers/modal.helper';
import { passwordStrengthValidator } from '../../shared/validators/password-strength.validator';
import { phoneNumberValidator } from '../../shared/validators/phone-number.validator';

/** Browser-test page for the shared inputs and the modals no screen of its own opens yet. */
@Component({
  selector: 'app-harness-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content class="ion-padding">
      <form [formGroup]="form">
        <app-phone-number-input
          title="Phone Number"
          formControlName="phone"
        ></app-phone-number-input>
        <app-password-input
          title="Password"
          placeholder="Enter password"
          formControlName="password"
        ></app-password-input>
      </form>
      <ion-button (click)="openDateSheet()">Open date sheet</ion-button>
      <ion-button (click)="openPaymentMethods()">Open payment methods</ion-button>
      <p>
        Date sheet returned: <code data-testid="date-result">{{ dateResult() }}</code>
      </p>
      <p>
        Payment picker returned: <code data-testid="payment-result">{{ paymentResult() }}</code>
      </p>
    </ion-content>
  `,
})
export class HarnessPageComponent {
  private readonly modalHelper = inject(ModalHelper);

  readonly form = new FormGroup({
    phone: new FormControl('', [Validators.required, phoneNumberValidator('MY')]),
    password: new FormControl('', [Validators.required, passwordStrengthValidator()]),
  });
  readonly dateResult = signal('(none yet)');
  readonly paymentResult = signal('(none yet)');

  async openDateSheet(): Promise<void> {
    const sheet = await this.modalHelper.createDateSelectorModal();
    await sheet.present();
    const { data } = await sheet.onDidDismiss<string>();
    this.dateResult.set(JSON.stringify(data ?? null));
  }

  async openPaymentMethods(): Promise<void> {
    const picker = await this.modalHelper.createSelectPaymentMethodModal(null, null);
    await picker.present();
    const { data } = await picker.onDidDismiss();
    this.paymentResult.set(JSON.stringify(data ?? null));
  }
}
