import type { MessageDialog } from './message-dialog';

/** The browser's own alert, which holds the page until the member closes it. */
export class BrowserMessageDialog implements MessageDialog {
  constructor(private readonly win: Pick<Window, 'alert'> = window) {}

  async show(message: string): Promise<void> {
    this.win.alert(message);
  }
}
