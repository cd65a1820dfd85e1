import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../core/environment';
import { PREFERENCES_STORE } from '../core/platform/preferences-store';
import { AuthService } from '../core/session/auth.service';
import { STORAGE_KEYS, TOKEN_KEYS } from '../core/session/storage-keys';
import { UserStateService } from '../core/session/user-state.service';
import { provideFakePlatform } from '../testing/fake-platform';
import { FakePreferencesStore } from '../testing/fake-preferences-store';
import { outcome } from '../testing/outcome';
import { settle } from '../testing/settle';
import { AuthApiService } from './auth-api.service';

/** Preferences that note each write in the shared event list. */
class RecordingPreferences extends FakePreferencesStore {
  failWrites = false;
  constructor(private readonly events: string[]) {
    super();
  }
  override async set(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('disk full');
    this.events.push(`stored:${key}`);
    return super.set(key, value);
  }
}

describe('AuthApiService', () => {
  let http: HttpTestingController;
  let prefs: RecordingPreferences;
  let client: AuthApiService;
  let events: string[];

  beforeEach(() => {
    events = [];
    prefs = new RecordingPreferences(events);
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: PREFERENCES_STORE, useValue: prefs },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    client = TestBed.inject(AuthApiService);
    TestBed.inject(AuthService).isAuthenticated$.subscribe((f) => events.push(`flag:${f}`));
    TestBed.inject(UserStateService).memberInfo.subscribe((m) =>
      events.push(`member:${m?.name ?? null}`),
    );
    events.length = 0;
  });

  afterEach(() => http.verify());

  it('requests the service token with the credentials as query values, no body, and stores it', async () => {
    const result = outcome(client.getAccessToken());
    const req = http.expectOne((r) => r.url === `${environment.apiUrl}/JWTToken/Post`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBeNull();
    expect(req.request.params.get('UserName')).toBe(environment.serviceUserName);
    expect(req.request.params.get('Password')).toBe(environment.servicePassword);
    req.flush({ SuccessToken: 'tok' });
    await settle();
    expect(result.values).toEqual(['tok']);
    expect(prefs.values.get(TOKEN_KEYS.accessKey)).toBe('tok');
  });

  it('yields null and leaves the stored token for a reply without SuccessToken', async () => {
    prefs.values.set(TOKEN_KEYS.accessKey, 'old');
    const result = outcome(client.getAccessToken());
    http.expectOne((r) => r.url.endsWith('/JWTToken/Post')).flush({ Message: 'no' });
    await settle();
    expect(result).toEqual({ values: [null], done: true });
    expect(prefs.values.get(TOKEN_KEYS.accessKey)).toBe('old');
  });

  it.each([
    ['with a device id', { DeviceId: 'dev-9' }, 'dev-9'],
    ['without a device id', {}, ''],
  ])(
    'signs in by e-mail %s: keep-login stored, then the flag, then the member',
    async (_, extra, deviceId) => {
      const result = outcome(client.loginByEmailAndPassword({ email: 'a@x.my', password: 'pw' }));
      const req = http.expectOne(`${environment.apiUrl}/MemberLogin/CheckEmailPassword`);
      expect(req.request.body).toEqual({ email: 'a@x.my', password: 'pw' });
      req.flush({ Name: 'Aisyah', PhoneNumber: '0123456789', Image: ' me.png', ...extra });
      await settle();
      expect(events).toEqual([
        `stored:${STORAGE_KEYS.keep_login_user_req}`,
        'flag:true',
        'member:Aisyah',
      ]);
      expect(JSON.parse(prefs.values.get(STORAGE_KEYS.keep_login_user_req)!)).toEqual({
        PhoneNumber: '0123456789',
        DeviceId: deviceId,
      });
      // Mapped without a schema: the image stays as sent.
      expect(result.values[0]).toMatchObject({ name: 'Aisyah', image: ' me.png' });
    },
  );

  it('keeps the device id of a phone sign-in as it comes, leaving it out when there is none', async () => {
    outcome(client.loginByPhoneNumberAndOtp({ phoneNumber: '0123' }));
    http
      .expectOne(`${environment.apiUrl}/MemberLogin/MemberMobileLoginGetProfile`)
      .flush({ Name: 'A', PhoneNumber: '0123' });
    await settle();
    expect(prefs.values.get(STORAGE_KEYS.keep_login_user_req)).toBe('{"PhoneNumber":"0123"}');
  });

  it('signs nobody in when the keep-login request cannot be stored', async () => {
    prefs.failWrites = true;
    const result = outcome(client.loginByEmailAndPassword({ email: 'a@x.my', password: 'pw' }));
    http
      .expectOne(`${environment.apiUrl}/MemberLogin/CheckEmailPassword`)
      .flush({ Name: 'A', PhoneNumber: '1' });
    await settle();
    expect(result.error).toBeDefined();
    expect(events).toEqual([]);
  });

  it.each([[null], ['Invalid login']])(
    'fails as an ApiError for a sign-in reply %j that is no record',
    async (reply) => {
      const result = outcome(client.loginByEmailAndPassword({ email: 'a@x.my', password: 'pw' }));
      http.expectOne(`${environment.apiUrl}/MemberLogin/CheckEmailPassword`).flush(reply);
      await settle();
      expect(result.error).toMatchObject({ status: 200 });
      expect(events).toEqual([]);
    },
  );

  it('yields the one-time-code reply unmapped', () => {
    const result = outcome(client.requestEmailOTP({ phoneNumber: '+60123', deviceId: 'd' }));
    const req = http.expectOne(`${environment.apiUrl}/MemberAccount/GenerateMailOTP`);
    expect(req.request.body).toEqual({ phoneNumber: '+60123', deviceId: 'd' });
    req.flush({ PhoneNumber: '+60123', DeviceId: 'd', destination: 'a@x.my' });
    expect(result.values).toEqual([
      { PhoneNumber: '+60123', DeviceId: 'd', destination: 'a@x.my' },
    ]);
  });

  it('sends the code check to VerifyEmailOtp', () => {
    const result = outcome(
      client.verifyEmailOtp({ phoneNumber: '+60123', otp: '123456', deviceId: 'd' }),
    );
    http
      .expectOne(`${environment.apiUrl}/MemberAccount/VerifyEmailOtp`)
      .flush('bad', { status: 400, statusText: 'Bad' });
    expect(result.error).toMatchObject({ status: 400, error: 'bad' });
  });

  it.each([[null], [{}], [true], [false], ['Verified']])(
    'passes a code check answered 200 with %j: the body is not read',
    (reply) => {
      const result = outcome(
        client.verifyEmailOtp({ phoneNumber: '+60123', otp: '123456', deviceId: 'd' }),
      );
      http.expectOne(`${environment.apiUrl}/MemberAccount/VerifyEmailOtp`).flush(reply);
      expect(result.error).toBeUndefined();
      expect(result.values).toHaveLength(1);
    },
  );
});
