import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../core/environment';
import { DEVICE_POSITION } from '../../core/platform/device-position';
import { FakeDevicePosition } from '../../testing/fake-device-position';
import { outcome } from '../../testing/outcome';
import { GEOLOCATION_FAILED, LocationService, transformPlaces } from './location.service';

const PLACES = 'https://places.googleapis.com/v1/places';

describe('LocationService', () => {
  let service: LocationService;
  let http: HttpTestingController;
  let device: FakeDevicePosition;

  beforeEach(() => {
    device = new FakeDevicePosition();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DEVICE_POSITION, useValue: device },
      ],
    });
    service = TestBed.inject(LocationService);
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => http.verify());

  describe('transformPlaces', () => {
    it('reads the new service form, leaving out what the reply lacks', () => {
      expect(
        transformPlaces(
          [
            {
              id: 'P1',
              displayName: { text: 'Bangsar Village', languageCode: 'en' },
              formattedAddress: '1, Jalan Telawi 1, Bangsar',
              location: { latitude: 3.13, longitude: 101.67 },
            },
            { id: 'P2' },
          ],
          'new',
        ),
      ).toEqual([
        {
          placeId: 'P1',
          name: 'Bangsar Village',
          formattedAddress: '1, Jalan Telawi 1, Bangsar',
          location: { latitude: 3.13, longitude: 101.67 },
        },
        { placeId: 'P2' },
      ]);
    });

    it.each([
      [{ formatted_address: 'Formatted', vicinity: 'Near' }, 'Formatted'],
      [{ vicinity: 'Near' }, 'Near'],
      [{}, ''],
    ])('reads the legacy form, its address falling back to the vicinity', (extra, address) => {
      const [place] = transformPlaces(
        [
          {
            place_id: 'L1',
            name: 'Mid Valley',
            geometry: { location: { lat: 3.1, lng: 101.6 } },
            ...extra,
          },
        ],
        'legacy',
      );
      expect(place).toEqual({
        placeId: 'L1',
        name: 'Mid Valley',
        formattedAddress: address,
        location: { latitude: 3.1, longitude: 101.6 },
      });
    });

    it.each([[null], [undefined], ['text'], [{ places: [] }]])('gives no places for %s', (v) => {
      expect(transformPlaces(v, 'new')).toEqual([]);
    });
  });

  describe('getAddressSuggestions', () => {
    it.each([[''], ['ab'], ['ab '], ['  a  ']])(
      'sends nothing for %j and yields no suggestions',
      (text) => {
        const result = outcome(service.getAddressSuggestions(text));
        http.expectNone(() => true);
        expect(result.values).toEqual([[]]);
      },
    );

    it('sends the text as typed with the region and its own headers only', () => {
      const result = outcome(service.getAddressSuggestions('  abc'));
      const req = http.expectOne(`${PLACES}:autocomplete`);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual({ input: '  abc', includedRegionCodes: ['my'] });
      expect(req.request.headers.get('X-Goog-Api-Key')).toBe(environment.googleMapsApiKey);
      expect(req.request.headers.get('X-Goog-FieldMask')).toBe(
        'suggestions.placePrediction.placeId,suggestions.placePrediction.text.text',
      );
      expect(req.request.headers.has('Authorization')).toBe(false);
      expect(req.request.headers.has('ngrok-skip-browser-warning')).toBe(false);
      req.flush({
        suggestions: [
          { placePrediction: { placeId: 'S1', text: { text: 'Abc Road, KL' } } },
          { placePrediction: { placeId: 'S2' } },
        ],
      });
      expect(result.values).toEqual([
        [{ placeId: 'S1', address: 'Abc Road, KL' }, { placeId: 'S2' }],
      ]);
    });

    it('turns a failed request into no suggestions', () => {
      const result = outcome(service.getAddressSuggestions('abc'));
      http
        .expectOne(`${PLACES}:autocomplete`)
        .flush('quota', { status: 429, statusText: 'Too Many' });
      expect(result.values).toEqual([[]]);
      expect(result.error).toBeUndefined();
    });
  });

  it('searches 50 m around a point with the circle alone, and skips a zero value', () => {
    const none = outcome(service.searchNearbyPlaces(0, 101.6, 50));
    expect(none.values).toEqual([[]]);
    const result = outcome(service.searchNearbyPlaces(3.1, 101.6, 50));
    const req = http.expectOne(`${PLACES}:searchNearby`);
    expect(req.request.body).toEqual({
      locationRestriction: { circle: { center: { latitude: 3.1, longitude: 101.6 }, radius: 50 } },
    });
    req.flush({});
    expect(result.values).toEqual([[]]);
  });

  it('falls back to the geolocation service, and fails only when both fail', async () => {
    const url = `https://www.googleapis.com/geolocation/v1/geolocate?key=${environment.googleMapsApiKey}`;
    const found = service.getCurrentLocation();
    await vi.waitFor(() => http.expectOne(url).flush({ location: { lat: 3.2, lng: 101.7 } }));
    await expect(found).resolves.toEqual({ lat: 3.2, lng: 101.7 });

    const failed = service.getCurrentLocation();
    await vi.waitFor(() => http.expectOne(url).flush({}));
    await expect(failed).rejects.toThrow(GEOLOCATION_FAILED);

    device.position = { latitude: 3.1, longitude: 101.6 };
    await expect(service.getCurrentLocation()).resolves.toEqual({ lat: 3.1, lng: 101.6 });
  });
});
