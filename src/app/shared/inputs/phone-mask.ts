import type { MaskitoOptions, MaskitoPostprocessor } from '@maskito/core';

/** The country code with its plus sign, a blank, and the leading 1 of a Malaysian mobile. */
export const PHONE_FIXED_START = '+60 1';
/** The digits that follow the fixed start. */
export const PHONE_DIGITS = 9;

type FieldState = Parameters<MaskitoPostprocessor>[0];

const field = (value: string, caret: number): FieldState => ({ value, selection: [caret, caret] });

/** What the field shows: nothing, or the fixed start and the digits after it. */
function isWellFormed(value: string): boolean {
  return (
    value === '' ||
    (value.startsWith(PHONE_FIXED_START) &&
      /^\d*$/.test(value.slice(PHONE_FIXED_START.length)) &&
      value.length <= PHONE_FIXED_START.length + PHONE_DIGITS)
  );
}

/**
 * Types `text` into a well-formed field over the selection `[from, to]`. While the caret stands
 * inside the fixed start, a typed character that the fixed start holds further on ("+", "6",
 * "0", the blank, "1") steps over it instead of becoming a digit: so "0123456789",
 * "60123456789" and "+60 12-345 6789" all give "+60 123456789", and the "1" typed first is
 * the fixed one. Other characters than digits are dropped; digits past the ninth are too.
 */
function insertText(value: string, from: number, to: number, text: string): FieldState {
  const fixed = PHONE_FIXED_START.length;
  const digits = value.slice(fixed);
  const before = digits.slice(0, Math.max(from - fixed, 0));
  const after = digits.slice(Math.max(to - fixed, 0));
  // An empty field, or a paste into a field that holds no digits of the member's yet, starts
  // at the beginning of the number, whatever the caret.
  const fromStart = value === '' || (before === '' && after === '' && text.length > 1);
  let fixedAt = fromStart ? 0 : Math.min(from, fixed);
  let typed = '';
  for (const char of text) {
    const stepTo = fixedAt < fixed ? PHONE_FIXED_START.indexOf(char, fixedAt) : -1;
    if (stepTo >= 0) {
      fixedAt = stepTo + 1;
    } else if (/\d/.test(char)) {
      fixedAt = fixed;
      typed += char;
    }
  }
  if (value === '' && fixedAt === 0) {
    return field('', 0);
  }
  const newDigits = `${before}${typed}${after}`.slice(0, PHONE_DIGITS);
  const next = `${PHONE_FIXED_START}${newDigits}`;
  const caret = fixedAt < fixed ? fixedAt : fixed + before.length + typed.length;
  return field(next, Math.min(caret, next.length));
}

/**
 * Removes the selection `[from, to]`: the digits in it go, the fixed start stays. A field left
 * without digits of the member's is empty again, so that the next "1" typed is the fixed one.
 */
function deleteRange(value: string, from: number, to: number): FieldState {
  const fixed = PHONE_FIXED_START.length;
  const digits = value.slice(fixed);
  const kept = `${digits.slice(0, Math.max(from - fixed, 0))}${digits.slice(Math.max(to - fixed, 0))}`;
  if (kept === '') {
    return field('', 0);
  }
  return field(`${PHONE_FIXED_START}${kept}`, Math.max(from, fixed));
}

/**
 * The phone field's whole rule, after Maskito has let through only the characters a number may
 * be written with. From the field before the change (its value and selection) and after it,
 * the change is read back as "these characters typed over that selection" and applied as the
 * rules above say. A value that no change explains (autofill, a value set from outside) is
 * read as a number typed into an empty field.
 */
export const phonePostprocessor: MaskitoPostprocessor = (changed, initial) => {
  const [from, to] = initial.selection;
  const old = initial.value;
  if (!isWellFormed(old)) {
    return insertText('', 0, 0, changed.value);
  }
  if (changed.value === old) {
    return changed;
  }
  const head = old.slice(0, from);
  const tail = old.slice(to);
  const explained =
    changed.value.length >= head.length + tail.length &&
    changed.value.startsWith(head) &&
    changed.value.endsWith(tail);
  if (!explained) {
    return insertText('', 0, 0, changed.value);
  }
  const text = changed.value.slice(head.length, changed.value.length - tail.length);
  if (text) {
    return insertText(old, from, to, text);
  }
  // Nothing typed and nothing selected: no change at all (Maskito checks the value on each input).
  return from === to ? changed : deleteRange(old, from, to);
};

export const PHONE_MASK: MaskitoOptions = {
  // The characters a number is written or pasted with; the postprocessor keeps what counts.
  mask: /^[\d+\s().-]*$/,
  postprocessors: [phonePostprocessor],
};
