import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { FakePreferencesStore } from '../../testing/fake-preferences-store';
import { outcome } from '../../testing/outcome';
import { settle } from '../../testing/settle';
import { ApiError } from '../api-error';
import { BaseApiService } from '../base-api.service';
import { environment } from '../environment';
import { PREFERENCES_STORE } from '../platform/preferences-store';
import { ServiceTokenService } from '../session/service-token.service';
import { TOKEN_KEYS } from '../session/storage-keys';
import { authInterceptor } from './auth.interceptor';

const WALLET = `${environment.apiUrl}/MemberWallet/MemberGetWalletDetails`;
const TOKEN = `${environment.apiUrl}/JWTToken/Post`;
const MAPS = 'https://maps.example.com/place?key=abc';
const UNAUTHORIZED = { status: 401, statusText: 'Unauthorized' };

describe('authInterceptor', () => {
  let http: HttpTestingController;
  let prefs: FakePreferencesStore;
  let api: BaseApiService;
  const navCtrl = { navigateRoot: vi.fn() };

  beforeEach(() => {
    navCtrl.navigateRoot.mockReset();
    prefs = new FakePreferencesStore();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([authInterceptor])),
        provideHttpClientTesting(),
        { provide: PREFERENCES_STORE, useValue: prefs },
        { provide: NavController, useValue: navCtrl },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    api = TestBed.inject(BaseApiService);
  });

  afterEach(() => http.verify());

  /** Starts a wallet read that fails with 401 and returns its outcome. */
  async function walletReadAnswered401() {
    const result = outcome(api.post('/MemberWallet/MemberGetWalletDetails', { PhoneNumber: '1' }));
    await settle();
    http.expectOne(WALLET).flush({ message: 'token expired' }, UNAUTHORIZED);
    await settle();
    return result;
  }

  it.each(['GET', 'POST'])(
    'puts the fixed headers and the stored token on a %s under apiUrl',
    async (method) => {
      prefs.values.set(TOKEN_KEYS.accessKey, 'tok-1');
      outcome(method === 'GET' ? api.get('/X/Y') : api.post('/X/Y'));
      await settle();
      const req = http.expectOne(`${environment.apiUrl}/X/Y`);
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      expect(req.request.headers.get('ngrok-skip-browser-warning')).toBe('true');
      expect(req.request.headers.get('Authorization')).toBe('Bearer tok-1');
      req.flush({});
    },
  );

  it('sends the fixed headers and no Authorization without a stored token', async () => {
    outcome(api.post('/X/Y'));
    await settle();
    const req = http.expectOne(`${environment.apiUrl}/X/Y`);
    expect(req.request.headers.get('ngrok-skip-browser-warning')).toBe('true');
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush({});
  });

  it('leaves requests to other hosts untouched, their 401 included', async () => {
    prefs.values.set(TOKEN_KEYS.accessKey, 'tok-1');
    const result = outcome(TestBed.inject(HttpClient).get(MAPS));
    await settle();
    const req = http.expectOne(MAPS);
    expect(req.request.headers.keys()).toEqual([]);
    req.flush('denied', UNAUTHORIZED);
    await settle();
    http.expectNone(TOKEN);
    expect(result.error).toMatchObject({ status: 401 });
    expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
  });

  it('renews the token after a 401 and replays the request once with it', async () => {
    prefs.values.set(TOKEN_KEYS.accessKey, 'old');
    const result = await walletReadAnswered401();
    const tokenReq = http.expectOne((r) => r.url === TOKEN);
    tokenReq.flush({ SuccessToken: 'new' });
    await settle();
    const replay = http.expectOne(WALLET);
    expect(replay.request.headers.get('Authorization')).toBe('Bearer new');
    expect(replay.request.headers.get('ngrok-skip-browser-warning')).toBe('true');
    expect(replay.request.body).toEqual({ PhoneNumber: '1' });
    replay.flush({ Balance: 3 });
    expect(result.values).toEqual([{ Balance: 3 }]);
    expect(prefs.values.get(TOKEN_KEYS.accessKey)).toBe('new');
    expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
  });

  it("hands the token request's own 401 to its caller without renewing it", async () => {
    const result = outcome(TestBed.inject(ServiceTokenService).requestToken());
    await settle();
    http.expectOne((r) => r.url === TOKEN).flush('no', UNAUTHORIZED);
    await settle();
    http.expectNone((r) => r.url === TOKEN);
    expect(result.error).toMatchObject({ status: 401 });
    expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
  });

  it.each([
    ['answers without SuccessToken', { body: {}, opts: {} }, undefined],
    ['fails', { body: 'down', opts: { status: 500, statusText: 'Error' } }, undefined],
    ['succeeds but the replay fails with 500', { body: { SuccessToken: 'new' }, opts: {} }, 500],
  ])(
    'when the token request %s, goes to /login and hands the caller the first 401',
    async (_, token, replayStatus) => {
      const result = await walletReadAnswered401();
      http.expectOne((r) => r.url === TOKEN).flush(token.body, token.opts);
      await settle();
      if (replayStatus) {
        http.expectOne(WALLET).flush('boom', { status: replayStatus, statusText: 'Error' });
        await settle();
      }
      http.expectNone(WALLET);
      const err = result.error as ApiError;
      expect(err.status).toBe(401);
      expect(err.error).toEqual({ message: 'token expired' });
      expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/login');
    },
  );

  describe('one token request at a time', () => {
    const REWARDS = `${environment.apiUrl}/MemberReward/UserGetReward`;
    const HIGHLIGHTS = `${environment.apiUrl}/ManageHighlight/UserGetAllHighlight`;

    it('holds requests made while the token request is out, then sends them with its token', async () => {
      const start = TestBed.inject(ServiceTokenService).ensureToken();
      const rewards = outcome(api.post('/MemberReward/UserGetReward'));
      const highlights = outcome(api.post('/ManageHighlight/UserGetAllHighlight'));
      await settle();
      http.expectNone(REWARDS);
      http.expectNone(HIGHLIGHTS);
      http.expectOne((r) => r.url === TOKEN).flush({ SuccessToken: 'first' });
      expect(await start).toBe('first');
      await settle();
      for (const [url, result] of [
        [REWARDS, rewards],
        [HIGHLIGHTS, highlights],
      ] as const) {
        const req = http.expectOne(url);
        expect(req.request.headers.get('Authorization')).toBe('Bearer first');
        req.flush([]);
        expect(result.values).toEqual([[]]);
      }
    });

    it('sends held requests without a token when the token request fails', async () => {
      const start = TestBed.inject(ServiceTokenService).ensureToken();
      outcome(api.post('/MemberReward/UserGetReward'));
      await settle();
      http.expectOne((r) => r.url === TOKEN).flush('down', { status: 500, statusText: 'Error' });
      await expect(start).rejects.toMatchObject({ status: 500 });
      await settle();
      const req = http.expectOne(REWARDS);
      expect(req.request.headers.has('Authorization')).toBe(false);
      req.flush([]);
    });

    it('shares one renewal between 401s that arrive together', async () => {
      prefs.values.set(TOKEN_KEYS.accessKey, 'old');
      const results = [
        outcome(api.post('/MemberReward/UserGetReward')),
        outcome(api.post('/ManageHighlight/UserGetAllHighlight')),
      ];
      await settle();
      http.expectOne(REWARDS).flush('expired', UNAUTHORIZED);
      http.expectOne(HIGHLIGHTS).flush('expired', UNAUTHORIZED);
      await settle();
      http.expectOne((r) => r.url === TOKEN).flush({ SuccessToken: 'new' });
      await settle();
      for (const url of [REWARDS, HIGHLIGHTS]) {
        const replay = http.expectOne(url);
        expect(replay.request.headers.get('Authorization')).toBe('Bearer new');
        replay.flush(['ok']);
      }
      expect(results.map((r) => r.values)).toEqual([[['ok']], [['ok']]]);
      expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
    });

    it('replays a late 401 with the token another renewal stored, without a second one', async () => {
      prefs.values.set(TOKEN_KEYS.accessKey, 'old');
      const late = outcome(api.post('/ManageHighlight/UserGetAllHighlight'));
      await walletReadAnswered401();
      http.expectOne((r) => r.url === TOKEN).flush({ SuccessToken: 'new' });
      await settle();
      http.expectOne(WALLET).flush({});
      http.expectOne(HIGHLIGHTS).flush('expired', UNAUTHORIZED);
      await settle();
      http.expectNone((r) => r.url === TOKEN);
      const replay = http.expectOne(HIGHLIGHTS);
      expect(replay.request.headers.get('Authorization')).toBe('Bearer new');
      replay.flush(['ok']);
      expect(late.values).toEqual([['ok']]);
    });
  });
});
