import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';

/** Creates alerts; the caller presents them and acts on the dismissal's role. */
@Injectable({ providedIn: 'root' })
export class AlertHelper {
  private readonly alertCtrl = inject(AlertController);

  createBasicAlert(header: string, message: string): Promise<HTMLIonAlertElement> {
    return this.alertCtrl.create({
      header,
      message,
      cssClass: 'zelvo-alert',
      backdropDismiss: false,
      buttons: [{ text: 'OK', role: 'confirm', cssClass: 'alert-button-confirm' }],
    });
  }

  createConfirmAlert(header: string, message: string): Promise<HTMLIonAlertElement> {
    return this.alertCtrl.create({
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
}
