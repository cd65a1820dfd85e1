import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import {
  CountryCode,
  getCountryCallingCode,
  getExampleNumber,
  parsePhoneNumberFromString,
} from 'libphonenumber-js/mobile';
import examples from 'libphonenumber-js/mobile/examples';

/** What the phone rule puts under `phoneFormat`; the inputs show `requiredFormat`, else `error`. */
export interface PhoneFormatError {
  requiredFormat?: string;
  error?: string;
}

/**
 * The phone rule for one control: a mobile number of the region, written as the phone
 * input writes it ("+60 123456789": plus sign, country code, one blank, national number).
 * An empty value passes; it is left to `required`. Members sign in with their mobile
 * number, so only the region's mobile ranges are accepted.
 */
export function phoneNumberValidator(regionCode: CountryCode): ValidatorFn {
  const callingCode = getCountryCallingCode(regionCode);
  const maskedForm = new RegExp(`^\\+${callingCode} \\d+$`);
  const example = getExampleNumber(regionCode, examples);
  const requiredFormat = example
    ? `Enter a valid mobile number, e.g. +${callingCode} ${example.nationalNumber}`
    : 'Enter a valid mobile number.';

  return (control: AbstractControl): ValidationErrors | null => {
    const value: unknown = control.value;
    if (value === null || value === undefined || value === '') {
      return null;
    }
    const text = String(value);
    const phone = maskedForm.test(text) ? parsePhoneNumberFromString(text, regionCode) : undefined;
    const valid = !!phone && phone.country === regionCode && phone.isValid();
    return valid ? null : { phoneFormat: { requiredFormat } satisfies PhoneFormatError };
  };
}
