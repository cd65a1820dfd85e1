import type { AppLauncher } from './app-launcher';

/** A browser has no other apps to hand a link to: callers fall back to the web link. */
export class BrowserAppLauncher implements AppLauncher {
  async canOpenUrl(): Promise<boolean> {
    return false;
  }

  async openUrl(): Promise<boolean> {
    return false;
  }
}
