import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** Empty passes (that is `required`'s line); anything else must read DELETE, blanks aside. */
export const deleteConfirmationValidator: ValidatorFn = (
  control: AbstractControl,
): ValidationErrors | null => {
  const value: unknown = control.value;
  if (value === null || value === undefined || value === '') {
    return null;
  }
  return String(value).trim() === 'DELETE' ? null : { notMatchDelete: true };
};
