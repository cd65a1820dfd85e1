import { InjectionToken } from '@angular/core';

/** The device's key-value preferences: what must survive a restart. */
export interface PreferencesStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export const PREFERENCES_STORE = new InjectionToken<PreferencesStore>('PreferencesStore');
