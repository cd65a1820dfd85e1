import { InjectionToken } from '@angular/core';

/** The device's model name and identifier. */
export interface DeviceClient {
  getModel(): Promise<string>;
  getIdentifier(): Promise<string>;
}

export const DEVICE_CLIENT = new InjectionToken<DeviceClient>('DeviceClient');
