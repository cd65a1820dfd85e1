import { FormControl, FormGroup } from '@angular/forms';

import { passwordMatchValidator } from './password-match.validator';
import { passwordStrengthValidator } from './password-strength.validator';
import { phoneNumberValidator } from './phone-number.validator';

const strength = (value: unknown) => passwordStrengthValidator()(new FormControl(value));
const phone = (value: unknown) => phoneNumberValidator('MY')(new FormControl(value));

describe('password strength rule', () => {
  it.each(['', null, undefined])('leaves an empty value (%j) to the required rule', (value) => {
    expect(strength(value)).toBeNull();
  });

  it.each(['Abcdef1!', 'Zz9@zzzz', 'Password1$', 'aB3%aB3%', 'Xy7*long', 'Qw1?qwer', 'Ab1&cdef'])(
    'passes %j, which holds both cases, a digit, one of the seven specials and 8 characters',
    (value) => {
      expect(strength(value)).toBeNull();
    },
  );

  it.each([
    [
      'abc',
      {
        hasLowercase: true,
        hasUppercase: false,
        hasNumber: false,
        hasSpecialChar: false,
        hasMinLength: false,
      },
    ],
    [
      'Abcdefg1#',
      {
        hasLowercase: true,
        hasUppercase: true,
        hasNumber: true,
        hasSpecialChar: false,
        hasMinLength: true,
      },
    ],
    [
      'Abcdefg1-',
      {
        hasLowercase: true,
        hasUppercase: true,
        hasNumber: true,
        hasSpecialChar: false,
        hasMinLength: true,
      },
    ],
    [
      'Abcdefg1^',
      {
        hasLowercase: true,
        hasUppercase: true,
        hasNumber: true,
        hasSpecialChar: false,
        hasMinLength: true,
      },
    ],
    [
      'ÉÀÜ1234!',
      {
        hasLowercase: false,
        hasUppercase: false,
        hasNumber: true,
        hasSpecialChar: true,
        hasMinLength: true,
      },
    ],
    [
      'éàüçñ12!',
      {
        hasLowercase: false,
        hasUppercase: false,
        hasNumber: true,
        hasSpecialChar: true,
        hasMinLength: true,
      },
    ],
    [
      'Пароль12!',
      {
        hasLowercase: false,
        hasUppercase: false,
        hasNumber: true,
        hasSpecialChar: true,
        hasMinLength: true,
      },
    ],
    [
      'Abcdef١!',
      {
        hasLowercase: true,
        hasUppercase: true,
        hasNumber: false,
        hasSpecialChar: true,
        hasMinLength: true,
      },
    ],
    [
      // Six characters, though eight UTF-16 code units.
      'Ab1!😀😀',
      {
        hasLowercase: true,
        hasUppercase: true,
        hasNumber: true,
        hasSpecialChar: true,
        hasMinLength: false,
      },
    ],
    [
      'Ab1!',
      {
        hasLowercase: true,
        hasUppercase: true,
        hasNumber: true,
        hasSpecialChar: true,
        hasMinLength: false,
      },
    ],
  ])('fails %j with every flag reported', (value, flags) => {
    expect(strength(value)).toEqual({ passwordStrength: flags });
  });
});

describe('password match rule', () => {
  const group = (password: string, rePassword: string) =>
    new FormGroup(
      { password: new FormControl(password), rePassword: new FormControl(rePassword) },
      { validators: passwordMatchValidator },
    );

  it.each([
    ['Secret1!', 'Secret1!', null],
    ['', '', null],
    ['Secret1!', 'secret1!', { notSameAsPassword: true }],
    ['Secret1!', '', { notSameAsPassword: true }],
  ])('judges %j against %j as %j', (password, rePassword, expected) => {
    expect(group(password, rePassword).errors).toEqual(expected);
  });

  it('follows a later change of either field', () => {
    const form = group('Secret1!', 'Secret1!');
    form.controls.password.setValue('Other1!x');
    expect(form.errors).toEqual({ notSameAsPassword: true });
    form.controls.rePassword.setValue('Other1!x');
    expect(form.errors).toBeNull();
  });
});

describe('phone number rule', () => {
  it.each(['', null, undefined])('leaves an empty value (%j) to the required rule', (value) => {
    expect(phone(value)).toBeNull();
  });

  it.each(['+60 123456789', '+60 198765432', '+60 1123456789', '+60 172345678'])(
    'passes the masked Malaysian mobile number %j',
    (value) => {
      expect(phone(value)).toBeNull();
    },
  );

  it.each([
    ['+60 1', 'only the fixed start'],
    ['+60 12345', 'too short'],
    ['+60 12345678901', 'too long'],
    ['+60 312345678', 'a landline range'],
    ['+60123456789', 'no blank after the country code'],
    ['0123456789', 'no country code'],
    ['+65 91234567', 'another country'],
    ['+60 12345678a', 'a letter'],
  ])('fails %j (%s) and says which form is expected', (value) => {
    expect(phone(value)).toEqual({
      phoneFormat: { requiredFormat: 'Enter a valid mobile number, e.g. +60 123456789' },
    });
  });
});
