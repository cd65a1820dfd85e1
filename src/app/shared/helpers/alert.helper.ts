import { inject, Injectable, Injector } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';

import { loadOnce } from '../../core/load-once';

/** Creates alerts; the caller presents them and acts on the dismissal's role. */
@Injectable({ providedIn: 'root' })
export class AlertHelper {
  private readonly injector = inject(Injector);
  // The alert component loads after start-up, not with the app's start-up bundle.
  private readonly load = loadOnce(() => import('@ionic/angular/alert-controller'));

  async createBasicAlert(header: string, message: string): Promise<HTMLIonAlertElement> {
    return (await this.controller()).create({
      header,
      message,
      cssClass: 'zelvo-alert',
      backdropDismiss: false,
      buttons: [{ text: 'OK', role: 'confirm', cssClass: 'alert-button-confirm' }],
    });
  }

  async createConfirmAlert(header: string, message: string): Promise<HTMLIonAlertElement> {
    return (await this.controller()).create({
      header,
      message,
      cssClass: 'zelvo-alert',
      backdropDismiss: false,
      buttons: [
        { text: 'Cancel', role: 'cancel', cssClass: 'alert-button-cancel' },
        { text: 'Yes', role: 'confirm', cssClass: 'alert-button-confirm' },
      ],
    });
  }

  /** Presents a confirm alert and tells whether the member chose "Yes". */
  async confirm(header: string, message: string): Promise<boolean> {
    const alert = await this.createConfirmAlert(header, message);
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }

  /** Fetches the alert code ahead of its first use, so that a failure while offline still shows. */
  preload(): Promise<void> {
    return this.load().then(
      () => undefined,
      (err: unknown) => console.error('Alert code failed to load', err),
    );
  }

  private async controller(): Promise<AlertController> {
    const { AlertController } = await this.load();
    return this.injector.get(AlertController);
  }
}
