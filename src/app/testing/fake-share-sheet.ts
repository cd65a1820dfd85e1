import { ShareContent, ShareSheet } from '../core/platform/share-sheet';

/** Records what would have been shared. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];

  async share(content: ShareContent): Promise<void> {
    this.shared.push(content);
  }
}
