import {
  EnvironmentProviders,
  InjectionToken,
  makeEnvironmentProviders,
  Provider,
} from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';

import { APP_LAUNCHER, AppLauncher } from './app-launcher';
import { BACK_BUTTON_EVENTS } from './back-button';
import { BrowserDeviceClient } from './browser-device-client';
import { BrowserLinkOpener } from './browser-link-opener';
import { BrowserMessageDialog } from './browser-message-dialog';
import { BrowserPreferencesStore } from './browser-preferences-store';
import { BrowserPushClient } from './browser-push-client';
import { BrowserStatusBarClient } from './browser-status-bar-client';
import { BrowserTextZoomClient } from './browser-text-zoom-client';
import { CapacitorDeviceClient } from './capacitor-device-client';
import { CapacitorLinkOpener } from './capacitor-link-opener';
import { CapacitorMessageDialog } from './capacitor-message-dialog';
import { CapacitorPreferencesStore } from './capacitor-preferences-store';
import { CapacitorPushClient } from './capacitor-push-client';
import { CapacitorStatusBarClient } from './capacitor-status-bar-client';
import { CapacitorTextZoomClient } from './capacitor-text-zoom-client';
import { CHECKOUT_SHEET } from './checkout-sheet';
import { CLIPBOARD } from './clipboard';
import { DEVICE_CLIENT } from './device-client';
import { DEVICE_POSITION } from './device-position';
import { DIRECTIONS } from './directions';
import { IonicBackButtonEvents } from './ionic-back-button-events';
import { LINK_OPENER, LinkOpener } from './link-opener';
import { AsyncMethods, loadOnFirstCall } from './load-on-first-call';
import { mapLibraryProvider } from './map-library.provider';
import { MESSAGE_DIALOG } from './message-dialog';
import { NATIVE_PLATFORM } from './native-platform';
import type { OnFirstCallFacilities } from './on-first-call-facilities';
import { PREFERENCES_STORE } from './preferences-store';
import { PUSH_CLIENT } from './push-client';
import { SHARE_SHEET } from './share-sheet';
import { STATUS_BAR_CLIENT } from './status-bar-client';
import { TEXT_ZOOM_CLIENT } from './text-zoom-client';

/**
 * Chooses every platform facility's implementation once: the Capacitor one inside the
 * installed phone app, the browser one elsewhere. Tests provide fakes instead.
 */
export function providePlatform(native = Capacitor.isNativePlatform()): EnvironmentProviders {
  // The phone's implementation inside the installed app, the browser's one elsewhere.
  const choose = <T>(token: InjectionToken<T>, phone: new () => T, browser: new () => T) => ({
    provide: token,
    useFactory: () => (native ? new phone() : new browser()),
  });
  // Facilities that only some screens use: their code loads on the first call of any of them.
  const facilities = () =>
    (native ? import('./capacitor-on-first-call') : import('./browser-on-first-call')).then(
      (m) => m.onFirstCall,
    );
  const later = <T extends object>(
    make: (f: OnFirstCallFacilities) => T,
    methods: NoInfer<AsyncMethods<T>>,
  ): T => loadOnFirstCall(() => facilities().then(make), methods);
  const providers: Provider[] = [
    { provide: NATIVE_PLATFORM, useValue: native },
    choose(PREFERENCES_STORE, CapacitorPreferencesStore, BrowserPreferencesStore),
    choose(DEVICE_CLIENT, CapacitorDeviceClient, BrowserDeviceClient),
    choose(PUSH_CLIENT, CapacitorPushClient, BrowserPushClient),
    choose(STATUS_BAR_CLIENT, CapacitorStatusBarClient, BrowserStatusBarClient),
    choose(TEXT_ZOOM_CLIENT, CapacitorTextZoomClient, BrowserTextZoomClient),
    choose(LINK_OPENER, CapacitorLinkOpener, BrowserLinkOpener),
    choose(MESSAGE_DIALOG, CapacitorMessageDialog, BrowserMessageDialog),
    { provide: SHARE_SHEET, useFactory: () => later((f) => f.shareSheet(), { share: true }) },
    { provide: CLIPBOARD, useFactory: () => later((f) => f.clipboard(), { write: true }) },
    {
      provide: APP_LAUNCHER,
      useFactory: () => later((f) => f.appLauncher(), { canOpenUrl: true, openUrl: true }),
    },
    {
      provide: DEVICE_POSITION,
      useFactory: () =>
        later((f) => f.devicePosition(), { getCurrentPosition: true, checkPermission: true }),
    },
    { provide: CHECKOUT_SHEET, useFactory: () => later((f) => f.checkoutSheet(), { open: true }) },
    {
      provide: DIRECTIONS,
      useFactory: (apps: AppLauncher, links: LinkOpener) =>
        later((f) => f.directions(apps, links), { openInWaze: true, openInGoogleMaps: true }),
      deps: [APP_LAUNCHER, LINK_OPENER],
    },
    mapLibraryProvider,
    // Ionic feeds its back-button events from the hardware button; a browser sends none.
    {
      provide: BACK_BUTTON_EVENTS,
      useFactory: (platform: Platform) => new IonicBackButtonEvents(platform),
      deps: [Platform],
    },
  ];
  return makeEnvironmentProviders(providers);
}
