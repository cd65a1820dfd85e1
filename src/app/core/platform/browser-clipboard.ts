import type { ClipboardClient } from './clipboard';

/** The browser's asynchronous clipboard; it needs a secure page and the member's tap. */
export class BrowserClipboard implements ClipboardClient {
  constructor(private readonly nav: Navigator = navigator) {}

  async write(text: string): Promise<void> {
    if (!this.nav.clipboard) {
      throw new Error('No clipboard in this browser');
    }
    await this.nav.clipboard.writeText(text);
  }
}
