import { DeviceClient } from '../core/platform/device-client';

export class FakeDeviceClient implements DeviceClient {
  constructor(
    private readonly model = 'Pixel 8',
    private readonly identifier = 'fake-device-id',
  ) {}

  async getModel(): Promise<string> {
    return this.model;
  }
  async getIdentifier(): Promise<string> {
    return this.identifier;
  }
}
