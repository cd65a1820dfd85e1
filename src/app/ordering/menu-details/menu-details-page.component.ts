import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { heart, heartOutline } from 'ionicons/icons';
import { finalize, forkJoin, Observable, of, switchMap, take } from 'rxjs';

import { CartApiService } from '../../api/cart-api.service';
import { MenuApiService } from '../../api/menu-api.service';
import type { Cart } from '../../api/models/cart.models';
import type { MemberInfo } from '../../api/models/member.models';
import type { FavouriteItem, MenuItem } from '../../api/models/menu.models';
import { formatMoney } from '../../core/money';
import { PageStateService } from '../../core/page-state.service';
import { AuthService } from '../../core/session/auth.service';
import { UserStateService } from '../../core/session/user-state.service';
import { StateSessionService } from '../../core/state-session.service';
import { QueryParamKey } from '../../shared/enums';
import { LoadingHelper } from '../../shared/helpers/loading.helper';
import { sendOnce } from '../../shared/helpers/send-once';
import { ToastHelper } from '../../shared/helpers/toast.helper';
import { addToCartLine, isFavouriteIn, linesAfterSave, quantityFrom } from './cart-edit';

/** The toast and the summary's refresh follow the return to the summary by this long. */
export const SAVE_REFRESH_DELAY_MS = 1000;
/** The overlay holds the summary this long after its refresh, so the new cart shows first. */
export const REFRESH_OVERLAY_MS = 500;

@Component({
  selector: 'app-menu-details',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './menu-details-page.component.html',
  styleUrl: './menu-details-page.component.scss',
})
export class MenuDetailsPageComponent {
  private readonly menuApi = inject(MenuApiService);
  private readonly cartApi = inject(CartApiService);
  private readonly auth = inject(AuthService);
  private readonly userState = inject(UserStateService);
  private readonly pageState = inject(PageStateService);
  private readonly stateSession = inject(StateSessionService);
  private readonly loadingHelper = inject(LoadingHelper);
  private readonly toastHelper = inject(ToastHelper);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly menuId: string;
  readonly cartItemId: string;
  readonly cartId: string;
  readonly isEditMode: boolean;
  /** The remark the line was opened with; Save rewrites the line that carries it. */
  private readonly openedRemark: string;
  readonly OutletAddress: string;

  // The on-boarding pictures are drawn as SVG; a drink without a picture shows the third one.
  readonly fallbackImage = '/assets/images/on-boarding-3.svg';
  readonly fallbackDescription =
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';

  readonly quantity = signal(1);
  readonly remark = signal('');
  readonly menuDetail = signal<MenuItem | null>(null);
  readonly menuUnitPrice = signal(0);
  readonly memberInfo = signal<MemberInfo | undefined>(undefined);
  readonly phoneNumber = signal('');
  readonly isFavorite = signal(false);
  readonly favLoading = signal(false);
  /** True while "Add to Cart" or "Save" is out. */
  readonly sending = signal(false);

  readonly calculatedPrice = computed(() => this.menuUnitPrice() * this.quantity());
  readonly priceText = computed(() => formatMoney(this.calculatedPrice(), 'twoDecimals'));

  constructor() {
    addIcons({ heart, heartOutline });
    const snapshot = inject(ActivatedRoute).snapshot;
    const query = snapshot.queryParamMap;
    this.menuId = snapshot.paramMap.get('id') ?? '';
    this.cartItemId = query.get(QueryParamKey.Cart_Item_Id) ?? '';
    this.cartId = query.get('cartId') ?? '';
    this.quantity.set(quantityFrom(query.get(QueryParamKey.Quantity)));
    this.isEditMode = query.get(QueryParamKey.Edit) === 'true';
    this.openedRemark = query.get(QueryParamKey.Remark) ?? '';
    this.remark.set(this.openedRemark);
    this.OutletAddress = query.get('outletAddress') ?? '';
    if (this.menuId) {
      this.load();
    }
  }

  favorite(): void {
    if (!this.auth.isAuthenticated()) {
      this.stateSession.setReturnUrl('/order');
      void this.navCtrl.navigateForward('/auth/login');
      return;
    }
    this.toggleFavorite();
  }

  toggleFavorite(): void {
    if (this.favLoading() || !this.phoneNumber() || !this.menuId) {
      return;
    }
    const wanted = !this.isFavorite();
    this.isFavorite.set(wanted);
    const request = wanted
      ? this.menuApi.addFavouriteItem(this.phoneNumber(), this.menuId)
      : this.menuApi.removeFavouriteItem(this.phoneNumber(), this.menuId);
    request.pipe(sendOnce(this.favLoading, this.destroyRef)).subscribe({
      next: () =>
        this.toastHelper.presentSuccessToast(
          wanted ? 'Add to favorite successfully' : 'Remove from favorite successfully',
          'top',
          1800,
        ),
      error: () => {
        this.isFavorite.set(!wanted);
        this.toastHelper.presentFailedToast(
          'Failed to update favorite. Please try again.',
          'top',
          2200,
        );
      },
    });
  }

  increaseQty(): void {
    this.quantity.update((q) => q + 1);
  }

  decreaseQty(): void {
    this.quantity.update((q) => (q > 1 ? q - 1 : q));
  }

  addToCart(): void {
    const item = this.menuDetail();
    const member = this.memberInfo();
    if (!item || !member) {
      void this.navCtrl.navigateForward('/auth/login', {
        queryParams: { redirect: this.router.url },
      });
      return;
    }
    if (this.sending()) {
      return;
    }
    this.cartApi
      .addToCart({
        cartId: this.cartId,
        menuIdList: item.menuId,
        menuItemList: JSON.stringify([addToCartLine(item, this.quantity(), this.remark())]),
        memberId: member.userId,
        memberPhone: member.phoneNumber,
        subTotal: 0,
        grandTotal: 0,
        deliveryAddress: 'test',
        merchantRestaurantAddress: this.OutletAddress,
      })
      .pipe(sendOnce(this.sending, this.destroyRef))
      .subscribe({
        next: () => {
          this.toastHelper.presentSuccessToast('Item added to cart!');
          this.pageState.triggerCartUpdated({
            type: 'cart-updated',
            from: 'menu-details',
            menuId: this.menuId,
          });
          this.navCtrl.back();
        },
        error: () => this.toastHelper.presentFailedToast('Add to cart failed'),
      });
  }

  saveToCart(): void {
    if (this.sending()) {
      return;
    }
    // The save shows the overlay and takes it down however it ends; on success only once the
    // summary underneath has had its refresh.
    this.loadingHelper.show(this.isEditMode ? 'Saving your cart' : 'Adding to your cart');
    let saved = false;
    const remark = this.remark() || '';
    this.cartApi
      .getUserCartByPhone(this.phoneNumber())
      .pipe(
        take(1),
        switchMap((cart) => {
          // Only the signed-in member's own cart, as just read, is written.
          if (!cart || cart.cartId !== this.cartItemId) {
            throw new Error('No cart of this member to save into');
          }
          return this.editCartWith(cart, remark);
        }),
        finalize(() => {
          if (!saved) this.loadingHelper.hide();
        }),
        sendOnce(this.sending, this.destroyRef),
      )
      .subscribe({
        next: () => {
          saved = true;
          this.navCtrl.back();
          setTimeout(() => {
            this.toastHelper.presentSuccessToast('Cart updated successfully');
            this.pageState.triggerCartReread();
            setTimeout(() => this.loadingHelper.hide(), REFRESH_OVERLAY_MS);
          }, SAVE_REFRESH_DELAY_MS);
        },
        error: (err: unknown) => {
          console.error('Saving the cart line failed', err);
          // Whether the cart could not be read or the write was refused, nothing was saved.
          this.toastHelper.presentFailedToast('Failed to update cart');
        },
      });
  }

  private editCartWith(cart: Cart, remark: string): Observable<string> {
    const lines = linesAfterSave(
      cart.menuItemList ?? [],
      this.menuId,
      this.openedRemark,
      this.quantity(),
      remark,
    );
    return this.cartApi
      .editCart({
        cartId: cart.cartId,
        menuItemList: JSON.stringify(lines),
        menuIdList: this.menuId,
        merchantRestaurantAddress: this.OutletAddress,
        deliveryAddress: 'test',
        receiverName: this.memberInfo()?.name ?? '',
      })
      .pipe(take(1));
  }

  private load(): void {
    const member = this.userState.currentMember;
    if (member) {
      this.memberInfo.set(member);
      this.phoneNumber.set(member.phoneNumber);
    }
    const signedIn = this.auth.isAuthenticated();
    const favourites: Observable<FavouriteItem[] | null> =
      signedIn && this.phoneNumber()
        ? this.menuApi.getAllFavouriteItems(this.phoneNumber())
        : of(null);
    forkJoin([this.menuApi.getMenu(this.menuId).pipe(take(1)), favourites.pipe(take(1))])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ([item, list]) => {
          if (!item) {
            return;
          }
          this.menuDetail.set(item);
          this.menuUnitPrice.set(Number(item.price) || 0);
          this.isFavorite.set(list !== null && isFavouriteIn(list, this.menuId));
        },
        // The placeholders stay, even when only the favourites failed.
        error: (err: unknown) => console.error('Menu details failed to load', err),
      });
  }
}
