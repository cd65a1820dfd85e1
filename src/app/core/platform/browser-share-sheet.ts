import type { ShareContent, ShareSheet } from './share-sheet';

/** The Web Share API where the browser has one, else the link goes to the clipboard. */
export class BrowserShareSheet implements ShareSheet {
  constructor(private readonly nav: Navigator = navigator) {}

  async share({ title, text, url }: ShareContent): Promise<void> {
    try {
      if (typeof this.nav.share === 'function') {
        await this.nav.share({ title, text, url });
      } else {
        await this.nav.clipboard?.writeText(url);
      }
    } catch (err: unknown) {
      // A cancelled sheet or a refused clipboard leaves nothing to tell the member.
      console.warn('Share ended without sharing', err);
    }
  }
}
