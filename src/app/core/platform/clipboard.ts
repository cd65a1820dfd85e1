import { InjectionToken } from '@angular/core';

/** Writes text to the device's clipboard; fails when the device refuses. */
export interface ClipboardClient {
  write(text: string): Promise<void>;
}

export const CLIPBOARD = new InjectionToken<ClipboardClient>('Clipboard');
