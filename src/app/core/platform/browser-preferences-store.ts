import type { PreferencesStore } from './preferences-store';

/**
 * The prefix under which the web build of Capacitor's Preferences kept its keys; keeping it
 * lets a session stored by an earlier build survive.
 */
export const BROWSER_PREFERENCES_PREFIX = 'CapacitorStorage.';

/** A browser's preferences: localStorage, each key under the prefix. */
export class BrowserPreferencesStore implements PreferencesStore {
  constructor(private readonly storage: Storage = localStorage) {}

  async get(key: string): Promise<string | null> {
    return this.storage.getItem(BROWSER_PREFERENCES_PREFIX + key);
  }
  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(BROWSER_PREFERENCES_PREFIX + key, value);
  }
  async remove(key: string): Promise<void> {
    this.storage.removeItem(BROWSER_PREFERENCES_PREFIX + key);
  }
  /** Only the preferences go; what else the page keeps in localStorage stays. */
  async clear(): Promise<void> {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(BROWSER_PREFERENCES_PREFIX)) {
        keys.push(key);
      }
    }
    keys.forEach((key) => this.storage.removeItem(key));
  }
}
