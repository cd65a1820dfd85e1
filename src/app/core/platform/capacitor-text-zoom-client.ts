import type { TextZoomClient } from './text-zoom-client';

export class CapacitorTextZoomClient implements TextZoomClient {
  async set(value: number): Promise<void> {
    // Imported on first use, so the plugin stays out of the start-up bundle.
    const { TextZoom } = await import('@capacitor/text-zoom');
    return TextZoom.set({ value });
  }
}
