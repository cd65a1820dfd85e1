import { isLongEnough, isLongEnoughTrimmed, passwordLength } from './password-rules';

describe('password length rules', () => {
  it.each([
    ['', 0, false, false],
    ['abcde', 5, false, false],
    ['abcdef', 6, false, true],
    ['abcdefg', 7, false, true],
    ['abcdefgh', 8, true, true],
    // Blanks count as typed; trimming is the caller's.
    ['  abc   ', 8, true, true],
    // Four characters, though eight UTF-16 code units.
    ['😀😀😀😀', 4, false, false],
    ['Ab1!😀😀😀😀', 8, true, true],
    ['ÉÀÜçñ12!', 8, true, true],
  ])('counts %j as %j characters: 8 or more %j, 6 or more %j', (text, length, eight, six) => {
    expect(passwordLength(text)).toBe(length);
    expect(isLongEnough(text)).toBe(eight);
    expect(isLongEnoughTrimmed(text)).toBe(six);
  });
});
