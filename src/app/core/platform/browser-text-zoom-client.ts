import type { TextZoomClient } from './text-zoom-client';

/** A browser's zoom belongs to the person using it. */
export class BrowserTextZoomClient implements TextZoomClient {
  set(): Promise<void> {
    return Promise.resolve();
  }
}
