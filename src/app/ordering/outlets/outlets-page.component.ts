import { DOCUMENT } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  Injector,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { ViewDidEnter } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { location } from 'ionicons/icons';
import { timer } from 'rxjs';

import type { Outlet } from '../../api/models/outlet.models';
import { OutletApiService } from '../../api/outlet-api.service';
import { PageStateService } from '../../core/page-state.service';
import { DEVICE_POSITION, DeviceCoordinates } from '../../core/platform/device-position';
import { DIRECTIONS } from '../../core/platform/directions';
import { LINK_OPENER } from '../../core/platform/link-opener';
import { MAP_LIBRARY, MapMarker, MapPoint, MapView } from '../../core/platform/map-view';
import { QueryParamKey } from '../../shared/enums';
import { chatLink } from './chat-link';
import {
  distanceLabel,
  setDistances,
  sortByDistance,
  sortByName,
  zoomLevelsFor,
} from './outlet-order';

/** Kuala Lumpur, for a map without outlets. */
export const DEFAULT_CENTER: MapPoint = { lat: 3.139, lng: 101.6869 };
/** The map card is drawn a moment after the list; the map waits for it. */
export const MAP_SETUP_DELAY_MS = 500;

@Component({
  selector: 'app-outlets',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './outlets-page.component.html',
  styleUrl: './outlets-page.component.scss',
})
export class OutletsPageComponent implements AfterViewInit, ViewDidEnter {
  private readonly pageStateService = inject(PageStateService);
  private readonly outletApiService = inject(OutletApiService);
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly mapLibrary = inject(MAP_LIBRARY);
  private readonly devicePosition = inject(DEVICE_POSITION);
  private readonly directions = inject(DIRECTIONS);
  private readonly linkOpener = inject(LINK_OPENER);
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  readonly outlets = signal<Outlet[]>([]);
  readonly selectedOutlet = signal<Outlet | null>(null);
  readonly Loaded = signal(false);
  readonly isOrderOutletSelectPage: boolean;
  readonly placeholders = [1, 2, 3, 4, 5];
  readonly distanceLabel = distanceLabel;
  initialZoom = 14;
  focusZoom = 16;

  private readonly mapArea = viewChild<ElementRef<HTMLElement>>('mapArea');
  private viewReady = false;
  private outletsArrived = false;
  private map: MapView | null = null;
  private readonly markersById = new Map<string, MapMarker>();
  private destroyed = false;

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
    addIcons({ location });
    this.setupZoomLevels();
    this.isOrderOutletSelectPage =
      this.route.snapshot.queryParamMap.get(QueryParamKey.Order_Outlet_Select) === '1';
    this.outletApiService
      .getAllOutlets()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (list) => {
          // Copies, so that the distances the screen adds never reach the client's records.
          const copies = list.map((o) => ({ ...o }));
          this.outlets.set(copies);
          this.selectedOutlet.set(copies[0] ?? null);
          this.outletsArrived = true;
        },
        complete: () => {
          if (this.outletsArrived) {
            this.Loaded.set(true);
            this.retryMapSetupSoon();
          }
        },
        // The placeholders stay; the request is not repeated while the screen lives.
        error: (err: unknown) => console.error('Outlets failed to load', err),
      });
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
    this.maybeInitMap();
  }

  ionViewDidEnter(): void {
    if (this.outletsArrived) {
      this.retryMapSetupSoon();
    }
  }

  setupZoomLevels(): void {
    const { initialZoom, focusZoom } = zoomLevelsFor(this.document.defaultView?.innerWidth ?? 0);
    this.initialZoom = initialZoom;
    this.focusZoom = focusZoom;
  }

  getDefaultCenter(): MapPoint {
    const first = this.outlets()[0];
    return first ? { lat: first.latitude, lng: first.longitude } : DEFAULT_CENTER;
  }

  maybeInitMap(): void {
    const area = this.mapArea()?.nativeElement;
    // A map made in a hidden tab would draw at no size; the next entry makes it instead.
    const onScreen = !!area && area.getClientRects().length > 0;
    if (!this.viewReady || !this.outletsArrived || !onScreen || this.map) {
      return;
    }
    if (!this.mapLibrary.isLoaded()) {
      // The library comes with the first map screen that needs it; the map follows once it is
      // here, unless the screen has gone. Without it (offline, say), the next entry tries again.
      void this.mapLibrary.load().then((loaded) => {
        if (loaded && !this.destroyed) {
          this.maybeInitMap();
        } else if (!loaded) {
          console.warn('Map library not loaded');
        }
      });
      return;
    }
    try {
      this.map = this.mapLibrary.createMap(area, {
        center: this.getDefaultCenter(),
        zoom: this.initialZoom,
      });
    } catch (err) {
      console.error('Map could not be made', err);
      return;
    }
    this.loadMarkers();
    this.tryLocateAndFocusNearest();
  }

  loadMarkers(): void {
    const map = this.map;
    if (!map) {
      return;
    }
    this.markersById.forEach((marker) => marker.remove());
    this.markersById.clear();
    const outlets = this.outlets();
    for (const outlet of outlets) {
      const marker = map.addMarker({
        position: { lat: outlet.latitude, lng: outlet.longitude },
        title: outlet.name,
        onTap: () => this.focusOutlet(outlet),
      });
      this.markersById.set(outlet.id, marker);
    }
    if (outlets.length) {
      map.fitBounds(outlets.map((o) => ({ lat: o.latitude, lng: o.longitude })));
      // A fit around close outlets zooms in too far; bring it back once.
      map.once('bounds_changed', () => {
        if ((map.getZoom() ?? 0) > this.initialZoom) {
          map.setZoom(this.initialZoom);
        }
      });
    }
  }

  tryLocateAndFocusNearest(): void {
    this.devicePosition.getCurrentPosition().then(
      (position) => {
        this.map?.addMarker({
          position: { lat: position.latitude, lng: position.longitude },
          title: 'You are here',
          youAreHere: true,
        });
        this.updateAllDistancesAndSort(position.latitude, position.longitude);
        const nearest = this.outlets()[0];
        if (nearest) {
          this.focusOutlet(nearest);
        }
      },
      (err: unknown) => {
        console.error('Device position unavailable', err);
        this.outlets.set(sortByName(this.outlets()));
      },
    );
  }

  updateAllDistancesAndSort(latitude: number, longitude: number): void {
    const outlets = this.outlets();
    setDistances(outlets, latitude, longitude);
    this.outlets.set(sortByDistance(outlets));
  }

  focusOutlet(outlet: Outlet): void {
    this.selectedOutlet.set(outlet);
    this.map?.panTo({ lat: outlet.latitude, lng: outlet.longitude });
    this.map?.setZoom(this.focusZoom);
  }

  async resetZoomLevels(): Promise<void> {
    let position: DeviceCoordinates | null = null;
    try {
      position = await this.devicePosition.getCurrentPosition();
    } catch (err) {
      console.error('Device position unavailable', err);
    }
    if (position) {
      this.updateAllDistancesAndSort(position.latitude, position.longitude);
      const nearest = this.outlets()[0];
      if (nearest) {
        this.focusOutlet(nearest);
        return;
      }
    }
    this.map?.panTo(this.getDefaultCenter());
    this.map?.setZoom(this.initialZoom);
    this.selectedOutlet.set(null);
  }

  /** The card's distance area: directions, or the pick in outlet-selection mode. */
  onDistanceTap(event: Event, outlet: Outlet): void {
    event.stopPropagation();
    if (this.isOrderOutletSelectPage) {
      this.selectOutlet(outlet);
    } else {
      void this.openMap(outlet);
    }
  }

  /** The card's button; the tap goes on to the card, which focuses the outlet too. */
  onButtonTap(outlet: Outlet): void {
    if (this.isOrderOutletSelectPage) {
      this.selectOutlet(outlet);
    } else {
      void this.OpenWhatsapp(outlet.phoneNumber);
    }
  }

  selectOutlet(outlet: Outlet): void {
    if (!this.isOrderOutletSelectPage) {
      return;
    }
    this.pageStateService.triggerOutletChosen(outlet);
    this.navCtrl.back();
  }

  async openMap(outlet: Outlet): Promise<void> {
    // The toolkit's own alert, loaded on first use; unlike the app's alerts a tap outside closes it.
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alert = await this.injector.get(AlertController).create({
      header: 'Open with',
      buttons: [
        { text: 'Google Maps', handler: () => void this.openInGoogleMaps(outlet) },
        { text: 'Waze', handler: () => void this.openInWaze(outlet) },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await alert.present();
  }

  async openInWaze(outlet: Outlet): Promise<void> {
    await this.directions.openInWaze(outlet);
  }

  /** The place is looked up on the map, so without a map this does nothing until one exists. */
  async openInGoogleMaps(outlet: Outlet): Promise<void> {
    if (!this.map) {
      return;
    }
    const placeId = await this.map.findPlaceFromQuery(outlet.name);
    if (!placeId) {
      console.log('No place found for the outlet; searching by position');
    }
    await this.directions.openInGoogleMaps(outlet, placeId);
  }

  async OpenWhatsapp(phone: string): Promise<void> {
    await this.linkOpener.open(chatLink(phone));
  }

  isSelected(outlet: Outlet): boolean {
    return this.selectedOutlet() === outlet;
  }

  private retryMapSetupSoon(): void {
    timer(MAP_SETUP_DELAY_MS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.maybeInitMap());
  }
}
