import { Injectable, Injector, inject } from '@angular/core';
import { menuControl } from './menu-control';

export const SIDE_MENU_ID = 'main-menu';
const SLIDE_BOUND_MS = 1000;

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
    const menu = await menuControl(this.injector);
    // Ionic ignores a close while a menu is still sliding, so a quick tap on an entry would
    // leave the menu open over the next screen; the slide takes well under the bound.
    for (let waited = 0; waited < SLIDE_BOUND_MS && (await menu.isAnimating()); waited += 50) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    return menu.close(SIDE_MENU_ID);
  }
}
