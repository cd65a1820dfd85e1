import { formatNumber } from '@angular/common';

/** Amounts are written the Malaysian way in English: a point before the sen, commas between groups. */
const MONEY_LOCALE = 'en-US';

/**
 * A number, or a text that is one ("12.5", " 3 "); null for anything else (missing, blank, NaN,
 * Infinity, a word). Both the screens and the transaction list read the back office's amounts so.
 */
export function readAmount(value: unknown): number | null {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : null;
}

/** A form that shows nothing for a value that is no amount. */
function ofAmount(write: (amount: number) => string): (value: unknown) => string {
  return (value) => {
    const amount = readAmount(value);
    return amount === null ? '' : write(amount);
  };
}

/**
 * Each way an amount in ringgit is written. The screens differ, and each keeps its own form:
 * the balances, the order details and the cart lines group their digits; the order summary's
 * payment rows and footer, the transaction list and the menu prices do not.
 */
const FORMS = {
  /** "1,234.50": at least one integer digit, two decimals, halves up on the decimal digits. */
  grouped: ofAmount((amount) => formatNumber(amount, MONEY_LOCALE, '1.2-2')),
  /** "1234.50": two decimals of the exact binary value, halves up, so 1.005 gives "1.00". */
  twoDecimals: ofAmount((amount) => amount.toFixed(2)),
  /** The value as it came, unformatted: a number in its shortest form ("0.6"), a text as it is. */
  asGiven: (value: unknown) => (value === null || value === undefined ? '' : String(value)),
  /**
   * The gateway's amount: ringgit times 100, rounded half up, as decimal digits ("978" for 9.78).
   * The scaled value is cut to a few decimals first, so 1.005 rounds up as written rather than
   * down as its binary form would. A missing, unreadable, zero or negative total gives "0".
   */
  sen: (value: unknown) => {
    const ringgit = typeof value === 'number' ? value : Number(value);
    if (!Number.isFinite(ringgit) || ringgit <= 0) {
      return '0';
    }
    return String(Math.round(Number((ringgit * 100).toFixed(6))));
  },
  /**
   * Sen as the gateway takes them, in ringgit: "978" gives "9.78". Digits only, so no
   * floating-point rounding creeps in; anything but digits is 0.00.
   */
  fromSen: (value: unknown) => {
    const digits =
      typeof value === 'string' && /^\d+$/.test(value) ? value.replace(/^0+(?=\d)/, '') : '0';
    const padded = digits.padStart(3, '0');
    return `${padded.slice(0, -2)}.${padded.slice(-2)}`;
  },
} satisfies Record<string, (value: unknown) => string>;

export type MoneyForm = keyof typeof FORMS;

/** An amount written in one of the app's forms; the prefix ("RM ", "$ ") is the screen's. */
export function formatMoney(value: unknown, form: MoneyForm): string {
  return FORMS[form](value);
}
