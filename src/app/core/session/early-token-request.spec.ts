import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../environment';
import { authInterceptor } from '../interceptors/auth.interceptor';
import { BROWSER_PREFERENCES_PREFIX } from '../platform/browser-preferences-store';
import { PREFERENCES_STORE } from '../platform/preferences-store';
import { FakePreferencesStore } from '../../testing/fake-preferences-store';
import { settle } from '../../testing/settle';
import { startEarlyTokenRequest, takeEarlyTokenReply } from './early-token-request';
import { ServiceTokenService } from './service-token.service';
import { TOKEN_KEYS } from './storage-keys';

const TOKEN = `${environment.apiUrl}/JWTToken/Post`;

function storageWith(token: string | null): Pick<Storage, 'getItem'> {
  return {
    getItem: (key) => (key === BROWSER_PREFERENCES_PREFIX + TOKEN_KEYS.accessKey ? token : null),
  };
}

function replying(result: () => Promise<Response>) {
  return vi.fn<typeof fetch>(result);
}

describe('startEarlyTokenRequest', () => {
  it('sends the token request with its headers when no token is stored', async () => {
    const scope = {};
    const send = replying(async () => Response.json({ SuccessToken: 'early' }));
    startEarlyTokenRequest(environment, scope, storageWith(null), send);
    const [url, init] = send.mock.calls[0];
    const sent = new URL(String(url));
    expect(sent.origin + sent.pathname).toBe(TOKEN);
    expect(Object.fromEntries(sent.searchParams)).toEqual({
      UserName: environment.serviceUserName,
      Password: environment.servicePassword,
    });
    expect(init).toEqual({
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'ngrok-skip-browser-warning': 'true' },
    });
    expect(await takeEarlyTokenReply(scope)).toEqual({ body: { SuccessToken: 'early' } });
    expect(takeEarlyTokenReply(scope)).toBeNull();
  });

  it.each([
    ['a token is stored', storageWith('tok'), {}],
    [
      'on a phone, whose token is in native storage',
      storageWith(null),
      { Capacitor: { isNativePlatform: () => true } },
    ],
  ])('sends nothing when %s', (_, storage, scope) => {
    const send = replying(async () => Response.json({}));
    startEarlyTokenRequest(environment, scope, storage, send);
    expect(send).not.toHaveBeenCalled();
    expect(takeEarlyTokenReply(scope)).toBeNull();
  });

  it.each([
    ['is refused', async () => new Response('no', { status: 500 })],
    ['gets no reply', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['gets a body that is not JSON', async () => new Response('<html>')],
  ])('hands over no reply when it %s', async (_, result) => {
    const scope = {};
    startEarlyTokenRequest(environment, scope, storageWith(null), replying(result));
    expect(await takeEarlyTokenReply(scope)).toBeNull();
  });
});

describe('ServiceTokenService with the early reply', () => {
  let http: HttpTestingController;
  let prefs: FakePreferencesStore;

  beforeEach(() => {
    prefs = new FakePreferencesStore();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([authInterceptor])),
        provideHttpClientTesting(),
        { provide: PREFERENCES_STORE, useValue: prefs },
        { provide: NavController, useValue: { navigateRoot: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    takeEarlyTokenReply();
    http.verify();
  });

  function early(result: () => Promise<Response>): void {
    startEarlyTokenRequest(environment, undefined, storageWith(null), replying(result));
  }

  it.each([
    ['a token', { SuccessToken: 'early' }, 'early'],
    ['no token', {}, null],
  ])(
    'takes an early reply with %s as its first answer, stored by the same rule',
    async (_, body, token) => {
      early(async () => Response.json(body));
      const start = TestBed.inject(ServiceTokenService).ensureToken();
      await settle();
      http.expectNone((r) => r.url === TOKEN);
      expect(await start).toBe(token);
      expect(prefs.values.get(TOKEN_KEYS.accessKey)).toBe(token ?? undefined);
    },
  );

  it('sends the token request as usual when the early one failed', async () => {
    early(() => Promise.reject(new TypeError('Failed to fetch')));
    const start = TestBed.inject(ServiceTokenService).ensureToken();
    await settle();
    await settle();
    http.expectOne((r) => r.url === TOKEN).flush({ SuccessToken: 'late' });
    expect(await start).toBe('late');
    expect(prefs.values.get(TOKEN_KEYS.accessKey)).toBe('late');
  });
});
