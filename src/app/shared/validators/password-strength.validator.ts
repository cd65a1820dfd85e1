import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

import { isLongEnough } from './password-rules';

/** The five checks of the strength checklist, each true once the password satisfies it. */
export interface PasswordStrengthFlags {
  hasUppercase: boolean;
  hasLowercase: boolean;
  hasNumber: boolean;
  hasSpecialChar: boolean;
  hasMinLength: boolean;
}

export type PasswordStrengthFlag = keyof PasswordStrengthFlags;

/**
 * The strength rule for one control. An empty value passes: it is left to `required`.
 * Only ASCII letters and digits count, and only the seven listed characters are special,
 * so the checklist the member reads matches what is checked.
 */
export function passwordStrengthValidator(): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value: unknown = control.value;
    if (value === null || value === undefined || value === '') {
      return null;
    }
    const text = String(value);
    const flags: PasswordStrengthFlags = {
      hasUppercase: /[A-Z]/.test(text),
      hasLowercase: /[a-z]/.test(text),
      hasNumber: /[0-9]/.test(text),
      hasSpecialChar: /[@$!%*?&]/.test(text),
      hasMinLength: isLongEnough(text),
    };
    return Object.values(flags).every(Boolean) ? null : { passwordStrength: flags };
  };
}
