/**
 * The back office writes a member's number as "0123456789"; the app sends "+60123456789"
 * (sign-in) or "+6" + the stored number (some wallet reads). All of them name one member.
 */
export function phoneKey(phone: string): string {
  let digits = phone.replace(/[\s-]/g, '');
  if (digits.startsWith('+6')) digits = digits.slice(2);
  else if (digits.startsWith('6') && digits.length > 10) digits = digits.slice(1);
  return digits;
}

export function samePhone(a: string, b: string): boolean {
  return phoneKey(a) === phoneKey(b);
}
