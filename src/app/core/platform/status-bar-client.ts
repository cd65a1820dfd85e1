import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { CapacitorStatusBarClient } from './capacitor-status-bar-client';

/** The phone's status bar. */
export interface StatusBarClient {
  /** Light style: dark text, for a light background. */
  setLightStyle(): Promise<void>;
  setBackgroundColor(color: string): Promise<void>;
  setOverlaysWebView(overlay: boolean): Promise<void>;
}

/** A browser has no status bar to style. */
export class BrowserStatusBarClient implements StatusBarClient {
  readonly setLightStyle = (): Promise<void> => Promise.resolve();
  readonly setBackgroundColor = (): Promise<void> => Promise.resolve();
  readonly setOverlaysWebView = (): Promise<void> => Promise.resolve();
}

export const STATUS_BAR_CLIENT = new InjectionToken<StatusBarClient>('StatusBarClient', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new CapacitorStatusBarClient() : new BrowserStatusBarClient(),
});
