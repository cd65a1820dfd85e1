import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { close, pencil } from 'ionicons/icons';

import { CartApiService } from '../../api/cart-api.service';
import type { Cart, CartItem, EditCartRequest } from '../../api/models/cart.models';
import type { Outlet } from '../../api/models/outlet.models';
import { PageStateService } from '../../core/page-state.service';
import { QueryParamKey } from '../../shared/enums';
import { sendOnce } from '../../shared/helpers/send-once';
import { ToastHelper } from '../../shared/helpers/toast.helper';
import { linePrice, linesWithout, menuIdListOf } from './cart-lines';

const FALLBACK_IMAGE = 'assets/images/app-logo.png';

/**
 * The edit link's query, every value as the text it becomes in the address (the details screen
 * reads the values as text, also when it is entered by an in-app navigation); values that are
 * missing are left out.
 */
export function editQuery(
  item: CartItem,
  cart: Cart | null,
  outlet: Outlet | null,
): Record<string, string> {
  const query: Record<string, string> = { [QueryParamKey.Edit]: 'true' };
  const values: [string, string | number | undefined][] = [
    [QueryParamKey.Cart_Item_Id, cart?.cartId],
    [QueryParamKey.Quantity, item.qty],
    [QueryParamKey.Remark, item.remark],
    ['outletAddress', outlet?.address],
  ];
  for (const [key, value] of values) {
    if (value !== undefined && value !== null) query[key] = String(value);
  }
  return query;
}

/** The cart with a shown line's drink and remark taken out. */
export function removalRequest(cart: Cart, item: CartItem): EditCartRequest {
  const rest = linesWithout(cart.menuItemList ?? [], item);
  return {
    cartId: cart.cartId,
    menuItemList: JSON.stringify(rest),
    menuIdList: menuIdListOf(rest),
    merchantRestaurantAddress: cart.merchantRestaurantAddress,
    deliveryAddress: cart.deliveryAddress,
    receiverName: cart.receiverName,
  };
}

@Component({
  selector: 'app-cart-item',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="cart-line">
      <img [src]="item().image || fallbackImage" alt="" />
      <div class="cart-line-body">
        <div class="cart-line-title">
          <span class="title">{{ item().title }}</span>
          <button
            type="button"
            class="remove"
            [attr.aria-label]="'Remove ' + item().title"
            [attr.aria-disabled]="removing()"
            (click)="removeItem()"
          >
            <ion-icon name="close" aria-hidden="true"></ion-icon>
          </button>
        </div>
        @if (remarkText()) {
          <div class="description">Remark : {{ remarkText() }}</div>
        }
        <div class="cart-line-foot">
          <span>Qty:{{ item().qty }}</span>
          <span class="price">RM {{ totalUnitPrice() | money: 'grouped' }}</span>
          <button type="button" class="edit-link" (click)="toEdit()">
            <ion-icon name="pencil" aria-hidden="true"></ion-icon> EDIT
          </button>
        </div>
      </div>
    </div>
  `,
  styleUrl: './cart-item.component.scss',
})
export class CartItemComponent {
  private readonly cartApi = inject(CartApiService);
  private readonly pageState = inject(PageStateService);
  private readonly toastHelper = inject(ToastHelper);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  readonly item = input.required<CartItem>();
  readonly cartData = input<Cart | null>(null);
  readonly selectedOutlet = input<Outlet | null>(null);

  readonly fallbackImage = FALLBACK_IMAGE;
  readonly totalUnitPrice = computed(() => linePrice(this.item()));
  readonly remarkText = computed(() => (this.item().remark ?? '').trim());
  /** A removal is out; another tap sends nothing. */
  readonly removing = signal(false);

  constructor() {
    addIcons({ close, pencil });
  }

  toEdit(): void {
    const item = this.item();
    void this.navCtrl.navigateForward(`/menu-details/${item.menuId}`, {
      queryParams: editQuery(item, this.cartData(), this.selectedOutlet()),
    });
  }

  removeItem(): void {
    const cart = this.cartData();
    if (!cart || this.removing()) {
      return;
    }
    this.cartApi
      .editCart(removalRequest(cart, this.item()))
      .pipe(sendOnce(this.removing, this.destroyRef))
      .subscribe({
        next: () => {
          this.pageState.triggerCartReread();
          this.pageState.triggerCartUpdated({
            type: 'cart-updated',
            from: 'order-summary-remove',
          });
          this.toastHelper.presentSuccessToast('✅ Item removed from cart.');
        },
        // The line stays; nothing is said.
        error: (err: unknown) => console.error('Removing the cart line failed', err),
      });
  }
}
