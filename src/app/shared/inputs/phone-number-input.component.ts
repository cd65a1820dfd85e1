import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { MaskitoDirective } from '@maskito/angular';
import { MaskitoElementPredicate } from '@maskito/core';

import { BaseInputComponent } from './base-input.component';
import { generalInputMessages } from './input-messages';
import { InputMessagesComponent } from './input-messages.component';
import { PHONE_MASK } from './phone-mask';

@Component({
  selector: 'app-phone-number-input',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInput, MaskitoDirective, InputMessagesComponent],
  templateUrl: './phone-number-input.component.html',
  styleUrl: './input.scss',
})
export class PhoneNumberInputComponent extends BaseInputComponent {
  readonly phoneMask = PHONE_MASK;
  readonly maskPredicate: MaskitoElementPredicate = async (el) =>
    (el as HTMLIonInputElement).getInputElement();

  readonly messages = computed(() => {
    const control = this.messageControl();
    return control?.invalid
      ? generalInputMessages(control.errors, this.title(), { withDeleteLine: false })
      : [];
  });

  onInput(event: CustomEvent<{ value?: string | number | null }>): void {
    this.takeTypedValue(event.detail.value?.toString());
  }

  onBlur(): void {
    this.onTouched();
  }
}
