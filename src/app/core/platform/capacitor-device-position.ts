import { Geolocation } from '@capacitor/geolocation';
import type { DeviceCoordinates, DevicePositionClient } from './device-position';

export class CapacitorDevicePosition implements DevicePositionClient {
  async getCurrentPosition(): Promise<DeviceCoordinates> {
    const { coords } = await Geolocation.getCurrentPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  }

  async checkPermission(): Promise<string> {
    return (await Geolocation.checkPermissions()).location;
  }
}
