import type { LinkOpener } from './link-opener';

export class CapacitorLinkOpener implements LinkOpener {
  async open(url: string): Promise<void> {
    // Imported on first use, so the plugin stays out of the start-up bundle.
    const { Browser } = await import('@capacitor/browser');
    return Browser.open({ url });
  }
}
