import { TestBed } from '@angular/core/testing';

import { DeviceInfoService } from './device-info.service';
import { DEVICE_CLIENT, DeviceClient } from './platform/device-client';

describe('DeviceInfoService', () => {
  it('yields the identifier that the device gives', async () => {
    const device: DeviceClient = {
      getModel: async () => 'Pixel 8',
      getIdentifier: async () => 'a1b2c3',
    };
    TestBed.configureTestingModule({ providers: [{ provide: DEVICE_CLIENT, useValue: device }] });
    await expect(TestBed.inject(DeviceInfoService).getDeviceId()).resolves.toEqual({
      identifier: 'a1b2c3',
    });
  });

  it('fails when the device cannot tell its identifier', async () => {
    const device: DeviceClient = {
      getModel: async () => '',
      getIdentifier: () => Promise.reject(new Error('unavailable')),
    };
    TestBed.configureTestingModule({ providers: [{ provide: DEVICE_CLIENT, useValue: device }] });
    await expect(TestBed.inject(DeviceInfoService).getDeviceId()).rejects.toThrow('unavailable');
  });
});
