import { TestBed } from '@angular/core/testing';

import { FakePreferencesStore } from '../../testing/fake-preferences-store';
import { PREFERENCES_STORE } from '../platform/preferences-store';
import { StorageHelper } from './storage.helper';
import { STORAGE_KEYS } from './storage-keys';

describe('StorageHelper', () => {
  it.each([
    [null, false],
    ['1', true],
    ['0', false],
    ['true', false],
    [' 1', false],
    ['', false],
  ])('counts first_time_open %j as opened before: %j', async (stored, expected) => {
    const prefs = new FakePreferencesStore();
    if (stored !== null) prefs.values.set(STORAGE_KEYS.first_time_open, stored);
    TestBed.configureTestingModule({
      providers: [{ provide: PREFERENCES_STORE, useValue: prefs }],
    });
    expect(await TestBed.inject(StorageHelper).checkFirstTimeOpen()).toBe(expected);
  });
});
