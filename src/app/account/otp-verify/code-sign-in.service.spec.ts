import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { AuthService } from '../../core/session/auth.service';
import { STORAGE_KEYS } from '../../core/session/storage-keys';
import { UserStateService } from '../../core/session/user-state.service';
import { RETURN_KEY } from '../../core/state-session.service';
import { LoadingHelper } from '../../shared/helpers/loading.helper';
import {
  DETAILS_URL,
  HANDOVER,
  otpVerifyPageHarness,
  VERIFY_URL,
} from '../../testing/otp-verify-page-harness';
import { settle } from '../../testing/settle';

describe('CodeSignInService, on the code page', () => {
  const otp = otpVerifyPageHarness();

  describe('sign-in by code', () => {
    it('goes to the redirect as the new root, drops the return URL and signs the member in', async () => {
      otp.storage.set(RETURN_KEY, '/rewards');
      otp.openWith(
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
      otp.typeCode('654321');
      expect(await firstValueFrom(loading.loading$)).toBe(true);

      otp.one(VERIFY_URL).flush({ message: 'OTP verified' });
      expect(await firstValueFrom(loading.loading$)).toBe(false);
      expect(otp.navCtrl.navigateRoot).toHaveBeenCalledWith('/rewards', { replaceUrl: true });
      expect(otp.storage.has(RETURN_KEY)).toBe(false);

      const details = otp.one(DETAILS_URL);
      expect(details.request.body).toEqual({
        PhoneNumber: '+60 123 456789',
        DeviceId: 'dev-from-reply',
      });
      await settle();
      // Stored without whitespace and with this device's own identifier.
      expect(JSON.parse(otp.prefs.values.get(STORAGE_KEYS.keep_login_user_req)!)).toEqual({
        PhoneNumber: '+60123456789',
        DeviceId: 'this-device',
      });
      expect(auth.isAuthenticated()).toBe(false);

      details.flush({ data: { UserId: 'M1001', Name: 'Aisyah', PhoneNumber: '0123456789' } });
      expect(auth.isAuthenticated()).toBe(true);
      expect(userState.currentMember?.name).toBe('Aisyah');
      expect(otp.push.login).toHaveBeenCalledWith('M1001');
    });

    it('stores the device id of the reply when the device gives none', async () => {
      otp.device.getDeviceId.mockRejectedValue(new Error('no device'));
      otp.openWith('login-phone', 'phone-otp', HANDOVER);
      otp.typeCode('654321');
      otp.one(VERIFY_URL).flush({});
      await settle();
      expect(JSON.parse(otp.prefs.values.get(STORAGE_KEYS.keep_login_user_req)!)).toEqual({
        PhoneNumber: '+60123456789',
        DeviceId: 'dev-from-reply',
      });
    });

    it('leaves the member a guest, without a message, when the details fail', async () => {
      otp.openWith('login-phone', 'phone-otp', HANDOVER);
      otp.typeCode('654321');
      otp.one(VERIFY_URL).flush({});
      otp.fail(otp.one(DETAILS_URL), 'Member not found');
      await settle();
      expect(TestBed.inject(AuthService).isAuthenticated()).toBe(false);
      expect(otp.push.login).not.toHaveBeenCalled();
      expect(otp.toast.presentFailedToast).not.toHaveBeenCalled();
      expect(otp.prefs.values.has(STORAGE_KEYS.keep_login_user_req)).toBe(true);
    });

    it.each([
      ['a member without a user id', true, {}],
      ['a browser, which has no push client', false, { UserId: 'M1001' }],
    ])('does not log the push client in for %s', (_, available, extra) => {
      otp.push.isAvailable = available;
      otp.openWith('login-phone', 'phone-otp', HANDOVER);
      otp.typeCode('654321');
      otp.one(VERIFY_URL).flush({});
      otp.one(DETAILS_URL).flush({ data: { Name: 'Aisyah', PhoneNumber: '0123456789', ...extra } });
      expect(TestBed.inject(AuthService).isAuthenticated()).toBe(true);
      expect(otp.push.login).not.toHaveBeenCalled();
    });

    it.each([
      [undefined, '/home'],
      ['', '/home'],
      ['/order', '/order'],
    ])('with redirect %j lands on %j', (redirect, target) => {
      otp.openWith(
        'login-phone',
        'phone-otp',
        HANDOVER,
        redirect === undefined ? {} : { redirect },
      );
      otp.typeCode('654321');
      otp.one(VERIFY_URL).flush({});
      expect(otp.navCtrl.navigateRoot).toHaveBeenCalledWith(target, { replaceUrl: true });
    });

    it.each([
      ['', 'Invalid OTP.'],
      [{ error: 'OTP has expired' }, 'OTP has expired'],
    ])('shows a failed check with body %j as %j and keeps the digits', (body, shown) => {
      otp.openWith('login-phone', 'phone-otp', HANDOVER);
      otp.typeCode('654321');
      otp.fail(otp.one(VERIFY_URL), body);
      expect(otp.toast.presentFailedToast).toHaveBeenCalledWith(shown);
      expect(otp.page.otpCode()).toBe('654321');
      expect(otp.navCtrl.navigateRoot).not.toHaveBeenCalled();
    });

    it('lowers the overlay when the page goes while the code check is out', async () => {
      otp.openWith('login-phone', 'phone-otp', HANDOVER);
      otp.typeCode('654321');
      otp.one(VERIFY_URL);
      const loading = TestBed.inject(LoadingHelper);
      expect(await firstValueFrom(loading.loading$)).toBe(true);
      otp.fixture.destroy();
      expect(await firstValueFrom(loading.loading$)).toBe(false);
    });

    it('sends nothing and says nothing without a hand-over', () => {
      otp.open('login-phone');
      otp.typeCode('654321');
      expect(otp.http.match(VERIFY_URL)).toHaveLength(0);
      expect(otp.toast.presentFailedToast).not.toHaveBeenCalled();
    });
  });
});
