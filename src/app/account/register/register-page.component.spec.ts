import { enableToSubmit } from './register-page.component';

describe('the registration button', () => {
  const filled = { name: 'Nur', phoneNumber: '+60 123456789', password: 'Zelvo@123' };

  it.each([
    ['everything it asks for', filled, true],
    ['a name of blanks', { ...filled, name: '   ' }, false],
    ['no phone number', { ...filled, phoneNumber: '' }, false],
    ['a password of blanks', { ...filled, password: ' \t' }, false],
    ['a null name', { ...filled, name: null }, false],
    // The e-mail and the confirmation play no part in enabling it.
    ['a weak password', { ...filled, password: 'abc' }, true],
  ])('with %s: %s', (_case, value, expected) => {
    expect(enableToSubmit(value)).toBe(expected);
  });
});
