import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../core/environment';
import { callOnce, setUpClient } from '../../testing/client-testing';
import { StampApiService } from './stamp-api.service';

describe('StampApiService', () => {
  let api: StampApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [StampApiService] });
    ({ api, http } = setUpClient(StampApiService));
  });
  afterEach(() => http.verify());

  it('reads the stamp catalogue with a GET and builds full image URLs', () => {
    const { sent, result } = callOnce(http, api.userGetStamp(), '/ManageStamp/GetAllStamps', [
      { StampItemId: 'S1', Name: 'Free juice', Image: 'images/stamps/juice.png' },
      { StampItemId: 'S2', Name: 'Tote bag', Image: '   ' },
      { StampItemId: 'S3', Name: 'Cap', Image: null },
    ]);
    expect(sent.method).toBe('GET');
    expect(result.values[0]).toEqual([
      {
        stampItemId: 'S1',
        name: 'Free juice',
        image: `${environment.serverUrl}/images/stamps/juice.png`,
      },
      { stampItemId: 'S2', name: 'Tote bag', image: '' },
      { stampItemId: 'S3', name: 'Cap', image: '' },
    ]);
  });

  it('hands a failed read to the caller as an ApiError', () => {
    const { result } = callOnce(
      http,
      api.userGetStamp(),
      '/ManageStamp/GetAllStamps',
      'Server error',
      { status: 500 },
    );
    expect(result.error).toMatchObject({ status: 500, error: 'Server error' });
  });
});
