import { InjectionToken } from '@angular/core';

/** Opens an outside web address: the in-app browser on a phone, a new window in a browser. */
export interface LinkOpener {
  open(url: string): Promise<void>;
}

export const LINK_OPENER = new InjectionToken<LinkOpener>('LinkOpener');
