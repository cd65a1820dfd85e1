/// <reference types="google.maps" />
import { Loader } from '@googlemaps/js-api-loader';

import type {
  MapCreateOptions,
  MapEventName,
  MapMarker,
  MapMarkerOptions,
  MapPoint,
  MapView,
} from './map-view';

// This file is loaded on demand, never with the start-up bundle: it brings the loader along.

/** A plain road map: no boundaries, area names or transit, roads kept. */
const MAP_STYLES: google.maps.MapTypeStyle[] = [
  { featureType: 'administrative', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', stylers: [{ visibility: 'on' }] },
];

interface GoogleLibraries {
  maps: google.maps.MapsLibrary;
  marker: google.maps.MarkerLibrary;
  places: google.maps.PlacesLibrary;
  core: google.maps.CoreLibrary;
}

class GoogleMapView implements MapView {
  private readonly map: google.maps.Map;
  private readonly places: google.maps.places.PlacesService;

  constructor(
    private readonly libs: GoogleLibraries,
    element: HTMLElement,
    options: MapCreateOptions,
  ) {
    this.map = new libs.maps.Map(element, {
      center: options.center,
      zoom: options.zoom,
      mapTypeId: 'roadmap',
      mapTypeControl: false,
      streetViewControl: false,
      disableDefaultUI: true,
      clickableIcons: false,
      styles: MAP_STYLES,
    });
    this.places = new libs.places.PlacesService(this.map);
  }

  addMarker(options: MapMarkerOptions): MapMarker {
    const marker = new this.libs.marker.Marker({
      map: this.map,
      position: options.position,
      title: options.title,
      icon: options.youAreHere
        ? {
            path: this.libs.core.SymbolPath.CIRCLE,
            scale: 8,
            fillColor: '#4285F4',
            fillOpacity: 1,
            strokeColor: '#ffffff',
            strokeWeight: 2,
          }
        : undefined,
    });
    const onTap = options.onTap;
    if (onTap) {
      marker.addListener('click', () => onTap());
    }
    return { remove: () => marker.setMap(null) };
  }

  fitBounds(points: MapPoint[]): void {
    const bounds = new this.libs.core.LatLngBounds();
    points.forEach((p) => bounds.extend(p));
    this.map.fitBounds(bounds);
  }

  panTo(point: MapPoint): void {
    this.map.panTo(point);
  }

  setCenter(point: MapPoint): void {
    this.map.setCenter(point);
  }

  setZoom(zoom: number): void {
    this.map.setZoom(zoom);
  }

  getZoom(): number | null {
    return this.map.getZoom() ?? null;
  }

  getCenter(): MapPoint | null {
    const center = this.map.getCenter();
    return center ? { lat: center.lat(), lng: center.lng() } : null;
  }

  on(event: MapEventName, handler: () => void): () => void {
    const listener = this.map.addListener(event, handler);
    return () => listener.remove();
  }

  once(event: MapEventName, handler: () => void): void {
    this.libs.core.event.addListenerOnce(this.map, event, handler);
  }

  findPlaceFromQuery(query: string): Promise<string | null> {
    return new Promise((resolve) =>
      this.places.findPlaceFromQuery(
        { query, fields: ['place_id', 'name', 'geometry'] },
        (results, status) =>
          resolve(
            status === this.libs.places.PlacesServiceStatus.OK && results?.length
              ? (results[0].place_id ?? null)
              : null,
          ),
      ),
    );
  }
}

export interface GoogleMaps {
  createMap(element: HTMLElement, options: MapCreateOptions): MapView;
}

/** Loads the Maps JavaScript API with its places library; fails when it cannot be loaded. */
export async function loadGoogleMaps(apiKey: string): Promise<GoogleMaps> {
  const loader = new Loader({ apiKey, version: 'weekly', libraries: ['places'] });
  // The first import fetches the script; the other libraries come with it.
  const core = await loader.importLibrary('core');
  const [maps, marker, places] = await Promise.all([
    loader.importLibrary('maps'),
    loader.importLibrary('marker'),
    loader.importLibrary('places'),
  ]);
  const libs: GoogleLibraries = { maps, marker, places, core };
  return { createMap: (element, options) => new GoogleMapView(libs, element, options) };
}
