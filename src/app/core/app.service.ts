import { DOCUMENT, Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { menuControl } from './menu-control';
import { OverlayStack } from './overlay-stack';
import { PageStateService } from './page-state.service';
import {
  APP_BACK_BUTTON_PRIORITY,
  BACK_BUTTON_EVENTS,
  BackButtonRegistration,
} from './platform/back-button';
import { NATIVE_PLATFORM } from './platform/native-platform';
import { TEXT_ZOOM_CLIENT } from './platform/text-zoom-client';

/** Platform helper: text zoom, phone-or-browser, and the app's hardware back button. */
@Injectable({ providedIn: 'root' })
export class AppService {
  private readonly document = inject(DOCUMENT);
  private readonly isNative = inject(NATIVE_PLATFORM);
  private readonly textZoom = inject(TEXT_ZOOM_CLIENT);
  private readonly backButton = inject(BACK_BUTTON_EVENTS);
  private readonly overlays = inject(OverlayStack);
  private readonly injector = inject(Injector);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly pageStateService = inject(PageStateService);
  private backButtonRegistration?: BackButtonRegistration;

  async disableTextZoom(): Promise<void> {
    try {
      await this.textZoom.set(1);
    } catch {
      // Some devices have no text zoom to switch off; the app reads fine either way.
    }
  }

  /** True only in the installed phone app; styles depend on the body's "mobile-app" class. */
  isMobilePlatform(): boolean {
    if (this.isNative) {
      this.document.body.classList.add('mobile-app');
    }
    return this.isNative;
  }

  /** Installs the app's one back-button handler, replacing any earlier one. */
  setupBackButtonEvent(): void {
    this.backButtonRegistration?.unsubscribe();
    this.backButtonRegistration = this.backButton.subscribe(APP_BACK_BUTTON_PRIORITY, () =>
      this.onBackPressed(),
    );
  }

  delay(milliseconds: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, milliseconds));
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
    if (this.router.url.includes('payment-checkout')) {
      this.pageStateService.triggerScreenBack();
    }
  }
}
