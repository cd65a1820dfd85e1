import { Signal } from '@angular/core';

import { SideMenuEntry } from './side-menu-entries';

/** What the side menu does and the device it names; the root component holds it. */
export interface SideMenuHost {
  readonly menuId: string;
  readonly DeviceName: Signal<string>;
  isActive(entry: SideMenuEntry): boolean;
  onMenuEntry(entry: SideMenuEntry): Promise<void>;
  onLogout(): Promise<void>;
  openBrowser(url: string): Promise<void>;
  sideMenuShown(): void;
}
