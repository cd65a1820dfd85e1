import { InjectionToken } from '@angular/core';
import { CapacitorDeviceClient } from './capacitor-device-client';

/** The device's model name and identifier. */
export interface DeviceClient {
  getModel(): Promise<string>;
  getIdentifier(): Promise<string>;
}

// Capacitor's Device plugin answers in a browser too (model from the user agent,
// identifier kept in localStorage), so one implementation serves both.
export const DEVICE_CLIENT = new InjectionToken<DeviceClient>('DeviceClient', {
  providedIn: 'root',
  factory: () => new CapacitorDeviceClient(),
});
