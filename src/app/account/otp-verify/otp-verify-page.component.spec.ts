import {
  HANDOVER,
  NEW_CODE_URL,
  otpVerifyPageHarness,
  VERIFY_URL,
} from '../../testing/otp-verify-page-harness';
import { safeRedirect } from './otp-verify-page.component';

describe('OtpVerifyPageComponent', () => {
  const otp = otpVerifyPageHarness();

  afterEach(() => vi.useRealTimers());

  describe('digit entry', () => {
    beforeEach(() => otp.openWith('login-phone', 'phone-otp', HANDOVER));

    it('caps the hidden input at six characters', () => {
      expect(otp.hiddenInput().getAttribute('maxlength')).toBe('6');
    });

    it.each([
      // Six digits pasted with separators arrive cut to six characters by the field.
      ['12-34-', '1234', ['1', '2', '3', '4', '', '']],
      ['1 2a3', '123', ['1', '2', '3', '', '', '']],
      ['1234567', '123456', ['1', '2', '3', '4', '5', '6']],
      ['', '', ['', '', '', '', '', '']],
    ])('turns %j into the code %j in the boxes', (typed, code, shown) => {
      otp.typeCode(typed);
      expect(otp.page.otpCode()).toBe(code);
      expect(otp.page.currentIndex()).toBe(code.length);
      expect(otp.boxes()).toEqual(shown);
      // A non-digit or a seventh digit disappears from the field at once.
      expect(otp.hiddenInput().value).toBe(code);
    });

    it('marks the next empty box active and the typed ones filled', () => {
      otp.typeCode('12');
      const el = otp.element().querySelectorAll('.otp-box');
      expect(el[1].classList).toContain('filled');
      expect(el[2].classList).toContain('active');
      expect(el[2].classList).not.toContain('filled');
    });

    it('submits the first complete code by itself, and later ones only from "Verify"', () => {
      otp.typeCode('111111');
      otp.fail(otp.one(VERIFY_URL));
      expect(otp.toast.presentFailedToast).toHaveBeenCalledWith('Incorrect OTP, please try again');
      expect(otp.boxes()).toEqual(['1', '1', '1', '1', '1', '1']);

      otp.typeCode('22222');
      otp.typeCode('222222');
      expect(otp.http.match(VERIFY_URL)).toHaveLength(0);

      otp.page.onComplete();
      expect(otp.one(VERIFY_URL).request.body).toEqual({
        phoneNumber: '+60123456789',
        otp: '222222',
        deviceId: 'dev-from-reply',
      });
    });

    it('sends one code check for the automatic submission and taps while it is out', () => {
      otp.typeCode('111111');
      otp.page.onComplete();
      otp.page.onComplete();
      otp.fail(otp.one(VERIFY_URL));
      expect(otp.toast.presentFailedToast).toHaveBeenCalledTimes(1);
    });

    it('checks a refused code again only once its digits change', () => {
      const verify = () =>
        otp.element().querySelector<HTMLIonButtonElement>('ion-footer ion-button')!.disabled;
      otp.typeCode('111111');
      otp.fail(otp.one(VERIFY_URL));
      otp.fixture.detectChanges();
      // A tap right after the automatic check asks the same question again: nothing goes.
      expect(verify()).toBe(true);
      otp.page.onComplete();
      expect(otp.http.match(VERIFY_URL)).toHaveLength(0);

      otp.typeCode('11111');
      otp.typeCode('111112');
      expect(verify()).toBe(false);
      otp.page.onComplete();
      otp.fail(otp.one(VERIFY_URL));
      expect(otp.toast.presentFailedToast).toHaveBeenCalledTimes(2);
    });

    it('checks the same digits again after a check that failed on the way', () => {
      otp.typeCode('111111');
      otp.one(VERIFY_URL).error(new ProgressEvent('error'), { status: 0 });
      otp.fixture.detectChanges();
      expect(
        otp.element().querySelector<HTMLIonButtonElement>('ion-footer ion-button')!.disabled,
      ).toBe(false);
      otp.page.onComplete();
      expect(otp.one(VERIFY_URL).request.body).toMatchObject({ otp: '111111' });
    });

    it('asks for one new code however often "Resend" is tapped while it is out', () => {
      otp.page.resendOtp();
      otp.page.resendOtp();
      otp.fail(otp.one(NEW_CODE_URL), 'Try later');
      otp.page.resendOtp();
      expect(otp.http.match(NEW_CODE_URL)).toHaveLength(1);
    });

    it('does nothing on "Verify" before six digits are typed', () => {
      otp.typeCode('12345');
      otp.page.onComplete();
      expect(otp.http.match(VERIFY_URL)).toHaveLength(0);
    });
  });

  describe('other modes', () => {
    it.each([['something-else'], [null]])('does nothing at all for the type %j', (type) => {
      otp.open(type);
      otp.typeCode('654321');
      otp.page.onComplete();
      otp.page.resendOtp();
      otp.http.verify();
      expect(otp.toast.presentFailedToast).not.toHaveBeenCalled();
      expect(otp.text()).toContain('Verify Your Code');
    });
  });

  describe('resend cool-down', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      otp.openWith('login-phone', 'phone-otp', HANDOVER);
    });

    it('asks for a new code at once, then counts 180 s down once per second', () => {
      expect(otp.text()).toContain('Resend');
      otp.typeCode('12');
      otp.page.resendOtp();
      const req = otp.one(NEW_CODE_URL);
      expect(req.request.body).toEqual({ phoneNumber: '+60123456789', deviceId: 'dev-from-reply' });
      const fresh = { PhoneNumber: '+60123456789', DeviceId: 'dev-2', Destination: 'a@b.my' };
      req.flush(fresh);

      expect(otp.toast.presentSuccessToast).toHaveBeenCalledWith('OTP resent to your email.');
      expect(otp.page.verifyOtpRes()).toEqual(fresh);
      expect(otp.page.otpCode()).toBe('');
      expect(otp.text()).toContain('Resend in 180s');
      expect(otp.element().querySelector('.resend-link')!.getAttribute('aria-disabled')).toBe(
        'true',
      );

      vi.advanceTimersByTime(999);
      expect(otp.page.resendCooldown()).toBe(180);
      vi.advanceTimersByTime(1);
      expect(otp.text()).toContain('Resend in 179s');

      otp.page.resendOtp();
      expect(otp.http.match(NEW_CODE_URL)).toHaveLength(0);

      vi.advanceTimersByTime(178_000);
      expect(otp.text()).toContain('Resend in 1s');
      vi.advanceTimersByTime(1000);
      expect(otp.page.resendCooldown()).toBe(0);
      expect(otp.text()).not.toContain('Resend in');
      vi.advanceTimersByTime(5000);
      expect(otp.page.resendCooldown()).toBe(0);

      // The new code is checked with what the new reply gave back.
      otp.page.resendOtp();
      expect(otp.one(NEW_CODE_URL).request.body).toEqual({
        phoneNumber: '+60123456789',
        deviceId: 'dev-2',
      });
    });

    it('keeps checking against the last reply when a new code comes back empty', () => {
      otp.page.resendOtp();
      otp.one(NEW_CODE_URL).flush(null);
      expect(otp.page.verifyOtpRes()).toEqual(HANDOVER);
      otp.typeCode('654321');
      expect(otp.one(VERIFY_URL).request.body).toEqual({
        phoneNumber: '+60123456789',
        otp: '654321',
        deviceId: 'dev-from-reply',
      });
    });

    it('restarts a running count instead of running two', () => {
      otp.page.startResendCooldown(10);
      vi.advanceTimersByTime(3000);
      otp.page.startResendCooldown(5);
      vi.advanceTimersByTime(1000);
      expect(otp.page.resendCooldown()).toBe(4);
    });

    it.each([
      ['Phone number is not registered', 'Phone number is not registered'],
      ['', 'Resend failed, please try again.'],
    ])('starts no count after a failed new code (body %j shows %j)', (body, shown) => {
      otp.page.resendOtp();
      otp.fail(otp.one(NEW_CODE_URL), body);
      expect(otp.toast.presentFailedToast).toHaveBeenCalledWith(shown);
      expect(otp.page.resendCooldown()).toBe(0);
      expect(otp.page.verifyOtpRes()).toEqual(HANDOVER);
    });

    it('stops counting when the page is destroyed', () => {
      otp.page.startResendCooldown();
      otp.fixture.destroy();
      vi.advanceTimersByTime(5000);
      expect(otp.page.resendCooldown()).toBe(180);
    });
  });
});

describe('safeRedirect', () => {
  it.each([
    ['/rewards', '/rewards'],
    ['/reward/12?phoneNumber=1', '/reward/12?phoneNumber=1'],
    [null, '/home'],
    ['', '/home'],
    ['home', '/home'],
    ['//evil.example.com', '/home'],
    ['https://evil.example.com', '/home'],
    ['/\\evil.example.com', '/home'],
  ])('follows %j to %j', (value, target) => {
    expect(safeRedirect(value)).toBe(target);
  });
});
