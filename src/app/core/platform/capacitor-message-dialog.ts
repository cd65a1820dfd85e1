import { Dialog } from '@capacitor/dialog';
import type { MessageDialog } from './message-dialog';

/** Capacitor's Dialog: the native alert on a phone, `window.alert` in a browser. */
export class CapacitorMessageDialog implements MessageDialog {
  async show(message: string): Promise<void> {
    await Dialog.alert({ message });
  }
}
