import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { MaskitoDirective } from '@maskito/angular';
import { MaskitoElementPredicate, MaskitoOptions } from '@maskito/core';
import { BaseInputComponent } from './base-input.component';
import { generalInputMessages } from './input-messages';
import { prefixPostprocessor } from './prefix-postprocessor';
import { InputMessagesComponent } from './input-messages.component';

/** The country code with its plus sign, a blank, and the leading 1 of a Malaysian mobile. */
export const PHONE_FIXED_START = '+60 1';

export const PHONE_MASK: MaskitoOptions = {
  mask: ['+', '6', '0', ' ', '1', ...Array<RegExp>(9).fill(/\d/)],
  // Fills in the fixed start as soon as the member types.
  postprocessors: [prefixPostprocessor(PHONE_FIXED_START)],
};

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
