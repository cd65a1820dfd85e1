import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';

import { BACK_BUTTON_EVENTS } from '../core/platform/back-button';
import { DEVICE_CLIENT } from '../core/platform/device-client';
import { DIRECTIONS } from '../core/platform/directions';
import { LINK_OPENER } from '../core/platform/link-opener';
import { MESSAGE_DIALOG } from '../core/platform/message-dialog';
import { NATIVE_PLATFORM } from '../core/platform/native-platform';
import { PREFERENCES_STORE } from '../core/platform/preferences-store';
import { PUSH_CLIENT } from '../core/platform/push-client';
import { SHARE_SHEET } from '../core/platform/share-sheet';
import { STATUS_BAR_CLIENT } from '../core/platform/status-bar-client';
import { TEXT_ZOOM_CLIENT } from '../core/platform/text-zoom-client';
import { FakeBackButtonEvents } from './fake-back-button-events';
import { FakeDeviceClient } from './fake-device-client';
import { FakeLinkOpener, FakeStatusBarClient, FakeTextZoomClient } from './fake-device-services';
import { FakeDirections } from './fake-directions';
import { FakeMessageDialog } from './fake-message-dialog';
import { FakePreferencesStore } from './fake-preferences-store';
import { FakePushClient } from './fake-push-client';
import { FakeShareSheet } from './fake-share-sheet';

/**
 * Every platform facility as a fake that loads no plugin, in a browser (not native) unless
 * told otherwise; a test that reads a fake provides its own instance after this.
 */
export function provideFakePlatform(native = false): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: NATIVE_PLATFORM, useValue: native },
    { provide: PREFERENCES_STORE, useFactory: () => new FakePreferencesStore() },
    { provide: DEVICE_CLIENT, useFactory: () => new FakeDeviceClient() },
    { provide: PUSH_CLIENT, useFactory: () => new FakePushClient(native) },
    { provide: STATUS_BAR_CLIENT, useFactory: () => new FakeStatusBarClient() },
    { provide: TEXT_ZOOM_CLIENT, useFactory: () => new FakeTextZoomClient() },
    { provide: SHARE_SHEET, useFactory: () => new FakeShareSheet() },
    { provide: LINK_OPENER, useFactory: () => new FakeLinkOpener() },
    { provide: DIRECTIONS, useFactory: () => new FakeDirections() },
    { provide: MESSAGE_DIALOG, useFactory: () => new FakeMessageDialog() },
    { provide: BACK_BUTTON_EVENTS, useFactory: () => new FakeBackButtonEvents() },
  ]);
}
