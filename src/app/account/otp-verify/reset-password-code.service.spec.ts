import {
  HANDOVER,
  NEW_CODE_URL,
  otpVerifyPageHarness,
} from '../../testing/otp-verify-page-harness';
import { ResetPasswordOtpData } from './reset-password-code.service';

describe('ResetPasswordCodeService, on the code page', () => {
  const otp = otpVerifyPageHarness();

  it('shows "Missing information." for any complete code of the reset mode', () => {
    otp.open('reset-password');
    otp.typeCode('654321');
    otp.page.onComplete();
    expect(otp.toast.presentFailedToast).toHaveBeenCalledTimes(2);
    expect(otp.toast.presentFailedToast).toHaveBeenCalledWith('Missing information.');
    otp.page.resendOtp();
    expect(otp.http.match(NEW_CODE_URL)).toHaveLength(0);
  });

  it('asks nothing more once the hand-over holds a reply and a new password', () => {
    const data: ResetPasswordOtpData = { otpData: HANDOVER, newPassword: 'Zelvo@123' };
    otp.openWith('reset-password', 'reset-password-otp', data);
    expect(otp.page.verifyOtpRes()).toEqual(HANDOVER);
    otp.typeCode('654321');
    otp.http.verify();
    expect(otp.toast.presentFailedToast).not.toHaveBeenCalled();
  });
});
