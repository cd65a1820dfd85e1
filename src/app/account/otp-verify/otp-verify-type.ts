/** The code page's modes, its route parameter `type`. */
export type OtpVerifyType = 'login-phone' | 'forgot-password' | 'reset-password';

const OTP_VERIFY_TYPES: readonly OtpVerifyType[] = [
  'login-phone',
  'forgot-password',
  'reset-password',
];

/** The mode a route parameter names; any other value opens the page without a flow. */
export function otpVerifyType(param: string | null): OtpVerifyType | null {
  return OTP_VERIFY_TYPES.find((type) => type === param) ?? null;
}
