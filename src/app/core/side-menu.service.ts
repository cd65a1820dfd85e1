import { Injectable, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

export const SIDE_MENU_ID = 'main-menu';

/**
 * Opens the app's side menu. The menu is created after start-up, so opening first waits until
 * the root component reports it is on the page (asking it to come at once if it has not yet).
 */
@Injectable({ providedIn: 'root' })
export class SideMenuService {
  private readonly menuCtrl = inject(MenuController);
  private whenShown: () => Promise<void> = () => Promise.resolve();

  /** Called once by the root component with how to bring its menu onto the page. */
  register(whenShown: () => Promise<void>): void {
    this.whenShown = whenShown;
  }

  async open(): Promise<boolean> {
    await this.whenShown();
    return this.menuCtrl.open(SIDE_MENU_ID);
  }

  close(): Promise<boolean> {
    return this.menuCtrl.close(SIDE_MENU_ID);
  }
}
