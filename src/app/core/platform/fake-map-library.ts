import type {
  MapCreateOptions,
  MapEventName,
  MapLibrary,
  MapMarker,
  MapMarkerOptions,
  MapPoint,
  MapView,
} from './map-view';

export interface FakeMarker {
  position: MapPoint;
  title: string;
  youAreHere: boolean;
  removed: boolean;
  tap(): void;
}

/**
 * A map that loads nothing and records what the screen asked of it. In a page it draws a plain
 * box with one button per marker, so that a test can tap a marker as a person would.
 */
export class FakeMapView implements MapView {
  center: MapPoint;
  zoom: number;
  readonly markers: FakeMarker[] = [];
  /** Every call, in order: "panTo 3.1,101.6", "setZoom 16", "fitBounds 8" … */
  readonly calls: string[] = [];
  /** Place ids that the place lookup finds, by query text. */
  places: Record<string, string> = {};
  private readonly handlers = new Map<MapEventName, Set<() => void>>();

  constructor(
    readonly element: HTMLElement,
    options: MapCreateOptions,
  ) {
    this.center = { ...options.center };
    this.zoom = options.zoom;
    element.classList.add('fake-map');
    element.setAttribute('data-fake-map', 'true');
  }

  addMarker(options: MapMarkerOptions): MapMarker {
    const button = this.element.ownerDocument.createElement('button');
    button.type = 'button';
    button.className = 'fake-marker';
    // A real map's markers are at least this large to tap.
    button.style.minHeight = '24px';
    button.style.minWidth = '24px';
    button.textContent = options.title;
    button.addEventListener('click', () => options.onTap?.());
    this.element.appendChild(button);
    const marker: FakeMarker = {
      position: { ...options.position },
      title: options.title,
      youAreHere: options.youAreHere ?? false,
      removed: false,
      tap: () => options.onTap?.(),
    };
    this.markers.push(marker);
    this.calls.push(`addMarker ${options.title}`);
    return {
      remove: () => {
        marker.removed = true;
        button.remove();
      },
    };
  }

  fitBounds(points: MapPoint[]): void {
    this.calls.push(`fitBounds ${points.length}`);
    // Like the real map: a close fit for one point, and the bounds change after the call.
    this.zoom = points.length === 1 ? 21 : 12;
    queueMicrotask(() => this.emit('bounds_changed'));
  }

  panTo(point: MapPoint): void {
    this.calls.push(`panTo ${point.lat},${point.lng}`);
    this.center = { ...point };
  }

  setCenter(point: MapPoint): void {
    this.calls.push(`setCenter ${point.lat},${point.lng}`);
    this.center = { ...point };
  }

  setZoom(zoom: number): void {
    this.calls.push(`setZoom ${zoom}`);
    this.zoom = zoom;
  }

  getZoom(): number | null {
    return this.zoom;
  }

  getCenter(): MapPoint | null {
    return { ...this.center };
  }

  on(event: MapEventName, handler: () => void): () => void {
    this.listeners(event).add(handler);
    return () => this.listeners(event).delete(handler);
  }

  once(event: MapEventName, handler: () => void): void {
    const wrapped = () => {
      this.listeners(event).delete(wrapped);
      handler();
    };
    this.listeners(event).add(wrapped);
  }

  async findPlaceFromQuery(query: string): Promise<string | null> {
    this.calls.push(`findPlace ${query}`);
    return this.places[query] ?? null;
  }

  /** Raises a map event, as a drag or a move of the real map would. */
  emit(event: MapEventName): void {
    [...this.listeners(event)].forEach((h) => h());
  }

  /** The markers still on the map. */
  shownMarkers(): FakeMarker[] {
    return this.markers.filter((m) => !m.removed);
  }

  private listeners(event: MapEventName): Set<() => void> {
    let set = this.handlers.get(event);
    if (!set) {
      set = new Set();
      this.handlers.set(event, set);
    }
    return set;
  }
}

export class FakeMapLibrary implements MapLibrary {
  loaded: boolean;
  loads = 0;
  readonly views: FakeMapView[] = [];
  /** Handed to every map made: place ids by query text. */
  places: Record<string, string> = {};

  /** Whether a load() call makes it loaded, as the real library's first load does. */
  loadable: boolean;

  constructor(options: { loaded?: boolean; loadable?: boolean } = {}) {
    this.loaded = options.loaded ?? true;
    this.loadable = options.loadable ?? false;
  }

  async load(): Promise<boolean> {
    this.loads += 1;
    if (this.loadable) {
      this.loaded = true;
    }
    return this.loaded;
  }

  isLoaded(): boolean {
    return this.loaded;
  }

  createMap(element: HTMLElement, options: MapCreateOptions): FakeMapView {
    if (!this.loaded) {
      throw new Error('Map library not loaded');
    }
    const view = new FakeMapView(element, options);
    view.places = this.places;
    this.views.push(view);
    return view;
  }

  /** The map made last, if any. */
  get view(): FakeMapView | undefined {
    return this.views.at(-1);
  }
}
