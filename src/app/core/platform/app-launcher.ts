import { InjectionToken } from '@angular/core';

/** Links into other apps of the phone (map apps). */
export interface AppLauncher {
  /** Whether an app on the device handles links of this scheme. */
  canOpenUrl(url: string): Promise<boolean>;
  /** True when an app took the link; false or a failure when none did. */
  openUrl(url: string): Promise<boolean>;
}

export const APP_LAUNCHER = new InjectionToken<AppLauncher>('AppLauncher');
