import { InjectionToken } from '@angular/core';

export interface DeviceCoordinates {
  latitude: number;
  longitude: number;
}

/** The device's own position, as its location service gives it. */
export interface DevicePositionClient {
  /** Fails when refused, switched off or unavailable. */
  getCurrentPosition(): Promise<DeviceCoordinates>;
  /** "granted", "denied", "prompt" …, as the device reports the location permission. */
  checkPermission(): Promise<string>;
}

export const DEVICE_POSITION = new InjectionToken<DevicePositionClient>('DevicePosition');
