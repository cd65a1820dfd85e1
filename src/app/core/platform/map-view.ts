import { InjectionToken } from '@angular/core';

/** A position in decimal degrees. */
export interface MapPoint {
  lat: number;
  lng: number;
}

export interface MapCreateOptions {
  center: MapPoint;
  zoom: number;
}

export interface MapMarkerOptions {
  position: MapPoint;
  title: string;
  /** Drawn as the device's own position (a blue dot) instead of a pin. */
  youAreHere?: boolean;
  onTap?: () => void;
}

export interface MapMarker {
  remove(): void;
}

/** The map events the screens listen to. */
export type MapEventName = 'dragstart' | 'dragend' | 'idle' | 'bounds_changed' | 'center_changed';

/** One map on the page. Both screens want the same look: a plain road map without controls. */
export interface MapView {
  addMarker(options: MapMarkerOptions): MapMarker;
  /** Fits the view to all the points. */
  fitBounds(points: MapPoint[]): void;
  panTo(point: MapPoint): void;
  setCenter(point: MapPoint): void;
  setZoom(zoom: number): void;
  getZoom(): number | null;
  getCenter(): MapPoint | null;
  /** Calls the handler on every such event until the returned function is called. */
  on(event: MapEventName, handler: () => void): () => void;
  /** Calls the handler at the next such event only. */
  once(event: MapEventName, handler: () => void): void;
  /** The place id of the first place the map's places service finds for a text, or null. */
  findPlaceFromQuery(query: string): Promise<string | null>;
}

/**
 * The map library, loaded when a map screen first needs it; a screen asks it for a map only
 * once loaded.
 */
export interface MapLibrary {
  /**
   * Starts the load (once, shared by every caller); true once loaded, false when it could not
   * be loaded, in which case a later call tries again.
   */
  load(): Promise<boolean>;
  isLoaded(): boolean;
  /** Fails when the library has not loaded. */
  createMap(element: HTMLElement, options: MapCreateOptions): MapView;
}

export const MAP_LIBRARY = new InjectionToken<MapLibrary>('MapLibrary');
