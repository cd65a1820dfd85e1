/**
 * How long a new password must be. Lengths are counted in characters, so a letter outside the
 * basic plane counts once, as the member counts it.
 */

/** A new password as typed: the strength checklist's line and the code page's button. */
export const MIN_PASSWORD_LENGTH = 8;

/**
 * The code page sends its new password without the blanks around it, so its submission also
 * checks the trimmed text. Both bounds apply: blanks can carry a short password past the
 * button's 8, but fewer than 6 characters are never sent.
 */
export const MIN_TRIMMED_PASSWORD_LENGTH = 6;

export function passwordLength(password: string): number {
  return [...password].length;
}

/** At least 8 characters, counted on the password as typed. */
export function isLongEnough(password: string): boolean {
  return passwordLength(password) >= MIN_PASSWORD_LENGTH;
}

/** At least 6 characters, counted on the password once trimmed. */
export function isLongEnoughTrimmed(trimmed: string): boolean {
  return passwordLength(trimmed) >= MIN_TRIMMED_PASSWORD_LENGTH;
}
