import { inject, Injectable } from '@angular/core';

import { PREFERENCES_STORE } from '../platform/preferences-store';
import { STORAGE_KEYS } from './storage-keys';

/** Local preferences that belong to no store. */
@Injectable({ providedIn: 'root' })
export class StorageHelper {
  private readonly prefs = inject(PREFERENCES_STORE);

  async checkFirstTimeOpen(): Promise<boolean> {
    return (await this.prefs.get(STORAGE_KEYS.first_time_open)) === '1';
  }

  setFirstTimeOpen(): Promise<void> {
    return this.prefs.set(STORAGE_KEYS.first_time_open, '1');
  }

  removeCurrentOrderPre(): Promise<void> {
    return this.prefs.remove(STORAGE_KEYS.current_order_type);
  }
}
