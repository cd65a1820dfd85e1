import { StatusBar, Style } from '@capacitor/status-bar';
import type { StatusBarClient } from './status-bar-client';

export class CapacitorStatusBarClient implements StatusBarClient {
  setLightStyle(): Promise<void> {
    return StatusBar.setStyle({ style: Style.Light });
  }
  setBackgroundColor(color: string): Promise<void> {
    return StatusBar.setBackgroundColor({ color });
  }
  setOverlaysWebView(overlay: boolean): Promise<void> {
    return StatusBar.setOverlaysWebView({ overlay });
  }
}
