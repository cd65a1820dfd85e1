import { InjectionToken, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

export interface BackButtonRegistration {
  unsubscribe(): void;
}

/** Gives the handler to call when the press is not for this one. */
export type BackButtonHandler = (processNextHandler: () => void) => Promise<void> | void;

/** The phone's hardware back button; the handler of the highest priority runs. */
export interface BackButtonEvents {
  subscribe(priority: number, handler: BackButtonHandler): BackButtonRegistration;
}

/**
 * Ionic's back-button events: fed by the hardware button on a phone; a browser never sends
 * one, so there the same implementation simply stays silent.
 */
export class IonicBackButtonEvents implements BackButtonEvents {
  constructor(private readonly platform: Platform) {}

  subscribe(priority: number, handler: BackButtonHandler): BackButtonRegistration {
    return this.platform.backButton.subscribeWithPriority(priority, handler);
  }
}

export const BACK_BUTTON_EVENTS = new InjectionToken<BackButtonEvents>('BackButtonEvents', {
  providedIn: 'root',
  factory: () => new IonicBackButtonEvents(inject(Platform)),
});

/** Above Ionic's own overlay (100) and menu (99) handlers, so the app decides. */
export const APP_BACK_BUTTON_PRIORITY = 200;
/** Above the app's handler: the loading overlay holds the button while it is shown. */
export const LOADING_BACK_BUTTON_PRIORITY = 1000;
