import { LinkOpener } from '../core/platform/link-opener';
import { StatusBarClient } from '../core/platform/status-bar-client';
import { TextZoomClient } from '../core/platform/text-zoom-client';

/** Records what the app asked of the status bar. */
export class FakeStatusBarClient implements StatusBarClient {
  readonly calls: string[] = [];

  async setLightStyle(): Promise<void> {
    this.calls.push('style:LIGHT');
  }
  async setBackgroundColor(color: string): Promise<void> {
    this.calls.push(`background:${color}`);
  }
  async setOverlaysWebView(overlay: boolean): Promise<void> {
    this.calls.push(`overlay:${overlay}`);
  }
}

export class FakeTextZoomClient implements TextZoomClient {
  readonly values: number[] = [];
  fail = false;

  async set(value: number): Promise<void> {
    if (this.fail) {
      throw new Error('text zoom unavailable');
    }
    this.values.push(value);
  }
}

export class FakeLinkOpener implements LinkOpener {
  readonly opened: string[] = [];

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
