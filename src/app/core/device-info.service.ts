import { inject, Injectable } from '@angular/core';

import { DEVICE_CLIENT } from './platform/device-client';

export interface DeviceIdentifier {
  identifier: string;
}

/** The device's identifier, sent with every one-time-code request. */
@Injectable({ providedIn: 'root' })
export class DeviceInfoService {
  private readonly device = inject(DEVICE_CLIENT);

  async getDeviceId(): Promise<DeviceIdentifier> {
    return { identifier: await this.device.getIdentifier() };
  }
}
