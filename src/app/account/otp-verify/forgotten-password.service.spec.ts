import { TestBed } from '@angular/core/testing';

import { AuthService } from '../../core/session/auth.service';
import {
  HANDOVER,
  otpVerifyPageHarness,
  RESET_URL,
  VERIFY_URL,
} from '../../testing/otp-verify-page-harness';
import { canSubmitNewPassword } from './forgotten-password.service';

describe('ForgottenPasswordService, on the code page', () => {
  const otp = otpVerifyPageHarness();

  describe('code check', () => {
    it('reads the forgot-password hand-over after a reload of the page', () => {
      otp.openWith('forgot-password', 'forgot-ps-otp', HANDOVER);
      expect(otp.page.verifyOtpRes()).toEqual(HANDOVER);
    });

    it('shows "Missing information." when the forgot-password hand-over is missing', () => {
      otp.open('forgot-password');
      otp.typeCode('654321');
      expect(otp.toast.presentFailedToast).toHaveBeenCalledWith('Missing information.');
      expect(otp.http.match(VERIFY_URL)).toHaveLength(0);
    });
  });

  describe('set-new-password step', () => {
    beforeEach(() => otp.openWith('forgot-password', 'forgot-ps-otp', HANDOVER));

    function verify(): void {
      otp.typeCode('654321');
      otp.one(VERIFY_URL).flush({});
      otp.fixture.detectChanges();
    }

    it('replaces the resend line with the password block once the code is accepted', () => {
      expect(otp.text()).toContain("Didn't get the code?");
      verify();
      expect(otp.page.isVerified()).toBe(true);
      expect(otp.hiddenInput().disabled).toBe(true);
      expect(otp.text()).toContain('Set a new password');
      expect(otp.text()).toContain('Set Password');
      expect(otp.text()).not.toContain("Didn't get the code?");
    });

    it('stays on the code step after a failed check', () => {
      otp.typeCode('654321');
      otp.fail(otp.one(VERIFY_URL), '');
      expect(otp.toast.presentFailedToast).toHaveBeenCalledWith('Invalid OTP.');
      expect(otp.page.isVerified()).toBe(false);
    });

    it.each([
      [true, 'Zelvo@123', 'Zelvo@123', true],
      [false, 'Zelvo@123', 'Zelvo@123', false],
      [true, '', '', false],
      [true, 'short12', 'short12', false],
      [true, 'Zelvo@123', 'Zelvo@124', false],
      // The button compares the values as typed.
      [true, 'Zelvo@123', 'Zelvo@123 ', false],
      [true, '   abc   ', '   abc   ', true],
      // Counted in characters: four of them, though eight UTF-16 code units.
      [true, '😀😀😀😀', '😀😀😀😀', false],
    ])('verified %j, %j and %j: Set Password enabled %j', (verified, pw, confirm, enabled) => {
      expect(canSubmitNewPassword({ verified, password: pw, confirm })).toBe(enabled);
    });

    it.each([
      [false, 'Zelvo@123', 'Zelvo@123', 'Please verify OTP first.'],
      [true, '  ', 'Zelvo@123', 'Please enter password.'],
      [true, 'Zelvo@123', '', 'Please enter password.'],
      [true, '   abc   ', '   abc   ', 'Password must be at least 6 characters.'],
      [true, 'abcde', 'abcdX', 'Password must be at least 6 characters.'],
      [true, '  😀😀😀😀😀  ', '  😀😀😀😀😀  ', 'Password must be at least 6 characters.'],
      [true, 'Zelvo@123', 'Zelvo@12', 'Passwords do not match.'],
    ])('verified %j with %j and %j says %j and sends nothing', (verified, pw, confirm, shown) => {
      otp.page.isVerified.set(verified);
      otp.page.newPassword.set(pw);
      otp.page.confirmPassword.set(confirm);
      otp.page.submitNewPassword();
      expect(otp.toast.presentFailedToast).toHaveBeenCalledWith(shown);
      expect(otp.http.match(RESET_URL)).toHaveLength(0);
    });

    it('sends the trimmed password, then goes home without signing in', () => {
      verify();
      otp.page.newPassword.set('  abc123  ');
      otp.page.confirmPassword.set('  abc123  ');
      otp.page.submitNewPassword();
      const req = otp.one(RESET_URL);
      expect(req.request.body).toEqual({ PhoneNumber: '+60123456789', NewPassword: 'abc123' });
      req.flush({ message: 'Password updated' });
      expect(otp.toast.presentSuccessToast).toHaveBeenCalledWith('Password reset successful!');
      expect(otp.navCtrl.navigateRoot).toHaveBeenCalledWith('/home');
      expect(TestBed.inject(AuthService).isAuthenticated()).toBe(false);
    });

    it('keeps the password block after a failed reset', () => {
      verify();
      otp.page.newPassword.set('Zelvo@456');
      otp.page.confirmPassword.set('Zelvo@456');
      otp.page.submitNewPassword();
      const req = otp.one(RESET_URL);
      expect(req.request.body).toEqual({ PhoneNumber: '+60123456789', NewPassword: 'Zelvo@456' });
      otp.fail(req, 'Password is too short');
      expect(otp.toast.presentFailedToast).toHaveBeenCalledWith('Password reset failed.');
      expect(otp.navCtrl.navigateRoot).not.toHaveBeenCalled();
      expect(otp.text()).toContain('Set a new password');
    });
  });
});
