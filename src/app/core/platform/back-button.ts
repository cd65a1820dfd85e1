import { InjectionToken } from '@angular/core';

export interface BackButtonRegistration {
  unsubscribe(): void;
}

/** Gives the handler to call when the press is not for this one. */
export type BackButtonHandler = (processNextHandler: () => void) => Promise<void> | void;

/** The phone's hardware back button; the handler of the highest priority runs. */
export interface BackButtonEvents {
  subscribe(priority: number, handler: BackButtonHandler): BackButtonRegistration;
}

export const BACK_BUTTON_EVENTS = new InjectionToken<BackButtonEvents>('BackButtonEvents');

/** Above Ionic's own overlay (100) and menu (99) handlers, so the app decides. */
export const APP_BACK_BUTTON_PRIORITY = 200;
/** Above the app's handler: the loading overlay holds the button while it is shown. */
export const LOADING_BACK_BUTTON_PRIORITY = 1000;
