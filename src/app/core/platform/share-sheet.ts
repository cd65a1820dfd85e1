import { InjectionToken } from '@angular/core';

export interface ShareContent {
  title: string;
  text: string;
  url: string;
  /** Title of the phone's share dialog (Android). */
  dialogTitle: string;
}

/** The phone's share sheet; resolves also when the member closes it without sharing. */
export interface ShareSheet {
  share(content: ShareContent): Promise<void>;
}

export const SHARE_SHEET = new InjectionToken<ShareSheet>('ShareSheet');
