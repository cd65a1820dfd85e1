import { InjectionToken } from '@angular/core';

/** What the app reads of a notification; the handlers only log it. */
export interface PushNotification {
  notificationId?: string;
  title?: string;
  body?: string;
}

export type PushHandler = (notification: PushNotification) => void;

/** The push-notification service's device client (OneSignal on a phone). */
export interface PushClient {
  /** False where the service has no client, as in a browser. */
  readonly isAvailable: boolean;
  init(appId: string): Promise<void>;
  /** Asks to show notifications, falling back to the settings screen after an earlier refusal. */
  requestPermission(): Promise<boolean>;
  onForeground(handler: PushHandler): Promise<void>;
  onClick(handler: PushHandler): Promise<void>;
  /** Names the device's user by the member's user id. */
  login(userId: string): Promise<void>;
  logout(): Promise<void>;
}

export const PUSH_CLIENT = new InjectionToken<PushClient>('PushClient');
