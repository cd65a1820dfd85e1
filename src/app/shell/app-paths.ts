import type { AppPaths } from '../core/app-paths';

/** Home's own address; the default route opens it too. */
export const HOME_PATH = '/home';

/** The addresses a page that opens on Home starts at. */
export const HOME_START_PATHS = ['/', HOME_PATH];

export const SHELL_PATHS: AppPaths = {
  home: HOME_PATH,
  // No route holds "/login", so this lands on Home with the back stack cleared.
  afterFailedRenewal: '/login',
};
