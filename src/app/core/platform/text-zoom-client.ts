import { InjectionToken } from '@angular/core';

/** The system's text zoom; 1 is 100 %. */
export interface TextZoomClient {
  set(value: number): Promise<void>;
}

export const TEXT_ZOOM_CLIENT = new InjectionToken<TextZoomClient>('TextZoomClient');
