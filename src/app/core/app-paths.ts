import { InjectionToken } from '@angular/core';

/** The places core's own work leads to; the shell, which holds the routes, names them. */
export interface AppPaths {
  /** Where a return that names no screen of the app goes. */
  home: string;
  /** Where the member is sent when the service token cannot be renewed. */
  afterFailedRenewal: string;
}

export const APP_PATHS = new InjectionToken<AppPaths>('APP_PATHS');
