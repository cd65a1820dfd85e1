import type { StatusBarClient } from './status-bar-client';

/** A browser has no status bar to style. */
export class BrowserStatusBarClient implements StatusBarClient {
  readonly setLightStyle = (): Promise<void> => Promise.resolve();
  readonly setBackgroundColor = (): Promise<void> => Promise.resolve();
  readonly setOverlaysWebView = (): Promise<void> => Promise.resolve();
}
