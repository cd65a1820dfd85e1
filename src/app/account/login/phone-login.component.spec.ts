import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { firstValueFrom } from 'rxjs';

import { DeviceInfoService } from '../../core/device-info.service';
import { environment } from '../../core/environment';
import { PREFERENCES_STORE } from '../../core/platform/preferences-store';
import { RETURN_KEY } from '../../core/state-session.service';
import { LoadingHelper } from '../../shared/helpers/loading.helper';
import { provideFakePageLifetimeStorage } from '../../testing/fake-page-lifetime-storage';
import { provideFakePlatform } from '../../testing/fake-platform';
import { FakePreferencesStore } from '../../testing/fake-preferences-store';
import { settle } from '../../testing/settle';
import { LoginPageModule } from './login-page.module';
import { PhoneLoginComponent } from './phone-login.component';

const CODE_URL = `${environment.apiUrl}/MemberAccount/GenerateMailOTP`;
const REPLY = { PhoneNumber: '+60123456789', DeviceId: 'this-device', Destination: 'a@b.my' };

describe('PhoneLoginComponent', () => {
  let fixture: ComponentFixture<PhoneLoginComponent>;
  let form: PhoneLoginComponent;
  let http: HttpTestingController;
  let storage: Map<string, string>;
  let navigate: ReturnType<typeof vi.spyOn>;
  const device = { getDeviceId: vi.fn() };

  beforeEach(() => {
    vi.clearAllMocks();
    device.getDeviceId.mockResolvedValue({ identifier: 'this-device' });
    storage = new Map();
    TestBed.configureTestingModule({
      imports: [LoginPageModule],
      providers: [
        provideFakePlatform(),
        provideIonicAngular(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([{ path: '**', children: [] }]),
        { provide: PREFERENCES_STORE, useValue: new FakePreferencesStore() },
        provideFakePageLifetimeStorage(storage),
        { provide: DeviceInfoService, useValue: device },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    fixture = TestBed.createComponent(PhoneLoginComponent);
    form = fixture.componentInstance;
    fixture.detectChanges();
  });

  afterEach(() => fixture.destroy());

  async function continueWith(phone: string): Promise<TestRequest> {
    form.form.controls.phoneNumber.setValue(phone);
    form.login();
    await settle();
    return http.expectOne(CODE_URL);
  }

  function navigatedTo(): string {
    const target = navigate.mock.calls[0][0];
    return typeof target === 'string' ? target : TestBed.inject(Router).serializeUrl(target);
  }

  function overlay(): Promise<boolean> {
    return firstValueFrom(TestBed.inject(LoadingHelper).loading$);
  }

  function inlineLine(): string {
    fixture.detectChanges();
    return (
      (fixture.nativeElement as HTMLElement).querySelector('.login-failed')?.textContent?.trim() ??
      ''
    );
  }

  it('sends the number without the blank and the device identifier, then opens the code page', async () => {
    const req = await continueWith('+60 123456789');
    expect(await overlay()).toBe(true);
    expect(req.request.body).toEqual({ phoneNumber: '+60123456789', deviceId: 'this-device' });
    req.flush(REPLY);

    expect(await overlay()).toBe(false);
    expect(navigatedTo()).toBe('/auth/otp-verify/login-phone?redirect=%2Fhome');
    expect(navigate.mock.calls[0][1]).toEqual(
      expect.objectContaining({ state: { 'phone-otp': REPLY } }),
    );
    // The hand-over survives a reload of the code page.
    expect(JSON.parse(atob(storage.get('phone-otp')!))).toEqual(REPLY);
  });

  it('sends one code request however often "Continue" is tapped while it is out', async () => {
    form.form.controls.phoneNumber.setValue('+60 123456789');
    form.login();
    form.login();
    await settle();
    form.login();
    await settle();
    http.expectOne(CODE_URL).flush('Phone number is not registered', {
      status: 400,
      statusText: 'Bad Request',
    });
    await settle();
    // A tap after the reply works as before.
    form.login();
    await settle();
    http.expectOne(CODE_URL).flush(REPLY);
  });

  it('passes the stored return URL on as redirect and leaves it stored', async () => {
    storage.set(RETURN_KEY, '/order');
    (await continueWith('+60 123456789')).flush(REPLY);
    expect(navigatedTo()).toBe('/auth/otp-verify/login-phone?redirect=%2Forder');
    expect(storage.get(RETURN_KEY)).toBe('/order');
  });

  it('asks for a number before sending anything', async () => {
    form.login();
    await settle();
    http.expectNone(CODE_URL);
    expect(inlineLine()).toBe('Please enter phone number');
    expect(device.getDeviceId).not.toHaveBeenCalled();
  });

  it('sends no code request for a number that is not valid', async () => {
    form.form.controls.phoneNumber.setValue('+60 1');
    form.login();
    await settle();
    http.expectNone(CODE_URL);
  });

  it('stays on the page without a message after an empty reply', async () => {
    (await continueWith('+60 123456789')).flush(null);
    expect(await overlay()).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(inlineLine()).toBe('');
  });

  it.each([
    ['the server text', 'Phone number is not registered', 'Phone number is not registered'],
    ['the error of a record', { error: 'Account locked' }, 'Account locked'],
    ['a fixed line for an empty body', '', 'Please try again later'],
  ])('shows %s in the inline line', async (_, body, shown) => {
    (await continueWith('+60 123456789')).flush(body, { status: 400, statusText: 'Bad Request' });
    expect(await overlay()).toBe(false);
    expect(inlineLine()).toBe(shown);
  });

  it('tells of a network issue when no reply comes', async () => {
    (await continueWith('+60 123456789')).error(new ProgressEvent('error'));
    expect(inlineLine()).toBe('Network issue, please try again later');
  });

  it('sends nothing and asks to try later when the device gives no identifier', async () => {
    device.getDeviceId.mockRejectedValue(new Error('unavailable'));
    form.form.controls.phoneNumber.setValue('+60 123456789');
    form.login();
    await settle();
    http.expectNone(CODE_URL);
    expect(await overlay()).toBe(false);
    expect(inlineLine()).toBe('Please try again later');
  });

  it('clears the inline line when the member tries again', async () => {
    (await continueWith('+60 123456789')).error(new ProgressEvent('error'));
    const retry = await continueWith('+60 123456789');
    expect(inlineLine()).toBe('');
    retry.flush(REPLY);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
