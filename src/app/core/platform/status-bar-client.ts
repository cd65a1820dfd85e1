import { InjectionToken } from '@angular/core';

/** The phone's status bar. */
export interface StatusBarClient {
  /** Light style: dark text, for a light background. */
  setLightStyle(): Promise<void>;
  setBackgroundColor(color: string): Promise<void>;
  setOverlaysWebView(overlay: boolean): Promise<void>;
}

export const STATUS_BAR_CLIENT = new InjectionToken<StatusBarClient>('StatusBarClient');
