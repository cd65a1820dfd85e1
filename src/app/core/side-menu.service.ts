import { inject, Injectable, Injector } from '@angular/core';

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
  /**
   * The control that asked for the menu, taken at the tap: by the time the menu slides in the
   * focus has left it, and Ionic gives it back to no one when the menu closes.
   */
  private opener: HTMLElement | null = null;

  /** Called once by the root component with how to bring its menu onto the page. */
  register(whenShown: () => Promise<void>): void {
    this.whenShown = whenShown;
  }

  async open(): Promise<boolean> {
    this.opener = focusedElement();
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

  /** The control that opened the menu last, once; null when it had no focus. */
  takeOpener(): HTMLElement | null {
    const opener = this.opener;
    this.opener = null;
    return opener;
  }
}

/** The focused element, inside open shadow roots too (a button inside an Ionic button). */
export function focusedElement(): HTMLElement | null {
  let element = document.activeElement;
  while (element?.shadowRoot?.activeElement) {
    element = element.shadowRoot.activeElement;
  }
  return element instanceof HTMLElement && element !== document.body ? element : null;
}
