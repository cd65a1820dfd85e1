import { Signal } from '@angular/core';
import { SideMenuEntry } from '../side-menu-entry';

/** What the side menu shows and does; the root component holds it all. */
export interface SideMenuHost {
  readonly menuId: string;
  readonly accountPages: SideMenuEntry[];
  readonly generalPages: SideMenuEntry[];
  readonly isAuthenticated: boolean;
  readonly facebookUrl: string;
  readonly instagramUrl: string;
  readonly DeviceName: Signal<string>;
  isActive(entry: SideMenuEntry): boolean;
  onMenuEntry(entry: SideMenuEntry): Promise<void>;
  onLogout(): Promise<void>;
  openBrowser(url: string): Promise<void>;
  sideMenuShown(): void;
}
