import { Injectable, Injector, inject } from '@angular/core';
import { menuControl } from './menu-control';

export const SIDE_MENU_ID = 'main-menu';

/**
 * Opens the app's side menu. The menu is created after start-up, so opening first waits until
 * the root component reports it is on the page (asking it to come at once if it has not yet).
 */
@Injectable({ providedIn: 'root' })
export class SideMenuService {
  private readonly injector = inject(Injector);
  private whenShown: () => Promise<void> = () => Promise.resolve();

  /** Called once by the root component with how to bring its menu onto the page. */
  register(whenShown: () => Promise<void>): void {
    this.whenShown = whenShown;
  }

  async open(): Promise<boolean> {
    await this.whenShown();
    return (await menuControl(this.injector)).open(SIDE_MENU_ID);
  }

  async close(): Promise<boolean> {
    return (await menuControl(this.injector)).close(SIDE_MENU_ID);
  }
}
