import { Browser } from '@capacitor/browser';
import type { LinkOpener } from './link-opener';

export class CapacitorLinkOpener implements LinkOpener {
  open(url: string): Promise<void> {
    return Browser.open({ url });
  }
}
