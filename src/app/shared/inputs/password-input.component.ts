import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';

import {
  PasswordStrengthFlag,
  PasswordStrengthFlags,
} from '../validators/password-strength.validator';
import { BaseInputComponent } from './base-input.component';
import { passwordInputMessages, PasswordMessages } from './input-messages';
import { InputMessagesComponent } from './input-messages.component';

@Component({
  selector: 'app-password-input',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInput, IonIcon, IonButton, InputMessagesComponent],
  templateUrl: './password-input.component.html',
  styleUrl: './input.scss',
})
export class PasswordInputComponent extends BaseInputComponent {
  readonly showPassword = signal(false);

  readonly messages = computed<PasswordMessages | null>(() => {
    const control = this.messageControl();
    if (!control) {
      return null;
    }
    // Only the confirmation field says so, and only once it has been left.
    const showMismatch =
      this.formControlName === 'rePassword' &&
      !!control.parent?.hasError('notSameAsPassword') &&
      control.touched;
    return passwordInputMessages(control.errors, showMismatch);
  });

  /** The failed rules, then the checklist's heading when the checklist shows. */
  readonly messageLines = computed(() => {
    const block = this.messages();
    if (!block) {
      return [];
    }
    return block.checklist ? [...block.lines, 'Password must contain:'] : block.lines;
  });

  constructor() {
    super();
    addIcons({ eye, eyeOff });
  }

  togglePassword(): void {
    this.showPassword.update((shown) => !shown);
  }

  check(flag: PasswordStrengthFlag): boolean {
    const flags = this.formControl?.errors?.['passwordStrength'] as
      Partial<PasswordStrengthFlags> | undefined;
    return flags?.[flag] ?? false;
  }

  onInput(event: CustomEvent<{ value?: string | number | null }>): void {
    this.takeTypedValue(event.detail.value?.toString());
  }

  onBlur(): void {
    this.onTouched();
  }
}
