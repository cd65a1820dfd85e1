import { Injector } from '@angular/core';
import type { MenuController } from '@ionic/angular/menu-controller';

/**
 * Ionic's menu controller, loaded on first use: its module reaches Ionic's shared entry file,
 * which would put all of Angular's forms in front of the first screen.
 */
export async function menuControl(injector: Injector): Promise<MenuController> {
  const { MenuController } = await import('@ionic/angular/menu-controller');
  return injector.get(MenuController);
}
