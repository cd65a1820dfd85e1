import { Dialog } from '@capacitor/dialog';
import type { MessageDialog } from './message-dialog';

/** The phone's native alert. */
export class CapacitorMessageDialog implements MessageDialog {
  async show(message: string): Promise<void> {
    await Dialog.alert({ message });
  }
}
