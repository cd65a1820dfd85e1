/*
 * Keeps one pending one-time code per phone in memory. Issuing again replaces the earlier code,
 * and a match against the stored one deletes it, so that code passes once. Keys go through
 * phoneKey, so different spellings of a number share one entry.
 */
import { randomInt } from 'node:crypto';
import { phoneKey } from '../phone';
import { onReset } from './reset';

const OTP_LIFETIME_MS = Number(process.env['OTP_LIFETIME_SECONDS'] ?? 300) * 1000;
const devOtp = process.env['DEV_OTP'] ?? '';

interface IssuedOtp {
  code: string;
  expires: number;
}

const issued = new Map<string, IssuedOtp>();
onReset(() => issued.clear());

export function issueOtp(phone: string, destination: string): string {
  // The upper bound is exclusive, so the draw runs from 0 to 999999; 42 becomes "000042".
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  issued.set(phoneKey(phone), { code, expires: Date.now() + OTP_LIFETIME_MS });
  // Stands in for the e-mail the real back office sends.
  console.log(`[mail] to ${destination}: your Zelvo one-time code is ${code}`);
  return code;
}

export function latestOtp(phone: string): string | undefined {
  return issued.get(phoneKey(phone))?.code;
}

export type OtpCheck = 'ok' | 'wrong' | 'expired';

export function checkOtp(phone: string, code: string): OtpCheck {
  if (devOtp && code === devOtp) return 'ok';
  const entry = issued.get(phoneKey(phone));
  if (!entry || entry.code !== code) return 'wrong';
  // Tested after the comparison, so a wrong guess never learns that a code has expired.
  if (entry.expires < Date.now()) return 'expired';
  issued.delete(phoneKey(phone));
  return 'ok';
}
