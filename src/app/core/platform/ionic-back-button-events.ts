import { Platform } from '@ionic/angular/platform';

import type { BackButtonEvents, BackButtonHandler, BackButtonRegistration } from './back-button';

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
