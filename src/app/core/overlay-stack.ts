import { Injectable } from '@angular/core';
import { alertController, loadingController, modalController } from '@ionic/core/components';

/**
 * Which overlay lies on top. Ionic's core registries answer this without loading the overlay
 * components themselves, which keeps them out of the start-up bundle.
 */
@Injectable({ providedIn: 'root' })
export class OverlayStack {
  topLoading(): Promise<HTMLIonLoadingElement | undefined> {
    return loadingController.getTop();
  }

  topModal(): Promise<HTMLIonModalElement | undefined> {
    return modalController.getTop();
  }

  topAlert(): Promise<HTMLIonAlertElement | undefined> {
    return alertController.getTop();
  }

  /** Closes every open modal, the top one first. */
  async dismissModals(): Promise<void> {
    for (let top = await this.topModal(); top; top = await this.topModal()) {
      if (!(await top.dismiss())) {
        return;
      }
    }
  }
}
