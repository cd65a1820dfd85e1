import { EnvironmentProviders, Provider, makeEnvironmentProviders } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserClipboard } from './browser-clipboard';
import { CapacitorClipboard } from './capacitor-clipboard';
import { CLIPBOARD } from './clipboard';
import { NATIVE_PLATFORM } from './native-platform';
import { environment } from '../environment';
import { CHECKOUT_SHEET } from './checkout-sheet';
import { BrowserCheckoutSheet } from './browser-checkout-sheet';
import { CapacitorCheckoutSheet } from './capacitor-checkout-sheet';
import { APP_LAUNCHER } from './app-launcher';
import { BrowserAppLauncher } from './browser-app-launcher';
import { BrowserDevicePosition } from './browser-device-position';
import { CapacitorAppLauncher } from './capacitor-app-launcher';
import { CapacitorDevicePosition } from './capacitor-device-position';
import { DEVICE_POSITION } from './device-position';
import { mapLibraryProvider } from './map-library.provider';

/**
 * Chooses every platform facility's implementation once: the Capacitor one inside the
 * installed phone app, the browser one elsewhere. Tests provide fakes instead.
 */
export function providePlatform(native = Capacitor.isNativePlatform()): EnvironmentProviders {
  const providers: Provider[] = [{ provide: NATIVE_PLATFORM, useValue: native }];
  providers.push({
    provide: CHECKOUT_SHEET,
    useValue: native
      ? new CapacitorCheckoutSheet()
      : new BrowserCheckoutSheet(environment.production),
  });
  providers.push({
    provide: CLIPBOARD,
    useValue: native ? new CapacitorClipboard() : new BrowserClipboard(),
  });
  providers.push(
    mapLibraryProvider,
    {
      provide: APP_LAUNCHER,
      useFactory: () => (native ? new CapacitorAppLauncher() : new BrowserAppLauncher()),
    },
    {
      provide: DEVICE_POSITION,
      useFactory: () => (native ? new CapacitorDevicePosition() : new BrowserDevicePosition()),
    },
  );
  return makeEnvironmentProviders(providers);
}
