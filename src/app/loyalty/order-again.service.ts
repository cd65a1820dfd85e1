import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { catchError, EMPTY, map, Observable, switchMap, take, tap, throwError, timer } from 'rxjs';

import { CartApiService } from '../api/cart-api.service';
import { CartItem, foldCartLines } from '../api/models/cart.models';
import { notSent } from '../core/failure-message';
import { PageStateService } from '../core/page-state.service';
import { LoadingHelper } from '../shared/helpers/loading.helper';
import { ToastHelper } from '../shared/helpers/toast.helper';

export const ORDER_AGAIN_NAV_DELAY_MS = 300;

/**
 * Adds an order's lines to a cart's: a line whose drink is already there (lines added by this
 * merge included) adds its quantity to the first such line as a number, text "2" and 1 giving 3;
 * any other line is appended unchanged. The inputs are not changed.
 */
export function mergeOrderLines(
  cartLines: readonly CartItem[],
  orderLines: readonly CartItem[],
): CartItem[] {
  return foldCartLines(cartLines, orderLines, (line) => String(line.menuId));
}

export interface OrderAgainTarget {
  /** Whose cart is read and written. */
  cartPhone: string;
  /** The member's user id for a new cart; null when no member is held, which refuses a new cart. */
  memberId: string | null;
  memberPhone: string;
}

/** Puts an order's lines into the member's cart, shared by the order list and the order details. */
@Injectable({ providedIn: 'root' })
export class OrderAgainService {
  private readonly cartApiService = inject(CartApiService);
  private readonly toastHelper = inject(ToastHelper);
  private readonly pageStateService = inject(PageStateService);
  private readonly loadingHelper = inject(LoadingHelper);
  private readonly navCtrl = inject(NavController);

  /**
   * The whole action under the loading overlay: the lines (an order without any only says so),
   * into the cart, the toast and the cart signal, then on to the order screen. Completes
   * when it is over; every failure is told to the member here.
   */
  orderAgain(lines$: Observable<readonly CartItem[]>, target: OrderAgainTarget): Observable<void> {
    return lines$.pipe(
      take(1),
      switchMap((lines) => {
        if (lines.length === 0) {
          this.toastHelper.presentFailedToast('⚠️ No items found in this order');
          return EMPTY;
        }
        return this.addToCart(lines, target).pipe(
          tap(() => this.announceAdded()),
          switchMap(() => timer(ORDER_AGAIN_NAV_DELAY_MS)),
          map(() => void this.navCtrl.navigateForward('/order')),
        );
      }),
      catchError((err: unknown) => {
        console.error('[Order again] failed:', err);
        this.toastHelper.presentFailedToast('❌ Something went wrong');
        return EMPTY;
      }),
      this.loadingHelper.whileLoading('Adding the order to your cart'),
    );
  }

  private addToCart(lines: readonly CartItem[], target: OrderAgainTarget): Observable<void> {
    return this.cartApiService.getUserCartByPhone(target.cartPhone).pipe(
      take(1),
      switchMap((cart): Observable<unknown> => {
        if (cart) {
          return this.cartApiService.editCart({
            cartId: cart.cartId,
            // Kept as the cart has it, also when lines are appended.
            menuIdList: cart.menuIdList,
            merchantRestaurantAddress: cart.merchantRestaurantAddress,
            deliveryAddress: cart.deliveryAddress,
            receiverName: cart.receiverName,
            menuItemList: JSON.stringify(mergeOrderLines(cart.menuItemList ?? [], lines)),
          });
        }
        if (target.memberId === null) {
          return throwError(() => notSent('No member to open a cart for'));
        }
        return this.cartApiService.addToCart({
          cartId: '',
          menuIdList: '',
          menuItemList: JSON.stringify(lines),
          memberId: target.memberId,
          memberPhone: target.memberPhone,
          subTotal: 0,
          grandTotal: 0,
          deliveryAddress: 'test',
          merchantRestaurantAddress: '',
        });
      }),
      take(1),
      map(() => undefined),
    );
  }

  private announceAdded(): void {
    this.toastHelper.presentSuccessToast('Items added to cart');
    this.pageStateService.triggerCartUpdated({
      type: 'cart-updated',
      from: 'order-again',
    });
  }
}
