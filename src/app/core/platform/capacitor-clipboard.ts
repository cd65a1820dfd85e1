import type { ClipboardClient } from './clipboard';

export class CapacitorClipboard implements ClipboardClient {
  async write(text: string): Promise<void> {
    // Imported on first use, so the plugin stays out of the start-up bundle.
    const { Clipboard } = await import('@capacitor/clipboard');
    return Clipboard.write({ string: text });
  }
}
