import { MessageDialog } from '../core/platform/message-dialog';

/** Records every message and closes the dialog at once. */
export class FakeMessageDialog implements MessageDialog {
  readonly messages: string[] = [];

  async show(message: string): Promise<void> {
    this.messages.push(message);
  }
}
