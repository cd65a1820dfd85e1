import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** Group-level rule: the group's `rePassword` must equal its `password`. */
export const passwordMatchValidator: ValidatorFn = (
  group: AbstractControl,
): ValidationErrors | null => {
  const password = group.get('password');
  const rePassword = group.get('rePassword');
  if (!password || !rePassword) {
    return null;
  }
  return password.value === rePassword.value ? null : { notSameAsPassword: true };
};
