import { HttpTestingController } from '@angular/common/http/testing';

import { isApiError } from '../core/api-error';
import { callOnce, setUpClient } from '../testing/client-testing';
import { OutletApiService } from './outlet-api.service';

const RAW = {
  Id: 1,
  OutletsId: 'OUT-BSR',
  Name: 'Zelvo Bangsar',
  Image: ' images/outlets/bangsar.svg ',
  Address: '12, Jalan Telawi 3',
  Latitude: 3.1301,
  Longitude: 101.6712,
  PhoneNumber: '0322821234',
};

describe('OutletApiService', () => {
  let api: OutletApiService;
  let http: HttpTestingController;

  beforeEach(() => ({ api, http } = setUpClient(OutletApiService)));
  afterEach(() => http.verify());

  it('reads every outlet with a GET and keeps the trimmed image path without a host', () => {
    const { sent, result } = callOnce(http, api.getAllOutlets(), '/ManageOutlets/GetAllOutlets', [
      RAW,
    ]);
    expect(sent.method).toBe('GET');
    expect(result.values[0]).toEqual([
      {
        id: 1,
        outletsId: 'OUT-BSR',
        name: 'Zelvo Bangsar',
        image: 'images/outlets/bangsar.svg',
        address: '12, Jalan Telawi 3',
        latitude: 3.1301,
        longitude: 101.6712,
        phoneNumber: '0322821234',
      },
    ]);
  });

  it('finds one outlet by OutletsId', () => {
    const { sent, result } = callOnce(
      http,
      api.getOutletById('OUT-BSR'),
      '/ManageOutlets/FindOutletsByOutletsId',
      RAW,
    );
    expect(sent.body).toEqual({ OutletsId: 'OUT-BSR' });
    expect(result.values[0]).toMatchObject({ outletsId: 'OUT-BSR', name: 'Zelvo Bangsar' });
  });

  it('hands a failed outlet list to the caller as an ApiError', () => {
    const { result } = callOnce(http, api.getAllOutlets(), '/ManageOutlets/GetAllOutlets', '', {
      status: 500,
    });
    expect(isApiError(result.error)).toBe(true);
    expect(result.error).toMatchObject({ status: 500 });
  });
});
