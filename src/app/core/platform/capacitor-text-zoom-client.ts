import { TextZoom } from '@capacitor/text-zoom';
import type { TextZoomClient } from './text-zoom-client';

export class CapacitorTextZoomClient implements TextZoomClient {
  set(value: number): Promise<void> {
    return TextZoom.set({ value });
  }
}
