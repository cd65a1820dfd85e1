import { PushClient, PushHandler } from '../core/platform/push-client';

/** Records the calls; `failLogout` makes the log-out reject. */
export class FakePushClient implements PushClient {
  readonly calls: string[] = [];
  readonly foreground: PushHandler[] = [];
  readonly click: PushHandler[] = [];
  failLogout = false;

  constructor(readonly isAvailable = true) {}

  async init(appId: string): Promise<void> {
    this.calls.push(`init:${appId}`);
  }
  async requestPermission(): Promise<boolean> {
    this.calls.push('requestPermission');
    return true;
  }
  async onForeground(handler: PushHandler): Promise<void> {
    this.foreground.push(handler);
  }
  async onClick(handler: PushHandler): Promise<void> {
    this.click.push(handler);
  }
  async login(userId: string): Promise<void> {
    this.calls.push(`login:${userId}`);
  }
  async logout(): Promise<void> {
    if (this.failLogout) {
      throw new Error('push log-out failed');
    }
    this.calls.push('logout');
  }
}
