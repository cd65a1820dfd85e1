import type { StatusBarClient } from './status-bar-client';

// Imported on first use, so the plugin stays out of the start-up bundle.
const statusBarModule = () => import('@capacitor/status-bar');

export class CapacitorStatusBarClient implements StatusBarClient {
  async setLightStyle(): Promise<void> {
    const { StatusBar, Style } = await statusBarModule();
    return StatusBar.setStyle({ style: Style.Light });
  }
  async setBackgroundColor(color: string): Promise<void> {
    const { StatusBar } = await statusBarModule();
    return StatusBar.setBackgroundColor({ color });
  }
  async setOverlaysWebView(overlay: boolean): Promise<void> {
    const { StatusBar } = await statusBarModule();
    return StatusBar.setOverlaysWebView({ overlay });
  }
}
