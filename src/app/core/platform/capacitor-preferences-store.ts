import type { PreferencesStore } from './preferences-store';

// Imported on first use, so the plugin stays out of the start-up bundle.
const preferencesModule = () => import('@capacitor/preferences');

/** Capacitor's Preferences: the phone's native key-value storage. */
export class CapacitorPreferencesStore implements PreferencesStore {
  async get(key: string): Promise<string | null> {
    const { Preferences } = await preferencesModule();
    return (await Preferences.get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    const { Preferences } = await preferencesModule();
    return Preferences.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    const { Preferences } = await preferencesModule();
    return Preferences.remove({ key });
  }
  async clear(): Promise<void> {
    const { Preferences } = await preferencesModule();
    return Preferences.clear();
  }
}
