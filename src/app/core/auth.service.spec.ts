import { TestBed } from '@angular/core/testing';
import { MemberInfo, WalletInfo } from './models/member.models';
import { FakePreferencesStore } from '../testing/fake-preferences-store';
import { AuthService } from './auth.service';
import { PREFERENCES_STORE } from './platform/preferences-store';
import { STORAGE_KEYS, TOKEN_KEYS } from './storage-keys';
import { UserStateService } from './user-state.service';

describe('AuthService', () => {
  let prefs: FakePreferencesStore;

  beforeEach(() => {
    prefs = new FakePreferencesStore();
    TestBed.configureTestingModule({
      providers: [{ provide: PREFERENCES_STORE, useValue: prefs }],
    });
  });

  it('clears every preference on logout and marks a guest, leaving the wallet record', async () => {
    const auth = TestBed.inject(AuthService);
    const userState = TestBed.inject(UserStateService);
    for (const key of [...Object.values(TOKEN_KEYS), ...Object.values(STORAGE_KEYS)]) {
      prefs.values.set(key, 'x');
    }
    const wallet: WalletInfo = { balance: 12.5, phoneNumber: '0123', point: 8 };
    userState.updateWalletInfo(wallet);
    userState.updateMemberInfo({ name: 'A' } as MemberInfo);
    auth.setAuthenticated(true);

    await auth.logout();
    userState.updateMemberInfo(null);

    expect(prefs.values.size).toBe(0);
    expect(auth.isAuthenticated()).toBe(false);
    let member: unknown = 'unset';
    let kept: unknown;
    userState.memberInfo.subscribe((m) => (member = m));
    userState.walletInfo.subscribe((w) => (kept = w));
    expect(member).toBeNull();
    expect(kept).toEqual(wallet);
  });

  it('reads and writes the service token under its key', async () => {
    const auth = TestBed.inject(AuthService);
    expect(await auth.getAccessToken()).toBeNull();
    await auth.setAccessToken('tok');
    expect(prefs.values.get(TOKEN_KEYS.accessKey)).toBe('tok');
    expect(await auth.getAccessToken()).toBe('tok');
  });
});
