import type { ShareContent, ShareSheet } from './share-sheet';

export class CapacitorShareSheet implements ShareSheet {
  async share(content: ShareContent): Promise<void> {
    // Imported on first use, so the plugin stays out of the start-up bundle.
    const { Share } = await import('@capacitor/share');
    try {
      await Share.share(content);
    } catch (err: unknown) {
      // Closing the sheet without sharing rejects; that is no failure for the member.
      console.warn('Share ended without sharing', err);
    }
  }
}
