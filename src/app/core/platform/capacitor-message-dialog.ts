import type { MessageDialog } from './message-dialog';

/** The phone's native alert. */
export class CapacitorMessageDialog implements MessageDialog {
  async show(message: string): Promise<void> {
    // Imported on first use, so the plugin stays out of the start-up bundle.
    const { Dialog } = await import('@capacitor/dialog');
    await Dialog.alert({ message });
  }
}
