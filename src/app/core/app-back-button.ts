import { inject, Injectable, Injector } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { menuControl } from './menu-control';
import { OverlayStack } from './overlay-stack';
import { screenHandlesOwnBack } from './own-back';
import { PageStateService } from './page-state.service';
import {
  APP_BACK_BUTTON_PRIORITY,
  BACK_BUTTON_EVENTS,
  BackButtonRegistration,
} from './platform/back-button';

/** The app's one handler of the phone's hardware back button. */
@Injectable({ providedIn: 'root' })
export class AppBackButton {
  private readonly backButton = inject(BACK_BUTTON_EVENTS);
  private readonly overlays = inject(OverlayStack);
  private readonly injector = inject(Injector);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly pageState = inject(PageStateService);
  private registration?: BackButtonRegistration;

  /** Installs the handler, replacing any earlier one. */
  install(): void {
    this.registration?.unsubscribe();
    this.registration = this.backButton.subscribe(APP_BACK_BUTTON_PRIORITY, () =>
      this.onBackPressed(),
    );
  }

  /** Never leaves the app: closes what lies on top, else goes back one screen. */
  private async onBackPressed(): Promise<void> {
    if (await this.overlays.topLoading()) {
      return;
    }
    const modal = await this.overlays.topModal();
    if (modal) {
      await modal.dismiss();
      return;
    }
    const alert = await this.overlays.topAlert();
    if (alert) {
      await alert.dismiss();
      return;
    }
    // Going back under an open side menu would leave the menu over another screen.
    const menu = await menuControl(this.injector);
    if (await menu.isOpen()) {
      await menu.close();
      return;
    }
    if (await this.navCtrl.pop()) {
      return;
    }
    if (screenHandlesOwnBack(this.router)) {
      this.pageState.triggerScreenBack();
    }
  }
}
