import { TestBed } from '@angular/core/testing';

import { FakePreferencesStore } from '../../testing/fake-preferences-store';
import { PREFERENCES_STORE } from '../platform/preferences-store';
import { AuthService } from './auth.service';
import { STORAGE_KEYS, TOKEN_KEYS } from './storage-keys';

/** Preferences whose clear-all waits until the test lets it finish, or fails. */
class HeldClearPreferences extends FakePreferencesStore {
  private release!: (failure?: Error) => void;

  override clear(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.release = (failure) => (failure ? reject(failure) : resolve(super.clear()));
    });
  }

  finishClear(failure?: Error): void {
    this.release(failure);
  }
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('AuthService', () => {
  let prefs: HeldClearPreferences;
  let auth: AuthService;
  let flags: boolean[];

  beforeEach(() => {
    prefs = new HeldClearPreferences();
    TestBed.configureTestingModule({
      providers: [{ provide: PREFERENCES_STORE, useValue: prefs }],
    });
    auth = TestBed.inject(AuthService);
    flags = [];
    auth.isAuthenticated$.subscribe((f) => flags.push(f));
  });

  it('replays the latest flag to a late subscriber, starting as a guest', () => {
    auth.setAuthenticated(true);
    let late: boolean | undefined;
    auth.isAuthenticated$.subscribe((f) => (late = f));
    expect(flags).toEqual([false, true]);
    expect(late).toBe(true);
  });

  it('marks a guest on logout only once every preference but an open payment is cleared', async () => {
    for (const key of [...Object.values(TOKEN_KEYS), ...Object.values(STORAGE_KEYS)]) {
      prefs.values.set(key, 'x');
    }
    prefs.values.set('someone-else', 'y');
    auth.setAuthenticated(true);

    const out = auth.logout();
    await settle();
    expect(flags).toEqual([false, true]);
    expect(prefs.values.size).toBe(7);

    prefs.finishClear();
    await out;
    expect([...prefs.values]).toEqual([[STORAGE_KEYS.open_payments, 'x']]);
    expect(flags).toEqual([false, true, false]);
  });

  it('stays signed in and fails when the preferences cannot be cleared', async () => {
    auth.setAuthenticated(true);
    const out = auth.logout();
    await settle();
    prefs.finishClear(new Error('store locked'));
    await expect(out).rejects.toThrow('store locked');
    expect(auth.isAuthenticated()).toBe(true);
  });

  it.each([
    ['service token', 'accessKey', (a: AuthService) => a.getAccessToken()],
    ['refresh token', 'refreshKey', (a: AuthService) => a.getRefreshToken()],
  ] as const)('reads the %s from its own key, null when none is stored', async (_, key, read) => {
    expect(await read(auth)).toBeNull();
    prefs.values.set(TOKEN_KEYS[key], 'tok');
    expect(await read(auth)).toBe('tok');
  });

  it('stores and removes the service token under its key, leaving the other keys', async () => {
    prefs.values.set(TOKEN_KEYS.refreshKey, 'r');
    await auth.setAccessToken('tok');
    expect(prefs.values.get(TOKEN_KEYS.accessKey)).toBe('tok');
    await auth.removeAccessToken();
    await auth.removeRefreshToken();
    expect(prefs.values.size).toBe(0);
  });
});
