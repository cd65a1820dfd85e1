import { InjectionToken } from '@angular/core';

/** The system's plain message dialog: one text, resolved once the member closes it. */
export interface MessageDialog {
  show(message: string): Promise<void>;
}

export const MESSAGE_DIALOG = new InjectionToken<MessageDialog>('MessageDialog');
