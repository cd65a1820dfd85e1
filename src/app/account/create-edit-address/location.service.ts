import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, firstValueFrom, map, Observable, of } from 'rxjs';

import { environment } from '../../core/environment';
import { DEVICE_POSITION } from '../../core/platform/device-position';
import { DevicePosition, PlaceResult, PlaceSuggestion } from './location.models';

export const GEOLOCATION_FAILED = 'Google Geolocation API failed';

type Raw = Record<string, unknown> | null | undefined;

function record(value: unknown): Raw {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : null;
}

/** Keeps only the fields that have a value, so that a missing one stays absent. */
function present<T extends object>(fields: T): T {
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined)) as T;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function coordinates(lat: unknown, lng: unknown): PlaceResult['location'] {
  return typeof lat === 'number' && typeof lng === 'number'
    ? { latitude: lat, longitude: lng }
    : undefined;
}

/** One place per element, from the new places service's form or the legacy one's. */
export function transformPlaces(list: unknown, form: 'new' | 'legacy'): PlaceResult[] {
  if (!Array.isArray(list)) {
    return [];
  }
  return list.map((element: unknown) => {
    const p = record(element);
    if (form === 'new') {
      const loc = record(p?.['location']);
      return present<PlaceResult>({
        placeId: text(p?.['id']),
        name: text(record(p?.['displayName'])?.['text']),
        formattedAddress: text(p?.['formattedAddress']),
        location: coordinates(loc?.['latitude'], loc?.['longitude']),
      });
    }
    const loc = record(record(p?.['geometry'])?.['location']);
    return present<PlaceResult>({
      placeId: text(p?.['place_id']),
      name: text(p?.['name']),
      formattedAddress: text(p?.['formatted_address']) ?? text(p?.['vicinity']) ?? '',
      location: coordinates(loc?.['lat'], loc?.['lng']),
    });
  });
}

export function transformSuggestions(list: unknown): PlaceSuggestion[] {
  if (!Array.isArray(list)) {
    return [];
  }
  return list.map((element: unknown) => {
    const prediction = record(record(element)?.['placePrediction']);
    return present<PlaceSuggestion>({
      placeId: text(prediction?.['placeId']),
      address: text(record(prediction?.['text'])?.['text']),
    });
  });
}

/** Too short to search: empty, or fewer than three characters once blanks are trimmed. */
function tooShort(value: string | null | undefined): boolean {
  return (value ?? '').trim().length < 3;
}

function missingOrZero(...values: (number | null | undefined)[]): boolean {
  return values.some((v) => !v);
}

/**
 * The device's position and Google Maps Platform's web services. These requests go straight to
 * Google, not through the back-office client, so they carry none of its headers; every failure
 * becomes the empty result of its call.
 */
@Injectable({ providedIn: 'root' })
export class LocationService {
  private readonly http = inject(HttpClient);
  private readonly devicePosition = inject(DEVICE_POSITION);
  private readonly key = environment.googleMapsApiKey;

  readonly PLACE_API_NEW_URL = `${environment.googlePlacesApiUrl}/v1/places`;
  readonly GEOLOCATION_API_URL = `${environment.googleGeolocationApiUrl}/geolocation/v1/geolocate`;
  readonly PLACE_API_LEGACY_URL = `${environment.googleMapsApiUrl}/maps/api/place`;
  readonly GEOCODING_API_URL = `${environment.googleMapsApiUrl}/maps/api/geocode/json`;

  getGooglePlaceApiHeader(): HttpHeaders {
    return this.placesHeaders(
      'places.id,places.formattedAddress,places.location,places.displayName',
    );
  }

  getGoogleAutoCompleteHeader(): HttpHeaders {
    return this.placesHeaders(
      'suggestions.placePrediction.placeId,suggestions.placePrediction.text.text',
    );
  }

  getGooglePlaceHeader(): HttpHeaders {
    return this.placesHeaders('id,formattedAddress,location');
  }

  getAddressSuggestions(input: string): Observable<PlaceSuggestion[]> {
    if (tooShort(input)) {
      return of([]);
    }
    return this.http
      .post<{ suggestions?: unknown }>(
        `${this.PLACE_API_NEW_URL}:autocomplete`,
        // The text goes as typed: the service weighs a trailing blank too.
        { input, includedRegionCodes: ['my'] },
        { headers: this.getGoogleAutoCompleteHeader() },
      )
      .pipe(
        map((reply) => transformSuggestions(reply?.suggestions)),
        this.emptyOnFailure('Place suggestions', []),
      );
  }

  getPlaceDetail(placeId: string): Observable<PlaceResult | null> {
    if (!placeId) {
      return of(null);
    }
    return this.http
      .get<Raw>(`${this.PLACE_API_NEW_URL}/${encodeURIComponent(placeId)}`, {
        headers: this.getGooglePlaceHeader(),
      })
      .pipe(
        map((reply): PlaceResult => {
          const loc = record(reply?.['location']);
          return present<PlaceResult>({
            placeId: text(reply?.['id']),
            name: '',
            formattedAddress: text(reply?.['formattedAddress']),
            location: coordinates(loc?.['latitude'], loc?.['longitude']),
          });
        }),
        this.emptyOnFailure<PlaceResult | null>('Place details', null),
      );
  }

  searchNearbyPlaces(
    latitude: number,
    longitude: number,
    radius: number,
  ): Observable<PlaceResult[]> {
    if (missingOrZero(latitude, longitude, radius)) {
      return of([]);
    }
    return this.searchNearbyPlacesNew(latitude, longitude, radius);
  }

  /** Only the circle: the service's own defaults decide types, count and order. */
  searchNearbyPlacesNew(
    latitude: number,
    longitude: number,
    radius: number,
  ): Observable<PlaceResult[]> {
    return this.http
      .post<{ places?: unknown }>(
        `${this.PLACE_API_NEW_URL}:searchNearby`,
        { locationRestriction: { circle: { center: { latitude, longitude }, radius } } },
        { headers: this.getGooglePlaceApiHeader() },
      )
      .pipe(
        map((reply) => transformPlaces(reply?.places, 'new')),
        this.emptyOnFailure('Nearby search', []),
      );
  }

  /** The device's position, else the one Google's geolocation service finds for the network. */
  async getCurrentLocation(): Promise<DevicePosition> {
    try {
      const { latitude, longitude } = await this.devicePosition.getCurrentPosition();
      return { lat: latitude, lng: longitude };
    } catch (err) {
      console.warn('Device position unavailable; asking the geolocation service', err);
      return this.getLocationFromGoogleApi();
    }
  }

  async getLocationFromGoogleApi(): Promise<DevicePosition> {
    type Reply = { location?: { lat?: unknown; lng?: unknown } } | null;
    const reply = await firstValueFrom(
      this.http.post<Reply>(`${this.GEOLOCATION_API_URL}?key=${encodeURIComponent(this.key)}`, {
        considerIp: true,
      }),
    ).catch((err: unknown): Reply => {
      logFailure('Geolocation', err);
      return null;
    });
    const { lat, lng } = reply?.location ?? {};
    if (typeof lat !== 'number' || typeof lng !== 'number') {
      throw new Error(GEOLOCATION_FAILED);
    }
    return { lat, lng };
  }

  async checkLocationPermission(): Promise<boolean> {
    try {
      return (await this.devicePosition.checkPermission()) === 'granted';
    } catch {
      return false;
    }
  }

  searchGooglePlaces(query: string): Observable<PlaceResult[]> {
    return tooShort(query) ? of([]) : this.searchGooglePlacesNew(query);
  }

  searchGooglePlacesNew(textQuery: string): Observable<PlaceResult[]> {
    return this.http
      .post<{ places?: unknown }>(
        `${this.PLACE_API_NEW_URL}:searchText`,
        { textQuery, regionCode: 'my' },
        { headers: this.getGooglePlaceApiHeader() },
      )
      .pipe(
        map((reply) => transformPlaces(reply?.places, 'new')),
        this.emptyOnFailure('Text search', []),
      );
  }

  searchGooglePlacesLegacy(query: string): Observable<PlaceResult[]> {
    return this.legacySearch(`/textsearch/json?query=${encodeURIComponent(query)}`, 'Text search');
  }

  searchNearbyPlacesLegacy(
    latitude: number,
    longitude: number,
    radius: number,
  ): Observable<PlaceResult[]> {
    const location = encodeURIComponent(`${latitude},${longitude}`);
    return this.legacySearch(
      `/nearbysearch/json?location=${location}&radius=${encodeURIComponent(radius)}`,
      'Nearby search',
    );
  }

  getPlaceFromGeocode(
    latitude: number,
    longitude: number,
  ): Observable<{ place_id: unknown; name: unknown }[]> {
    if (missingOrZero(latitude, longitude)) {
      return of([]);
    }
    const latlng = encodeURIComponent(`${latitude},${longitude}`);
    return this.http
      .get<{ results?: unknown }>(
        `${this.GEOCODING_API_URL}?latlng=${latlng}&key=${encodeURIComponent(this.key)}`,
      )
      .pipe(
        map((reply) =>
          Array.isArray(reply?.results)
            ? reply.results.map((r: unknown) => ({
                place_id: record(r)?.['place_id'],
                name: record(r)?.['formatted_address'],
              }))
            : [],
        ),
        this.emptyOnFailure('Reverse geocoding', []),
      );
  }

  private legacySearch(pathAndQuery: string, what: string): Observable<PlaceResult[]> {
    return this.http
      .get<{ status?: unknown; results?: unknown }>(
        `${this.PLACE_API_LEGACY_URL}${pathAndQuery}&key=${encodeURIComponent(this.key)}`,
      )
      .pipe(
        map((reply) => (reply?.status === 'OK' ? transformPlaces(reply.results, 'legacy') : [])),
        this.emptyOnFailure(what, []),
      );
  }

  private placesHeaders(fieldMask: string): HttpHeaders {
    return new HttpHeaders({
      'Content-Type': 'application/json',
      'X-Goog-Api-Key': this.key,
      'X-Goog-FieldMask': fieldMask,
    });
  }

  private emptyOnFailure<T>(
    what: string,
    empty: NoInfer<T>,
  ): (source: Observable<T>) => Observable<T> {
    return catchError((err: unknown) => {
      logFailure(what, err);
      return of(empty);
    });
  }
}

/** The status alone: a failed request's text carries its address, and with it the key. */
function logFailure(what: string, err: unknown): void {
  const reason = err instanceof HttpErrorResponse ? `status ${err.status}` : 'unreadable reply';
  console.error(`${what} failed (${reason})`);
}
