import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { locationOutline } from 'ionicons/icons';
import { debounceTime, distinctUntilChanged, from, of, switchMap, timer } from 'rxjs';

import { environment } from '../../core/environment';
import { MAP_LIBRARY, MapView } from '../../core/platform/map-view';
import { MESSAGE_DIALOG } from '../../core/platform/message-dialog';
import { LoadingHelper } from '../../shared/helpers/loading.helper';
import { sendOnce } from '../../shared/helpers/send-once';
import { PlaceResult, PlaceSuggestion } from './location.models';
import { LocationService } from './location.service';

export const SEARCH_DEBOUNCE_MS = 400;
export const SAVE_DELAY_MS = 1000;
/** Metres around the pin in which a place counts as the one under it. */
export const NEARBY_RADIUS_M = 50;
export const START_ZOOM = 14;
export const BROWSE_ZOOM = 15;
export const CONFIRM_ZOOM = 17;
export const NO_PLACE_MESSAGE = 'No matching location found, please try another location';

@Component({
  selector: 'app-create-edit-address',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './create-edit-address-page.component.html',
  styleUrl: './create-edit-address-page.component.scss',
})
export class CreateEditAddressPageComponent implements AfterViewInit {
  readonly locationService = inject(LocationService);
  private readonly mapLibrary = inject(MAP_LIBRARY);
  private readonly messageDialog = inject(MESSAGE_DIALOG);
  private readonly loadingHelper = inject(LoadingHelper);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  readonly actionType = signal<'create' | 'edit' | ''>('');
  readonly addressId = signal('');
  readonly isConfirmLocation = signal(false);
  readonly isDragging = signal(false);
  readonly searchControl = new FormControl('', { nonNullable: true });
  readonly locations = signal<PlaceSuggestion[]>([]);
  readonly selectedLocation = signal<PlaceResult | null>(null);
  /** A nearby search or the save wait is under way; further taps wait for it. */
  readonly sending = signal(false);
  readonly editModePlaceId = environment.editModePlaceId;
  /** No map could be built: suggestions still lead to the confirm step. */
  readonly mapUnavailable = signal(false);

  private readonly mapContainer = viewChild.required<ElementRef<HTMLElement>>('mapContainer');
  private map: MapView | null = null;
  private destroyed = false;

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
    addIcons({ locationOutline });
    this.checkActionTypeFromUrl();
    this.listenSearchValueChanges();
  }

  ngAfterViewInit(): void {
    void this.enter();
  }

  checkActionTypeFromUrl(): void {
    const url = this.router.url;
    this.actionType.set(
      url.includes('create-address') ? 'create' : url.includes('edit-address') ? 'edit' : '',
    );
  }

  listenSearchValueChanges(): void {
    this.searchControl.valueChanges
      .pipe(
        debounceTime(SEARCH_DEBOUNCE_MS),
        distinctUntilChanged(),
        // A newer text abandons the older request, whose reply is dropped.
        switchMap((text) => {
          if (!text) {
            this.locations.set([]);
            return of([]);
          }
          return this.locationService.getAddressSuggestions(text);
        }),
        takeUntilDestroyed(),
      )
      .subscribe((list) => this.locations.set(list));
  }

  async initMap(): Promise<void> {
    // The map library comes with the first map screen; it loads while the position is found.
    const loaded = this.mapLibrary.load();
    const position = await this.locationService.getCurrentLocation();
    if (!(await loaded)) {
      throw new Error('Map library not loaded');
    }
    if (this.destroyed) {
      return;
    }
    const map = this.mapLibrary.createMap(this.mapContainer().nativeElement, {
      center: position,
      zoom: START_ZOOM,
    });
    map.on('dragstart', () => this.isDragging.set(true));
    map.on('dragend', () => this.isDragging.set(false));
    this.map = map;
  }

  applyLocation(): void {
    if (this.isConfirmLocation()) {
      this.onSavingLocation();
    } else {
      this.onApplyLocation();
    }
  }

  onApplyLocation(): void {
    const map = this.map;
    // A chosen place needs no map: its address is what the confirm step shows.
    if (this.selectedLocation()) {
      this.enterConfirmStep(map);
      return;
    }
    const center = map?.getCenter();
    if (!map || !center) {
      return;
    }
    if (this.sending()) {
      return;
    }
    this.locationService
      .searchNearbyPlaces(center.lat, center.lng, NEARBY_RADIUS_M)
      .pipe(sendOnce(this.sending, this.destroyRef, this.loadingHelper, 'Looking up places nearby'))
      .subscribe((places) => {
        const place = places[0];
        if (place) {
          // The pin's point, not the place's: the member chose where the pin stands.
          this.selectedLocation.set({
            ...place,
            location: { latitude: center.lat, longitude: center.lng },
          });
          this.enterConfirmStep(map);
        } else {
          map.setZoom(BROWSE_ZOOM);
          void this.messageDialog.show(NO_PLACE_MESSAGE);
        }
      });
  }

  onSelectedPlace(placeId: string | undefined): void {
    // A second reply would find the confirm step open and count as "Save Location".
    if (this.sending()) {
      return;
    }
    this.locationService
      .getPlaceDetail(placeId ?? '')
      .pipe(sendOnce(this.sending, this.destroyRef, this.loadingHelper, 'Looking up the place'))
      .subscribe((place) => {
        if (!place) {
          console.error('Place details unavailable');
          return;
        }
        this.locations.set([]);
        this.searchControl.setValue('');
        this.selectedLocation.set(place);
        this.applyLocation();
        if (place.location) {
          this.mapSetCenter(place.location.latitude, place.location.longitude);
        }
      });
  }

  /** Nothing is sent or stored: the overlay shows for a second, then the screen goes back. */
  onSavingLocation(): void {
    if (this.sending()) {
      return;
    }
    timer(SAVE_DELAY_MS)
      .pipe(sendOnce(this.sending, this.destroyRef, this.loadingHelper, 'Saving the location'))
      .subscribe(() => this.navCtrl.back());
  }

  blurLocation(): void {
    if (this.actionType() !== 'create') {
      this.navCtrl.back();
      return;
    }
    this.isConfirmLocation.set(false);
    this.selectedLocation.set(null);
    this.map?.setZoom(BROWSE_ZOOM);
  }

  updateUserLocation(): void {
    from(this.locationService.getCurrentLocation())
      .pipe(
        this.loadingHelper.whileLoading('Finding your position'),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (position) => {
          this.map?.setCenter(position);
          this.map?.setZoom(CONFIRM_ZOOM);
        },
        error: (err: unknown) => console.error('Position unavailable', err),
      });
  }

  mapSetCenter(latitude: number, longitude: number): void {
    this.map?.setCenter({ lat: latitude, lng: longitude });
  }

  clearSuggestions(): void {
    this.locations.set([]);
  }

  private async enter(): Promise<void> {
    try {
      await this.initMap();
    } catch (err) {
      console.error('Map initial failed', err instanceof Error ? err.message : err);
      this.mapUnavailable.set(true);
    }
    if (this.actionType() === 'edit') {
      this.addressId.set(this.route.snapshot.paramMap.get('id') ?? '');
      this.onSelectedPlace(this.editModePlaceId);
    }
  }

  private enterConfirmStep(map: MapView | null): void {
    this.isConfirmLocation.set(true);
    map?.setZoom(CONFIRM_ZOOM);
  }
}
