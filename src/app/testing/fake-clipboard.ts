import { ClipboardClient } from '../core/platform/clipboard';

/** Records what was copied; `fail` makes the next writes refuse. */
export class FakeClipboard implements ClipboardClient {
  readonly written: string[] = [];
  fail = false;

  async write(text: string): Promise<void> {
    if (this.fail) {
      throw new Error('clipboard refused');
    }
    this.written.push(text);
  }
}
