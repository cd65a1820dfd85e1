import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { FakePreferencesStore } from '../../testing/fake-preferences-store';
import { outcome } from '../../testing/outcome';
import { settle } from '../../testing/settle';
import { environment } from '../environment';
import { authInterceptor } from '../interceptors/auth.interceptor';
import { BROWSER_PREFERENCES_PREFIX } from '../platform/browser-preferences-store';
import { PREFERENCES_STORE } from '../platform/preferences-store';
import { startEarlyTokenRequest, takeEarlyRead, takeEarlyTokenReply } from './early-token-request';
import { ServiceTokenService } from './service-token.service';
import { TOKEN_KEYS } from './storage-keys';

const TOKEN = `${environment.apiUrl}/JWTToken/Post`;
/** Where a page opens on Home, as the shell names it. */
const HOME = ['/', '/home'];
const NO_READS = { paths: HOME, reads: [] };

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
    startEarlyTokenRequest(environment, NO_READS, scope, storageWith(null), send);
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
    startEarlyTokenRequest(environment, NO_READS, scope, storage, send);
    expect(send).not.toHaveBeenCalled();
    expect(takeEarlyTokenReply(scope)).toBeNull();
  });

  it.each([
    ['is refused', async () => new Response('no', { status: 500 })],
    ['gets no reply', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['gets a body that is not JSON', async () => new Response('<html>')],
  ])('hands over no reply when it %s', async (_, result) => {
    const scope = {};
    startEarlyTokenRequest(environment, NO_READS, scope, storageWith(null), replying(result));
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
    void takeEarlyTokenReply();
    http.verify();
  });

  function early(result: () => Promise<Response>): void {
    startEarlyTokenRequest(environment, NO_READS, undefined, storageWith(null), replying(result));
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

describe("Home's first reads as the page starts", () => {
  const READS = ['/MemberReward/GetRewards', '/ManageHighlight/UserGetAllHighlight'];
  const urls = READS.map((path) => environment.apiUrl + path);

  /** A back office that gives a token and answers each read with its own path. */
  function backoffice() {
    return vi.fn<typeof fetch>(async (url) =>
      String(url).includes('/JWTToken/Post')
        ? Response.json({ SuccessToken: 'early' })
        : new Response(JSON.stringify([new URL(String(url)).pathname])),
    );
  }

  it.each([
    ['the stored token', storageWith('stored'), 'stored', 0],
    ['the token it asked for first', storageWith(null), 'early', 1],
  ])('on Home, sends each read with %s', async (_, storage, token, tokenRequests) => {
    const scope = { location: { pathname: '/' } };
    const send = backoffice();
    startEarlyTokenRequest(environment, { paths: HOME, reads: READS }, scope, storage, send);
    expect(await takeEarlyRead(urls[0], scope)).toBe('["/api/MemberReward/GetRewards"]');
    expect(await takeEarlyRead(urls[1], scope)).toBe(
      '["/api/ManageHighlight/UserGetAllHighlight"]',
    );
    expect(takeEarlyRead(urls[0], scope)).toBeNull();
    const reads = send.mock.calls.filter(([url]) => !String(url).includes('/JWTToken/Post'));
    expect(send.mock.calls.length - reads.length).toBe(tokenRequests);
    for (const [, init] of reads) {
      expect(init?.method).toBeUndefined();
      expect(init?.headers).toEqual({
        'Content-Type': 'application/json',
        'ngrok-skip-browser-warning': 'true',
        Authorization: `Bearer ${token}`,
      });
    }
  });

  it('reads nothing early when the page opens on another screen', () => {
    const scope = { location: { pathname: '/outlets' } };
    const send = backoffice();
    startEarlyTokenRequest(
      environment,
      { paths: HOME, reads: READS },
      scope,
      storageWith('stored'),
      send,
    );
    expect(send).not.toHaveBeenCalled();
    expect(takeEarlyRead(urls[0], scope)).toBeNull();
  });

  it('hands over no read when the token request got no token', async () => {
    const scope = { location: { pathname: '/home' } };
    const send = vi.fn<typeof fetch>(async () => Response.json({}));
    startEarlyTokenRequest(
      environment,
      { paths: HOME, reads: READS },
      scope,
      storageWith(null),
      send,
    );
    expect(await takeEarlyRead(urls[0], scope)).toBeNull();
    expect(send).toHaveBeenCalledTimes(1);
  });

  describe('taken by the interceptor', () => {
    let http: HttpTestingController;

    beforeEach(() => {
      TestBed.configureTestingModule({
        providers: [
          provideHttpClient(withInterceptors([authInterceptor])),
          provideHttpClientTesting(),
          { provide: PREFERENCES_STORE, useValue: new FakePreferencesStore() },
          { provide: NavController, useValue: { navigateRoot: vi.fn() } },
        ],
      });
      http = TestBed.inject(HttpTestingController);
    });

    afterEach(() => {
      void takeEarlyRead(urls[0]);
      http.verify();
    });

    it.each([
      [
        'a JSON reply as the reply, without sending the request',
        async () => new Response('[{"Title":"Sip"}]'),
        null,
      ],
      [
        'a refused read by sending the request',
        async () => new Response('no', { status: 401 }),
        [{ Title: 'Sent' }],
      ],
      [
        'a reply that is not JSON by sending the request',
        async () => new Response('<html>'),
        [{ Title: 'Sent' }],
      ],
    ])('takes %s', async (_, reply, sentReply) => {
      // The test page's own address is its root, which opens Home.
      startEarlyTokenRequest(
        environment,
        { paths: HOME, reads: [READS[0]] },
        undefined,
        storageWith('stored'),
        vi.fn(reply),
      );
      const result = outcome(TestBed.inject(HttpClient).get(urls[0]));
      await settle();
      await settle();
      if (sentReply) {
        http.expectOne(urls[0]).flush(sentReply);
        expect(result.values).toEqual([sentReply]);
      } else {
        http.expectNone(urls[0]);
        expect(result.values).toEqual([[{ Title: 'Sip' }]]);
      }
    });
  });
});
