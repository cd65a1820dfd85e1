import { Injector } from '@angular/core';
import type { MenuController } from '@ionic/angular/menu-controller';

/** Ionic's menu controller, loaded on first use: nothing on the first screen needs it. */
export async function menuControl(injector: Injector): Promise<MenuController> {
  const { MenuController } = await import('@ionic/angular/menu-controller');
  return injector.get(MenuController);
}
