import { ValidationErrors } from '@angular/forms';

import {
  PasswordStrengthFlag,
  PasswordStrengthFlags,
} from '../validators/password-strength.validator';
import { PhoneFormatError } from '../validators/phone-number.validator';

interface LengthError {
  requiredLength: number;
}

/** The message lines of the general and phone inputs, in the order the member reads them. */
export function generalInputMessages(
  errors: ValidationErrors | null | undefined,
  title: string,
  options: { withDeleteLine: boolean } = { withDeleteLine: true },
): string[] {
  if (!errors) {
    return [];
  }
  const lines: string[] = [];
  if (errors['required']) {
    lines.push(`${title} is required.`);
  }
  if (errors['maxlength']) {
    lines.push(
      `Maximum allowed length is ${(errors['maxlength'] as LengthError).requiredLength} characters.`,
    );
  }
  if (errors['minlength']) {
    lines.push(
      `Minimum required length is ${(errors['minlength'] as LengthError).requiredLength} characters.`,
    );
  }
  if (errors['email']) {
    lines.push('Invalid email address format.');
  }
  if (errors['phoneFormat']) {
    const entry = errors['phoneFormat'] as PhoneFormatError | true;
    const detail = typeof entry === 'object' ? entry : {};
    lines.push(detail.requiredFormat || detail.error || 'Invalid phone number format.');
  }
  if (options.withDeleteLine && errors['notMatchDelete'] && !errors['required']) {
    lines.push("Please Type 'DELETE' to continue");
  }
  return lines;
}

export interface ChecklistLine {
  flag: PasswordStrengthFlag;
  text: string;
  met: boolean;
}

const CHECKLIST: readonly { flag: PasswordStrengthFlag; text: string }[] = [
  { flag: 'hasLowercase', text: '✔ At least one lowercase letter' },
  { flag: 'hasUppercase', text: '✔ At least one uppercase letter' },
  { flag: 'hasNumber', text: '✔ At least one number' },
  { flag: 'hasSpecialChar', text: '✔ At least one special character (@ $ ! % * ? &)' },
  { flag: 'hasMinLength', text: '✔ Minimum 8 characters' },
];

export interface PasswordMessages {
  lines: string[];
  /** Present while the strength rule fails and the field is not empty. */
  checklist: ChecklistLine[] | null;
}

/** The password input's message block. */
export function passwordInputMessages(
  errors: ValidationErrors | null | undefined,
  showMismatch: boolean,
): PasswordMessages {
  const lines: string[] = [];
  if (errors?.['required']) {
    lines.push('Password is required.');
  }
  if (errors?.['maxlength']) {
    lines.push(
      `Maximum length is ${(errors['maxlength'] as LengthError).requiredLength} characters.`,
    );
  }
  if (showMismatch) {
    lines.push('Confirm password must match with password.');
  }
  const strength = errors?.['passwordStrength'] as Partial<PasswordStrengthFlags> | undefined;
  const checklist =
    strength && !errors?.['required']
      ? CHECKLIST.map((line) => ({ ...line, met: strength[line.flag] === true }))
      : null;
  return { lines, checklist };
}
