import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { CapacitorLinkOpener } from './capacitor-link-opener';

/** Opens an outside web address: the in-app browser on a phone, a new window in a browser. */
export interface LinkOpener {
  open(url: string): Promise<void>;
}

export class BrowserLinkOpener implements LinkOpener {
  constructor(private readonly win: Pick<Window, 'open'> = window) {}

  async open(url: string): Promise<void> {
    // noopener: the opened site gets no handle on the app's window.
    this.win.open(url, '_blank', 'noopener');
  }
}

export const LINK_OPENER = new InjectionToken<LinkOpener>('LinkOpener', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new CapacitorLinkOpener() : new BrowserLinkOpener(),
});
