import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { CapacitorTextZoomClient } from './capacitor-text-zoom-client';

/** The system's text zoom; 1 is 100 %. */
export interface TextZoomClient {
  set(value: number): Promise<void>;
}

/** A browser's zoom belongs to the person using it. */
export class BrowserTextZoomClient implements TextZoomClient {
  set(): Promise<void> {
    return Promise.resolve();
  }
}

export const TEXT_ZOOM_CLIENT = new InjectionToken<TextZoomClient>('TextZoomClient', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new CapacitorTextZoomClient() : new BrowserTextZoomClient(),
});
