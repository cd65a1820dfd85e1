import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { MemberInfo } from '../api/models/member.models';
import { environment } from '../core/environment';
import { PREFERENCES_STORE } from '../core/platform/preferences-store';
import { AuthService } from '../core/session/auth.service';
import { STORAGE_KEYS, TOKEN_KEYS } from '../core/session/storage-keys';
import { UserStateService } from '../core/session/user-state.service';
import { provideFakePlatform } from '../testing/fake-platform';
import { FakePreferencesStore } from '../testing/fake-preferences-store';
import { settle } from '../testing/settle';
import { AuthInitializerService } from './auth-initializer.service';

const TOKEN = `${environment.apiUrl}/JWTToken/Post`;
const DETAILS = `${environment.apiUrl}/MemberDetails/GetMemberDetails`;
const KEEP = { PhoneNumber: '+60123456789', DeviceId: 'dev-1' };

describe('AuthInitializerService', () => {
  let http: HttpTestingController;
  let prefs: FakePreferencesStore;
  let initializer: AuthInitializerService;
  let done: boolean[];
  let events: string[];

  beforeEach(() => {
    prefs = new FakePreferencesStore();
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: PREFERENCES_STORE, useValue: prefs },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    initializer = TestBed.inject(AuthInitializerService);
    done = [];
    events = [];
    initializer.initDone$.subscribe((d) => done.push(d));
    TestBed.inject(AuthService).isAuthenticated$.subscribe((f) => events.push(`flag:${f}`));
    TestBed.inject(UserStateService).memberInfo.subscribe((m) =>
      events.push(`member:${m?.name ?? null}`),
    );
    events.length = 0;
  });

  afterEach(() => http.verify());

  /** Runs init, answering each request the way the test says, and waits for it to end. */
  async function init(answer: (url: string) => [unknown, object?]): Promise<string[]> {
    const running = initializer.init();
    const seen: string[] = [];
    for (let i = 0; i < 5; i++) {
      await settle();
      for (const req of http.match(() => true)) {
        seen.push(req.request.url);
        const [body, opts] = answer(req.request.url);
        req.flush(body as object, opts);
      }
    }
    await running;
    return seen;
  }

  it('on a first start sends exactly one token request, then leaves a guest', async () => {
    const seen = await init(() => [{ SuccessToken: 'tok' }]);
    expect(seen).toEqual([TOKEN]);
    expect(prefs.values.get(TOKEN_KEYS.accessKey)).toBe('tok');
    expect(events).toEqual(['flag:false']);
    expect(done).toEqual([false, true]);
  });

  it('restores a stored member without a token request, member first, then the flag', async () => {
    prefs.values.set(TOKEN_KEYS.accessKey, 'tok');
    prefs.values.set(STORAGE_KEYS.keep_login_user_req, JSON.stringify(KEEP));
    const seen = await init(() => [{ data: { Name: 'Aisyah', PhoneNumber: '0123456789' } }]);
    expect(seen).toEqual([DETAILS]);
    expect(events).toEqual(['member:Aisyah', 'flag:true']);
    expect(done).toEqual([false, true]);
  });

  it('sends the stored keep-login request as the member-details body', async () => {
    prefs.values.set(TOKEN_KEYS.accessKey, 'tok');
    prefs.values.set(STORAGE_KEYS.keep_login_user_req, JSON.stringify(KEEP));
    const running = initializer.init();
    await settle();
    const req = http.expectOne(DETAILS);
    expect(req.request.body).toEqual(KEEP);
    req.flush({ data: { Name: 'A' } });
    await running;
  });

  it('ends as a guest when the member details fail, logs it and keeps the keep-login request', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    prefs.values.set(TOKEN_KEYS.accessKey, 'tok');
    prefs.values.set(STORAGE_KEYS.keep_login_user_req, JSON.stringify(KEEP));
    await init(() => ['down', { status: 500, statusText: 'Error' }]);
    expect(events).toEqual(['flag:false']);
    expect(error).toHaveBeenCalledWith(
      '[AuthInitializer] initial failed:',
      expect.objectContaining({ status: 500 }),
    );
    expect(prefs.values.get(STORAGE_KEYS.keep_login_user_req)).toBe(JSON.stringify(KEEP));
    expect(done).toEqual([false, true]);
    error.mockRestore();
  });

  it('stores nothing for a token reply without SuccessToken and goes on with the restore', async () => {
    prefs.values.set(STORAGE_KEYS.keep_login_user_req, JSON.stringify(KEEP));
    const seen = await init((url) =>
      url === TOKEN ? [{ Message: 'nope' }] : [{ data: { Name: 'Aisyah' } as Partial<MemberInfo> }],
    );
    expect(seen).toEqual([TOKEN, DETAILS]);
    expect(prefs.values.has(TOKEN_KEYS.accessKey)).toBe(false);
    expect(events).toEqual(['member:Aisyah', 'flag:true']);
  });

  it.each([
    [
      'the token request fails',
      null,
      () => ['down', { status: 500, statusText: 'Error' }] as [unknown, object],
    ],
    [
      'the stored request is not JSON',
      '{oops',
      () => [{ SuccessToken: 't' }] as [unknown, object?],
    ],
  ])('ends as a guest and still reports completion when %s', async (_, stored, answer) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    if (stored) prefs.values.set(STORAGE_KEYS.keep_login_user_req, stored);
    await init(answer);
    expect(events).toEqual(['flag:false']);
    expect(error.mock.calls[0][0]).toBe('[AuthInitializer] initial failed:');
    expect(done).toEqual([false, true]);
    error.mockRestore();
  });
});

describe('AuthInitializerService with a failing token request', () => {
  const secrets = [environment.serviceUserName, environment.servicePassword, 'Password', '?'];

  it.each([
    ['a 500', (req: TestRequest) => req.flush('down', { status: 500, statusText: 'Error' })],
    ['a 401', (req: TestRequest) => req.flush('nope', { status: 401, statusText: 'Unauthorized' })],
    ['no reply', (req: TestRequest) => req.error(new ProgressEvent('error'))],
  ])('logs and yields no credential or query after %s', async (_, answer) => {
    const lines: unknown[][] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => lines.push(args));
    }
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideFakePlatform(),
        { provide: PREFERENCES_STORE, useValue: new FakePreferencesStore() },
      ],
    });
    const http = TestBed.inject(HttpTestingController);
    const running = TestBed.inject(AuthInitializerService).init();
    await settle();
    const req = http.expectOne((r) => r.url === TOKEN);
    // The request itself does carry them; nothing said about its failure may.
    expect(req.request.urlWithParams).toContain(environment.servicePassword);
    answer(req);
    await running;

    expect(lines.length).toBeGreaterThan(0);
    const said = lines.map((args) => args.map(describeForLog).join(' ')).join('\n');
    for (const secret of secrets) {
      expect(said).not.toContain(secret);
    }
    expect(said).toContain('/JWTToken/Post');
    vi.restoreAllMocks();
  });
});

/** Everything a console line would show of a value, nested records included. */
function describeForLog(value: unknown): string {
  if (value instanceof Error) {
    return `${value.name}: ${value.message}`;
  }
  if (typeof value === 'object' && value !== null) {
    return JSON.stringify(value, (_, v: unknown) => (typeof v === 'symbol' ? String(v) : v));
  }
  return String(value);
}
