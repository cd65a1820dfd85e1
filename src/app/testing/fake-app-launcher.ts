import type { AppLauncher } from '../core/platform/app-launcher';

/** Answers as the test sets it and records every link asked about or opened. */
export class FakeAppLauncher implements AppLauncher {
  /** Schemes the device has an app for. */
  installed = new Set<string>();
  failCheck = false;
  failOpen = false;
  readonly checked: string[] = [];
  readonly opened: string[] = [];

  async canOpenUrl(url: string): Promise<boolean> {
    this.checked.push(url);
    if (this.failCheck) {
      throw new Error('check failed');
    }
    return this.installed.has(url);
  }

  async openUrl(url: string): Promise<boolean> {
    if (this.failOpen) {
      throw new Error('open failed');
    }
    this.opened.push(url);
    return true;
  }
}
