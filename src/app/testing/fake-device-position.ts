import type { DeviceCoordinates, DevicePositionClient } from '../core/platform/device-position';

/** A device position that the test sets; null stands for a refused or missing position. */
export class FakeDevicePosition implements DevicePositionClient {
  position: DeviceCoordinates | null = null;
  permission = 'granted';
  asked = 0;

  async getCurrentPosition(): Promise<DeviceCoordinates> {
    this.asked += 1;
    if (!this.position) {
      throw new Error('position refused');
    }
    return { ...this.position };
  }

  async checkPermission(): Promise<string> {
    return this.permission;
  }
}
