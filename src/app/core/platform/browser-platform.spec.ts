import {
  BROWSER_DEVICE_ID_KEY,
  BrowserDeviceClient,
  modelFromUserAgent,
} from './browser-device-client';
import { BROWSER_PREFERENCES_PREFIX, BrowserPreferencesStore } from './browser-preferences-store';

describe('browser preferences', () => {
  beforeEach(() => localStorage.clear());

  it('reads a session stored by the earlier build under the same localStorage key', async () => {
    localStorage.setItem('CapacitorStorage.keep_login_user_req', '{"PhoneNumber":"0123456789"}');
    const prefs = new BrowserPreferencesStore();
    expect(await prefs.get('keep_login_user_req')).toBe('{"PhoneNumber":"0123456789"}');
    expect(await prefs.get('accessKey')).toBeNull();
  });

  it('clears every preference and nothing else the page keeps', async () => {
    const prefs = new BrowserPreferencesStore();
    await prefs.set('accessKey', 't');
    await prefs.set('keep_login_user_req', '{}');
    localStorage.setItem(BROWSER_DEVICE_ID_KEY, 'device-1');
    await prefs.clear();
    expect(Object.keys(localStorage)).toEqual([BROWSER_DEVICE_ID_KEY]);
  });

  it('removes one key under the prefix', async () => {
    const prefs = new BrowserPreferencesStore();
    await prefs.set('a', '1');
    await prefs.set('b', '2');
    await prefs.remove('a');
    expect(Object.keys(localStorage)).toEqual([`${BROWSER_PREFERENCES_PREFIX}b`]);
  });
});

describe('browser device', () => {
  beforeEach(() => localStorage.clear());

  it('keeps the identifier an earlier build stored, and makes one that lasts when none is', async () => {
    localStorage.setItem('_capuid', 'earlier-id');
    expect(await new BrowserDeviceClient().getIdentifier()).toBe('earlier-id');
    localStorage.clear();
    const first = await new BrowserDeviceClient().getIdentifier();
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await new BrowserDeviceClient().getIdentifier()).toBe(first);
  });

  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP2A.240805.005) AppleWebKit/537.36',
      'Pixel 8',
    ],
    ['Mozilla/5.0 (Linux; Android 13; SM-S918B) AppleWebKit/537.36', 'SM-S918B'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15', 'iPhone'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36', 'Linux x86_64'],
  ])('names the model of %j as %j', (userAgent, model) => {
    expect(modelFromUserAgent(userAgent, 'Linux x86_64')).toBe(model);
  });
});
