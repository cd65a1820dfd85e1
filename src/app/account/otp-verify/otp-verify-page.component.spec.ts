import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { firstValueFrom } from 'rxjs';
import { OtpResponse } from '../../api/models/member.models';
import { AuthService } from '../../core/session/auth.service';
import { DeviceInfoService } from '../../core/device-info.service';
import { environment } from '../../core/environment';
import { PREFERENCES_STORE } from '../../core/platform/preferences-store';
import { PUSH_CLIENT } from '../../core/platform/push-client';
import { RETURN_KEY } from '../../core/state-session.service';
import { STORAGE_KEYS } from '../../core/session/storage-keys';
import { UserStateService } from '../../core/session/user-state.service';
import { LoadingHelper } from '../../shared/helpers/loading.helper';
import { ToastHelper } from '../../shared/helpers/toast.helper';
import { FakePreferencesStore } from '../../testing/fake-preferences-store';
import { settle } from '../../testing/settle';
import { OtpVerifyPageComponent, safeRedirect } from './otp-verify-page.component';
import { OtpVerifyPageModule } from './otp-verify-page.module';
import { provideFakePageLifetimeStorage } from '../../testing/fake-page-lifetime-storage';
import { provideFakePlatform } from '../../testing/fake-platform';

const VERIFY_URL = `${environment.apiUrl}/MemberAccount/VerifyEmailOtp`;
const NEW_CODE_URL = `${environment.apiUrl}/MemberAccount/GenerateMailOTP`;
const DETAILS_URL = `${environment.apiUrl}/MemberDetails/GetMemberDetails`;
const RESET_URL = `${environment.apiUrl}/MemberAccount/MemberResetPassword`;

const HANDOVER: OtpResponse = {
  PhoneNumber: '+60123456789',
  DeviceId: 'dev-from-reply',
  Destination: 'aisyah@example.com',
};

function encode(data: unknown): string {
  return btoa(JSON.stringify(data));
}

describe('OtpVerifyPageComponent', () => {
  let fixture: ComponentFixture<OtpVerifyPageComponent>;
  let page: OtpVerifyPageComponent;
  let http: HttpTestingController;
  let storage: Map<string, string>;
  let prefs: FakePreferencesStore;
  const navCtrl = { navigateRoot: vi.fn() };
  const toast = { presentSuccessToast: vi.fn(), presentFailedToast: vi.fn() };
  const push = { isAvailable: true, login: vi.fn(() => Promise.resolve()) };
  const device = { getDeviceId: vi.fn() };

  beforeEach(() => {
    vi.clearAllMocks();
    push.isAvailable = true;
    device.getDeviceId.mockResolvedValue({ identifier: 'this-device' });
    storage = new Map();
    prefs = new FakePreferencesStore();
  });

  afterEach(() => {
    fixture?.destroy();
    vi.useRealTimers();
  });

  function open(type: string | null, query: Record<string, string> = {}): void {
    TestBed.configureTestingModule({
      imports: [OtpVerifyPageModule],
      providers: [
        provideFakePlatform(),
        provideIonicAngular(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: PREFERENCES_STORE, useValue: prefs },
        provideFakePageLifetimeStorage(storage),
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              paramMap: convertToParamMap(type === null ? {} : { type }),
              queryParamMap: convertToParamMap(query),
            },
          },
        },
        { provide: NavController, useValue: navCtrl },
        { provide: ToastHelper, useValue: toast },
        { provide: PUSH_CLIENT, useValue: push },
        { provide: DeviceInfoService, useValue: device },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(OtpVerifyPageComponent);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  function openWith(type: string, key: string, data: unknown, query = {}): void {
    storage.set(key, encode(data));
    open(type, query);
  }

  function hiddenInput(): HTMLInputElement {
    return (fixture.nativeElement as HTMLElement).querySelector('input.otp-input')!;
  }

  function typeCode(text: string): void {
    const input = hiddenInput();
    input.value = text;
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  }

  function boxes(): string[] {
    return Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.otp-box'),
    ).map((b) => b.textContent?.trim() ?? '');
  }

  function text(): string {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';
  }

  function one(url: string): TestRequest {
    const requests = http.match(url);
    expect(requests).toHaveLength(1);
    return requests[0];
  }

  function fail(req: TestRequest, body: string | object = 'Incorrect OTP, please try again'): void {
    req.flush(body, { status: 400, statusText: 'Bad Request' });
  }

  describe('digit entry', () => {
    beforeEach(() => openWith('login-phone', 'phone-otp', HANDOVER));

    it('caps the hidden input at six characters', () => {
      expect(hiddenInput().getAttribute('maxlength')).toBe('6');
    });

    it.each([
      // Six digits pasted with separators arrive cut to six characters by the field.
      ['12-34-', '1234', ['1', '2', '3', '4', '', '']],
      ['1 2a3', '123', ['1', '2', '3', '', '', '']],
      ['1234567', '123456', ['1', '2', '3', '4', '5', '6']],
      ['', '', ['', '', '', '', '', '']],
    ])('turns %j into the code %j in the boxes', (typed, code, shown) => {
      typeCode(typed);
      expect(page.otpCode()).toBe(code);
      expect(page.currentIndex()).toBe(code.length);
      expect(boxes()).toEqual(shown);
      // A non-digit or a seventh digit disappears from the field at once.
      expect(hiddenInput().value).toBe(code);
    });

    it('marks the next empty box active and the typed ones filled', () => {
      typeCode('12');
      const el = (fixture.nativeElement as HTMLElement).querySelectorAll('.otp-box');
      expect(el[1].classList).toContain('filled');
      expect(el[2].classList).toContain('active');
      expect(el[2].classList).not.toContain('filled');
    });

    it('submits the first complete code by itself, and later ones only from "Verify"', () => {
      typeCode('111111');
      fail(one(VERIFY_URL));
      expect(toast.presentFailedToast).toHaveBeenCalledWith('Incorrect OTP, please try again');
      expect(boxes()).toEqual(['1', '1', '1', '1', '1', '1']);

      typeCode('22222');
      typeCode('222222');
      expect(http.match(VERIFY_URL)).toHaveLength(0);

      page.onComplete();
      expect(one(VERIFY_URL).request.body).toEqual({
        phoneNumber: '+60123456789',
        otp: '222222',
        deviceId: 'dev-from-reply',
      });
    });

    it('sends one code check for the automatic submission and taps while it is out', () => {
      typeCode('111111');
      page.onComplete();
      page.onComplete();
      fail(one(VERIFY_URL));
      expect(toast.presentFailedToast).toHaveBeenCalledTimes(1);
    });

    it('checks a refused code again only once its digits change', () => {
      const verify = () =>
        (fixture.nativeElement as HTMLElement).querySelector<HTMLIonButtonElement>(
          'ion-footer ion-button',
        )!.disabled;
      typeCode('111111');
      fail(one(VERIFY_URL));
      fixture.detectChanges();
      // A tap right after the automatic check asks the same question again: nothing goes.
      expect(verify()).toBe(true);
      page.onComplete();
      expect(http.match(VERIFY_URL)).toHaveLength(0);

      typeCode('11111');
      typeCode('111112');
      expect(verify()).toBe(false);
      page.onComplete();
      fail(one(VERIFY_URL));
      expect(toast.presentFailedToast).toHaveBeenCalledTimes(2);
    });

    it('checks the same digits again after a check that failed on the way', () => {
      typeCode('111111');
      one(VERIFY_URL).error(new ProgressEvent('error'), { status: 0 });
      fixture.detectChanges();
      expect(
        (fixture.nativeElement as HTMLElement).querySelector<HTMLIonButtonElement>(
          'ion-footer ion-button',
        )!.disabled,
      ).toBe(false);
      page.onComplete();
      expect(one(VERIFY_URL).request.body).toMatchObject({ otp: '111111' });
    });

    it('asks for one new code however often "Resend" is tapped while it is out', () => {
      page.resendOtp();
      page.resendOtp();
      fail(one(NEW_CODE_URL), 'Try later');
      page.resendOtp();
      expect(http.match(NEW_CODE_URL)).toHaveLength(1);
    });

    it('does nothing on "Verify" before six digits are typed', () => {
      typeCode('12345');
      page.onComplete();
      expect(http.match(VERIFY_URL)).toHaveLength(0);
    });
  });

  describe('sign-in by code', () => {
    it('goes to the redirect as the new root, drops the return URL and signs the member in', async () => {
      storage.set(RETURN_KEY, '/rewards');
      openWith(
        'login-phone',
        'phone-otp',
        { ...HANDOVER, PhoneNumber: '+60 123 456789' },
        {
          redirect: '/rewards',
        },
      );
      const auth = TestBed.inject(AuthService);
      const userState = TestBed.inject(UserStateService);
      const loading = TestBed.inject(LoadingHelper);
      typeCode('654321');
      expect(await firstValueFrom(loading.loading$)).toBe(true);

      one(VERIFY_URL).flush({ message: 'OTP verified' });
      expect(await firstValueFrom(loading.loading$)).toBe(false);
      expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/rewards', { replaceUrl: true });
      expect(storage.has(RETURN_KEY)).toBe(false);

      const details = one(DETAILS_URL);
      expect(details.request.body).toEqual({
        PhoneNumber: '+60 123 456789',
        DeviceId: 'dev-from-reply',
      });
      await settle();
      // Stored without whitespace and with this device's own identifier.
      expect(JSON.parse(prefs.values.get(STORAGE_KEYS.keep_login_user_req)!)).toEqual({
        PhoneNumber: '+60123456789',
        DeviceId: 'this-device',
      });
      expect(auth.isAuthenticated()).toBe(false);

      details.flush({ data: { UserId: 'M1001', Name: 'Aisyah', PhoneNumber: '0123456789' } });
      expect(auth.isAuthenticated()).toBe(true);
      expect(userState.currentMember?.name).toBe('Aisyah');
      expect(push.login).toHaveBeenCalledWith('M1001');
    });

    it('stores the device id of the reply when the device gives none', async () => {
      device.getDeviceId.mockRejectedValue(new Error('no device'));
      openWith('login-phone', 'phone-otp', HANDOVER);
      typeCode('654321');
      one(VERIFY_URL).flush({});
      await settle();
      expect(JSON.parse(prefs.values.get(STORAGE_KEYS.keep_login_user_req)!)).toEqual({
        PhoneNumber: '+60123456789',
        DeviceId: 'dev-from-reply',
      });
    });

    it('leaves the member a guest, without a message, when the details fail', async () => {
      openWith('login-phone', 'phone-otp', HANDOVER);
      typeCode('654321');
      one(VERIFY_URL).flush({});
      fail(one(DETAILS_URL), 'Member not found');
      await settle();
      expect(TestBed.inject(AuthService).isAuthenticated()).toBe(false);
      expect(push.login).not.toHaveBeenCalled();
      expect(toast.presentFailedToast).not.toHaveBeenCalled();
      expect(prefs.values.has(STORAGE_KEYS.keep_login_user_req)).toBe(true);
    });

    it.each([
      ['a member without a user id', true, {}],
      ['a browser, which has no push client', false, { UserId: 'M1001' }],
    ])('does not log the push client in for %s', (_, available, extra) => {
      push.isAvailable = available;
      openWith('login-phone', 'phone-otp', HANDOVER);
      typeCode('654321');
      one(VERIFY_URL).flush({});
      one(DETAILS_URL).flush({ data: { Name: 'Aisyah', PhoneNumber: '0123456789', ...extra } });
      expect(TestBed.inject(AuthService).isAuthenticated()).toBe(true);
      expect(push.login).not.toHaveBeenCalled();
    });

    it.each([
      [undefined, '/home'],
      ['', '/home'],
      ['/order', '/order'],
    ])('with redirect %j lands on %j', (redirect, target) => {
      openWith('login-phone', 'phone-otp', HANDOVER, redirect === undefined ? {} : { redirect });
      typeCode('654321');
      one(VERIFY_URL).flush({});
      expect(navCtrl.navigateRoot).toHaveBeenCalledWith(target, { replaceUrl: true });
    });

    it.each([
      ['', 'Invalid OTP.'],
      [{ error: 'OTP has expired' }, 'OTP has expired'],
    ])('shows a failed check with body %j as %j and keeps the digits', (body, shown) => {
      openWith('login-phone', 'phone-otp', HANDOVER);
      typeCode('654321');
      fail(one(VERIFY_URL), body);
      expect(toast.presentFailedToast).toHaveBeenCalledWith(shown);
      expect(page.otpCode()).toBe('654321');
      expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
    });

    it('lowers the overlay when the page goes while the code check is out', async () => {
      openWith('login-phone', 'phone-otp', HANDOVER);
      typeCode('654321');
      one(VERIFY_URL);
      const loading = TestBed.inject(LoadingHelper);
      expect(await firstValueFrom(loading.loading$)).toBe(true);
      fixture.destroy();
      expect(await firstValueFrom(loading.loading$)).toBe(false);
    });

    it('sends nothing and says nothing without a hand-over', () => {
      open('login-phone');
      typeCode('654321');
      expect(http.match(VERIFY_URL)).toHaveLength(0);
      expect(toast.presentFailedToast).not.toHaveBeenCalled();
    });
  });

  describe('other modes', () => {
    it('shows "Missing information." for any complete code of the reset mode', () => {
      open('reset-password');
      typeCode('654321');
      page.onComplete();
      expect(toast.presentFailedToast).toHaveBeenCalledTimes(2);
      expect(toast.presentFailedToast).toHaveBeenCalledWith('Missing information.');
      page.resendOtp();
      expect(http.match(NEW_CODE_URL)).toHaveLength(0);
    });

    it.each([['something-else'], [null]])('does nothing at all for the type %j', (type) => {
      open(type);
      typeCode('654321');
      page.onComplete();
      page.resendOtp();
      http.verify();
      expect(toast.presentFailedToast).not.toHaveBeenCalled();
      expect(text()).toContain('Verify Your Code');
    });

    it('reads the forgot-password hand-over after a reload of the page', () => {
      openWith('forgot-password', 'forgot-ps-otp', HANDOVER);
      expect(page.verifyOtpRes()).toEqual(HANDOVER);
    });

    it('shows "Missing information." when the forgot-password hand-over is missing', () => {
      open('forgot-password');
      typeCode('654321');
      expect(toast.presentFailedToast).toHaveBeenCalledWith('Missing information.');
      expect(http.match(VERIFY_URL)).toHaveLength(0);
    });
  });

  describe('set-new-password step', () => {
    beforeEach(() => openWith('forgot-password', 'forgot-ps-otp', HANDOVER));

    function verify(): void {
      typeCode('654321');
      one(VERIFY_URL).flush({});
      fixture.detectChanges();
    }

    it('replaces the resend line with the password block once the code is accepted', () => {
      expect(text()).toContain("Didn't get the code?");
      verify();
      expect(page.isVerified()).toBe(true);
      expect(hiddenInput().disabled).toBe(true);
      expect(text()).toContain('Set a new password');
      expect(text()).toContain('Set Password');
      expect(text()).not.toContain("Didn't get the code?");
    });

    it('stays on the code step after a failed check', () => {
      typeCode('654321');
      fail(one(VERIFY_URL), '');
      expect(toast.presentFailedToast).toHaveBeenCalledWith('Invalid OTP.');
      expect(page.isVerified()).toBe(false);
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
      page.isVerified.set(verified);
      page.newPassword.set(pw);
      page.confirmPassword.set(confirm);
      expect(page.canSubmitPassword()).toBe(enabled);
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
      page.isVerified.set(verified);
      page.newPassword.set(pw);
      page.confirmPassword.set(confirm);
      page.submitNewPassword();
      expect(toast.presentFailedToast).toHaveBeenCalledWith(shown);
      expect(http.match(RESET_URL)).toHaveLength(0);
    });

    it('sends the trimmed password, then goes home without signing in', () => {
      verify();
      page.newPassword.set('  abc123  ');
      page.confirmPassword.set('  abc123  ');
      page.submitNewPassword();
      const req = one(RESET_URL);
      expect(req.request.body).toEqual({ PhoneNumber: '+60123456789', NewPassword: 'abc123' });
      req.flush({ message: 'Password updated' });
      expect(toast.presentSuccessToast).toHaveBeenCalledWith('Password reset successful!');
      expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/home');
      expect(TestBed.inject(AuthService).isAuthenticated()).toBe(false);
    });

    it('keeps the password block after a failed reset', () => {
      verify();
      page.newPassword.set('Zelvo@456');
      page.confirmPassword.set('Zelvo@456');
      page.submitNewPassword();
      const req = one(RESET_URL);
      expect(req.request.body).toEqual({ PhoneNumber: '+60123456789', NewPassword: 'Zelvo@456' });
      fail(req, 'Password is too short');
      expect(toast.presentFailedToast).toHaveBeenCalledWith('Password reset failed.');
      expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
      expect(text()).toContain('Set a new password');
    });
  });

  describe('resend cool-down', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      openWith('login-phone', 'phone-otp', HANDOVER);
    });

    it('asks for a new code at once, then counts 180 s down once per second', () => {
      expect(text()).toContain('Resend');
      typeCode('12');
      page.resendOtp();
      const req = one(NEW_CODE_URL);
      expect(req.request.body).toEqual({ phoneNumber: '+60123456789', deviceId: 'dev-from-reply' });
      const fresh = { PhoneNumber: '+60123456789', DeviceId: 'dev-2', Destination: 'a@b.my' };
      req.flush(fresh);

      expect(toast.presentSuccessToast).toHaveBeenCalledWith('OTP resent to your email.');
      expect(page.verifyOtpRes()).toEqual(fresh);
      expect(page.otpCode()).toBe('');
      expect(text()).toContain('Resend in 180s');
      expect(
        (fixture.nativeElement as HTMLElement)
          .querySelector('.resend-link')!
          .getAttribute('aria-disabled'),
      ).toBe('true');

      vi.advanceTimersByTime(999);
      expect(page.resendCooldown()).toBe(180);
      vi.advanceTimersByTime(1);
      expect(text()).toContain('Resend in 179s');

      page.resendOtp();
      expect(http.match(NEW_CODE_URL)).toHaveLength(0);

      vi.advanceTimersByTime(178_000);
      expect(text()).toContain('Resend in 1s');
      vi.advanceTimersByTime(1000);
      expect(page.resendCooldown()).toBe(0);
      expect(text()).not.toContain('Resend in');
      vi.advanceTimersByTime(5000);
      expect(page.resendCooldown()).toBe(0);

      // The new code is checked with what the new reply gave back.
      page.resendOtp();
      expect(one(NEW_CODE_URL).request.body).toEqual({
        phoneNumber: '+60123456789',
        deviceId: 'dev-2',
      });
    });

    it('keeps checking against the last reply when a new code comes back empty', () => {
      page.resendOtp();
      one(NEW_CODE_URL).flush(null);
      expect(page.verifyOtpRes()).toEqual(HANDOVER);
      typeCode('654321');
      expect(one(VERIFY_URL).request.body).toEqual({
        phoneNumber: '+60123456789',
        otp: '654321',
        deviceId: 'dev-from-reply',
      });
    });

    it('restarts a running count instead of running two', () => {
      page.startResendCooldown(10);
      vi.advanceTimersByTime(3000);
      page.startResendCooldown(5);
      vi.advanceTimersByTime(1000);
      expect(page.resendCooldown()).toBe(4);
    });

    it.each([
      ['Phone number is not registered', 'Phone number is not registered'],
      ['', 'Resend failed, please try again.'],
    ])('starts no count after a failed new code (body %j shows %j)', (body, shown) => {
      page.resendOtp();
      fail(one(NEW_CODE_URL), body);
      expect(toast.presentFailedToast).toHaveBeenCalledWith(shown);
      expect(page.resendCooldown()).toBe(0);
      expect(page.verifyOtpRes()).toEqual(HANDOVER);
    });

    it('stops counting when the page is destroyed', () => {
      page.startResendCooldown();
      fixture.destroy();
      vi.advanceTimersByTime(5000);
      expect(page.resendCooldown()).toBe(180);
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
