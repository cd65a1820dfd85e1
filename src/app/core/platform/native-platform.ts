import { InjectionToken } from '@angular/core';

/** True when the app runs as the installed phone app, false in a browser. */
export const NATIVE_PLATFORM = new InjectionToken<boolean>('NativePlatform');
