import type { LinkOpener } from './link-opener';

export class BrowserLinkOpener implements LinkOpener {
  constructor(private readonly win: Pick<Window, 'open'> = window) {}

  async open(url: string): Promise<void> {
    // noopener: the opened site gets no handle on the app's window.
    this.win.open(url, '_blank', 'noopener');
  }
}
