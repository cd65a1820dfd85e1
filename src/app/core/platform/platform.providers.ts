import { EnvironmentProviders, Provider, makeEnvironmentProviders } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { NATIVE_PLATFORM } from './native-platform';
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
