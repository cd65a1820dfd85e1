import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { provideFakePageLifetimeStorage } from '../../testing/fake-page-lifetime-storage';
import { provideFakePlatform } from '../../testing/fake-platform';
import { FakePreferencesStore } from '../../testing/fake-preferences-store';
import { FakePushClient } from '../../testing/fake-push-client';
import { KeepLoginRequest, MemberInfo, WalletInfo } from '../models/member.models';
import { PREFERENCES_STORE } from '../platform/preferences-store';
import { PUSH_CLIENT } from '../platform/push-client';
import { AuthService } from './auth.service';
import { SessionService } from './session.service';
import { STORAGE_KEYS } from './storage-keys';
import { UserStateService } from './user-state.service';

const MEMBER = { userId: 'M1001', name: 'Aisyah', phoneNumber: '0123456789' } as MemberInfo;
const KEEP: KeepLoginRequest = { PhoneNumber: '+60123456789', DeviceId: 'this-device' };

/** Preferences that note each write and clear in the shared event list. */
class RecordingPreferences extends FakePreferencesStore {
  constructor(private readonly events: string[]) {
    super();
  }
  override async set(key: string, value: string): Promise<void> {
    this.events.push(`stored:${key}`);
    return super.set(key, value);
  }
  override async clear(): Promise<void> {
    this.events.push('cleared');
    return super.clear();
  }
}

describe('SessionService', () => {
  let events: string[];
  let prefs: RecordingPreferences;
  let push: FakePushClient;
  let page: Map<string, string>;
  let session: SessionService;

  beforeEach(() => {
    events = [];
    prefs = new RecordingPreferences(events);
    push = new FakePushClient(true);
    page = new Map([['auth:return', '/wallet']]);
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(),
        { provide: PREFERENCES_STORE, useValue: prefs },
        { provide: PUSH_CLIENT, useValue: push },
        provideFakePageLifetimeStorage(page),
      ],
    });
    session = TestBed.inject(SessionService);
    TestBed.inject(AuthService).isAuthenticated$.subscribe((f) => events.push(`flag:${f}`));
    TestBed.inject(UserStateService).memberInfo.subscribe((m) =>
      events.push(`member:${m?.name ?? null}`),
    );
    events.length = 0;
  });

  it('for a code sign-in shows the member as the details arrive and stores the request once', async () => {
    let deviceReady!: (r: KeepLoginRequest) => void;
    const request = new Promise<KeepLoginRequest>((resolve) => (deviceReady = resolve));
    void session.keepLogin(request);
    void session.signedIn(request, MEMBER, { pushLogin: true });
    // In the same turn, before the device's identifier is known.
    expect(events).toEqual(['flag:true', 'member:Aisyah']);
    expect(push.calls).toEqual(['login:M1001']);
    deviceReady(KEEP);
    await vi.waitFor(() => expect(prefs.values.has(STORAGE_KEYS.keep_login_user_req)).toBe(true));
    expect(events.filter((e) => e.startsWith('stored:'))).toHaveLength(1);
    expect(JSON.parse(prefs.values.get(STORAGE_KEYS.keep_login_user_req)!)).toEqual(KEEP);
  });

  it('logs the push client in only when asked to', async () => {
    await session.signedIn(KEEP, MEMBER);
    expect(push.calls).toEqual([]);
  });

  it.each([
    [true, ['cleared', 'flag:false', 'member:null', 'leave', 'push logout']],
    [false, ['cleared', 'flag:false', 'member:null', 'leave']],
  ])(
    'signs out with pushLogout %j: preferences, flag, member, then the caller, then the push client',
    async (pushLogout, order) => {
      await session.signedIn(KEEP, MEMBER);
      TestBed.inject(UserStateService).updateWalletInfo({ balance: 12 } as WalletInfo);
      const logout = push.logout.bind(push);
      push.logout = async () => {
        events.push('push logout');
        return logout();
      };
      events.length = 0;
      await session.signedOut({ pushLogout, leave: async () => void events.push('leave') });
      expect(events).toEqual(order);
      expect(prefs.values.size).toBe(0);
      expect(page.size).toBe(0);
      expect(await firstValueFrom(TestBed.inject(UserStateService).walletInfo)).toEqual({
        balance: 12,
      });
    },
  );

  it('counts a sign-in as settling until each one that began has ended', async () => {
    const seen: boolean[] = [];
    session.signInSettling$.subscribe((s) => seen.push(s));
    const first = session.beginSignIn();
    const second = session.beginSignIn();
    first();
    first();
    expect(seen).toEqual([false, true]);
    second();
    expect(seen).toEqual([false, true, false]);
  });
});
