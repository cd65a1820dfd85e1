import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** True when the app runs as the installed phone app, false in a browser. */
export const NATIVE_PLATFORM = new InjectionToken<boolean>('NativePlatform', {
  providedIn: 'root',
  factory: () => Capacitor.isNativePlatform(),
});
