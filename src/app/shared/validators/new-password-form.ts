import { FormControl, Validators } from '@angular/forms';

import { passwordStrengthValidator } from './password-strength.validator';

/** A new password and its confirmation: required, strong, and the two alike (group rule). */
export function newPasswordControls(): {
  password: FormControl<string>;
  rePassword: FormControl<string>;
} {
  return {
    password: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, passwordStrengthValidator()],
    }),
    rePassword: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  };
}
