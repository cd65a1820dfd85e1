import type { TextZoomClient } from './text-zoom-client';

/** Sets the system text zoom to 100 %, so that the app's own sizes hold. */
export async function disableTextZoom(client: TextZoomClient): Promise<void> {
  try {
    await client.set(1);
  } catch {
    // Some devices have no text zoom to switch off; the app reads fine either way.
  }
}
