import type { DeviceCoordinates, DevicePositionClient } from './device-position';

// Imported on first use, so the plugin stays out of the start-up bundle.
export class CapacitorDevicePosition implements DevicePositionClient {
  async getCurrentPosition(): Promise<DeviceCoordinates> {
    const { Geolocation } = await import('@capacitor/geolocation');
    const { coords } = await Geolocation.getCurrentPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  }

  async checkPermission(): Promise<string> {
    const { Geolocation } = await import('@capacitor/geolocation');
    return (await Geolocation.checkPermissions()).location;
  }
}
