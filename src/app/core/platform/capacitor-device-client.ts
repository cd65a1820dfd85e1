import type { DeviceClient } from './device-client';

// Imported on first use, so the plugin stays out of the start-up bundle.
export class CapacitorDeviceClient implements DeviceClient {
  async getModel(): Promise<string> {
    const { Device } = await import('@capacitor/device');
    return (await Device.getInfo()).model ?? '';
  }

  async getIdentifier(): Promise<string> {
    const { Device } = await import('@capacitor/device');
    return (await Device.getId()).identifier;
  }
}
