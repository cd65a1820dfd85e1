import { AppLauncher as CapacitorAppLauncherPlugin } from '@capacitor/app-launcher';
import type { AppLauncher } from './app-launcher';

export class CapacitorAppLauncher implements AppLauncher {
  async canOpenUrl(url: string): Promise<boolean> {
    return (await CapacitorAppLauncherPlugin.canOpenUrl({ url })).value;
  }

  async openUrl(url: string): Promise<boolean> {
    return (await CapacitorAppLauncherPlugin.openUrl({ url })).completed;
  }
}
