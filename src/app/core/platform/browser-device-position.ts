import type { DeviceCoordinates, DevicePositionClient } from './device-position';

/** The browser's standard position interface, asked without options. */
export class BrowserDevicePosition implements DevicePositionClient {
  constructor(private readonly nav: Navigator = navigator) {}

  getCurrentPosition(): Promise<DeviceCoordinates> {
    return new Promise((resolve, reject) => {
      if (!this.nav.geolocation) {
        reject(new Error('No position service in this browser'));
        return;
      }
      this.nav.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (err) => reject(new Error(`Position unavailable (${err.code})`)),
      );
    });
  }

  async checkPermission(): Promise<string> {
    return (await this.nav.permissions.query({ name: 'geolocation' })).state;
  }
}
