import { Device } from '@capacitor/device';
import type { DeviceClient } from './device-client';

export class CapacitorDeviceClient implements DeviceClient {
  async getModel(): Promise<string> {
    return (await Device.getInfo()).model ?? '';
  }

  async getIdentifier(): Promise<string> {
    return (await Device.getId()).identifier;
  }
}
