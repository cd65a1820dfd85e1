import { generalInputMessages, passwordInputMessages } from './input-messages';

describe('input messages', () => {
  it('lists every failing rule in the order required, maximum, minimum, e-mail, phone', () => {
    expect(
      generalInputMessages(
        {
          phoneFormat: { requiredFormat: 'Enter a valid mobile number, e.g. +60 123456789' },
          email: true,
          minlength: { requiredLength: 3, actualLength: 1 },
          maxlength: { requiredLength: 10, actualLength: 11 },
          required: true,
        },
        'Phone Number',
      ),
    ).toEqual([
      'Phone Number is required.',
      'Maximum allowed length is 10 characters.',
      'Minimum required length is 3 characters.',
      'Invalid email address format.',
      'Enter a valid mobile number, e.g. +60 123456789',
    ]);
  });

  it.each([
    [{ requiredFormat: 'A', error: 'B' }, 'A'],
    [{ error: 'B' }, 'B'],
    [{}, 'Invalid phone number format.'],
    [true, 'Invalid phone number format.'],
  ])('says %j of a phone format entry as %j', (entry, line) => {
    expect(generalInputMessages({ phoneFormat: entry }, 'Phone')).toEqual([line]);
  });

  it.each([
    [{ notMatchDelete: true }, ["Please Type 'DELETE' to continue"]],
    [{ notMatchDelete: true, required: true }, ['Confirm is required.']],
  ])('shows the DELETE line never beside the required line (%j)', (errors, lines) => {
    expect(generalInputMessages(errors, 'Confirm')).toEqual(lines);
  });

  it('leaves the DELETE line out of the phone input', () => {
    expect(
      generalInputMessages({ notMatchDelete: true }, 'Phone', { withDeleteLine: false }),
    ).toEqual([]);
  });

  it('says an empty password is required and shows no checklist', () => {
    expect(passwordInputMessages({ required: true }, false)).toEqual({
      lines: ['Password is required.'],
      checklist: null,
    });
  });

  it('orders the password lines required, maximum, mismatch, then the checklist', () => {
    const block = passwordInputMessages(
      {
        maxlength: { requiredLength: 20 },
        passwordStrength: {
          hasLowercase: true,
          hasUppercase: false,
          hasNumber: false,
          hasSpecialChar: false,
          hasMinLength: false,
        },
      },
      true,
    );
    expect(block.lines).toEqual([
      'Maximum length is 20 characters.',
      'Confirm password must match with password.',
    ]);
    expect(block.checklist?.map((l) => [l.text, l.met])).toEqual([
      ['✔ At least one lowercase letter', true],
      ['✔ At least one uppercase letter', false],
      ['✔ At least one number', false],
      ['✔ At least one special character (@ $ ! % * ? &)', false],
      ['✔ Minimum 8 characters', false],
    ]);
  });
});
