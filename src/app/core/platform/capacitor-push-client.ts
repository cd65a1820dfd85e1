import type { OneSignalPlugin } from 'onesignal-cordova-plugin';

import { loadOnce } from '../load-once';
import type { PushClient, PushHandler, PushNotification } from './push-client';

interface OneSignalNotificationLike {
  notificationId?: string;
  title?: string;
  body?: string;
}

function toPushNotification(n: OneSignalNotificationLike): PushNotification {
  return { notificationId: n.notificationId, title: n.title, body: n.body };
}

/** OneSignal's device client; loaded on first use so that browser builds never carry it up front. */
export class CapacitorPushClient implements PushClient {
  readonly isAvailable = true;
  private readonly oneSignal = loadOnce<OneSignalPlugin>(() =>
    import('onesignal-cordova-plugin').then((m) => m.default),
  );

  async init(appId: string): Promise<void> {
    (await this.oneSignal()).initialize(appId);
  }

  async requestPermission(): Promise<boolean> {
    return (await this.oneSignal()).Notifications.requestPermission(true);
  }

  async onForeground(handler: PushHandler): Promise<void> {
    (await this.oneSignal()).Notifications.addEventListener('foregroundWillDisplay', (event) =>
      handler(toPushNotification(event.getNotification())),
    );
  }

  async onClick(handler: PushHandler): Promise<void> {
    (await this.oneSignal()).Notifications.addEventListener('click', (event) =>
      handler(toPushNotification(event.notification)),
    );
  }

  async login(userId: string): Promise<void> {
    (await this.oneSignal()).login(userId);
  }

  async logout(): Promise<void> {
    (await this.oneSignal()).logout();
  }
}
