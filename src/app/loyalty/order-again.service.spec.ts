import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom, Observable, of, throwError } from 'rxjs';

import { CartApiService } from '../api/cart-api.service';
import { Cart, CartItem } from '../api/models/cart.models';
import { CartUpdatedEvent, PageStateService } from '../core/page-state.service';
import { LoadingHelper } from '../shared/helpers/loading.helper';
import { ToastHelper } from '../shared/helpers/toast.helper';
import { OrderAgainService } from './order-again.service';

const LINE = { menuId: 'M1', title: 'Berry', qty: 1, menuUnitPrice: 5 } as CartItem;
const CART = {
  cartId: 'C1',
  menuIdList: 'M9',
  merchantRestaurantAddress: 'Outlet',
  deliveryAddress: 'test',
  receiverName: 'Aisyah',
  menuItemList: [{ ...LINE, qty: '2' }],
} as Cart;

describe('OrderAgainService', () => {
  let cartReply: () => Observable<Cart | null>;
  const cartApi = {
    getUserCartByPhone: vi.fn(() => cartReply()),
    editCart: vi.fn(() => of('ok')),
    addToCart: vi.fn(() => of('C2')),
  };
  const toast = { presentSuccessToast: vi.fn(), presentFailedToast: vi.fn() };
  const nav = { navigateForward: vi.fn() };
  let service: OrderAgainService;
  let signals: CartUpdatedEvent[];

  beforeEach(() => {
    vi.useFakeTimers();
    vi.clearAllMocks();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    cartReply = () => of(CART);
    TestBed.configureTestingModule({
      providers: [
        { provide: CartApiService, useValue: cartApi },
        { provide: ToastHelper, useValue: toast },
        { provide: NavController, useValue: nav },
      ],
    });
    service = TestBed.inject(OrderAgainService);
    signals = [];
    TestBed.inject(PageStateService)
      .onCartUpdated()
      .subscribe((e) => signals.push(e));
  });

  afterEach(() => vi.useRealTimers());

  const target = { cartPhone: '0123456789', memberId: 'U1', memberPhone: '0123456789' };
  const overlay = () => firstValueFrom(TestBed.inject(LoadingHelper).loading$);

  it('merges into the cart, keeps its menu ids, tells the member and goes on 300 ms later', async () => {
    service.orderAgain(of([LINE]), target).subscribe();
    expect(await overlay()).toBe(true);
    expect(cartApi.editCart).toHaveBeenCalledWith({
      cartId: 'C1',
      menuIdList: 'M9',
      merchantRestaurantAddress: 'Outlet',
      deliveryAddress: 'test',
      receiverName: 'Aisyah',
      menuItemList: JSON.stringify([{ ...LINE, qty: 3 }]),
    });
    expect(toast.presentSuccessToast).toHaveBeenCalledWith('Items added to cart');
    expect(signals).toEqual([{ type: 'cart-updated', from: 'order-again' }]);
    vi.advanceTimersByTime(299);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(nav.navigateForward).toHaveBeenCalledWith('/order');
    expect(await overlay()).toBe(false);
  });

  it('opens a new cart with the lines unmerged when the member has none', () => {
    cartReply = () => of(null);
    const lines = [LINE, LINE];
    service.orderAgain(of(lines), { ...target, memberId: '' }).subscribe();
    expect(cartApi.addToCart).toHaveBeenCalledWith({
      cartId: '',
      menuIdList: '',
      menuItemList: JSON.stringify(lines),
      memberId: '',
      memberPhone: '0123456789',
      subTotal: 0,
      grandTotal: 0,
      deliveryAddress: 'test',
      merchantRestaurantAddress: '',
    });
  });

  it.each([
    [
      'an order without lines',
      () => of(null),
      [] as CartItem[],
      'U1',
      '⚠️ No items found in this order',
    ],
    [
      'a failed cart read',
      () => throwError(() => new Error('x')),
      [LINE],
      'U1',
      '❌ Something went wrong',
    ],
    ['no member for a new cart', () => of(null), [LINE], null, '❌ Something went wrong'],
  ])(
    'tells the member about %s and lowers the overlay',
    async (_, reply, lines, memberId, text) => {
      cartReply = reply;
      service.orderAgain(of(lines), { ...target, memberId }).subscribe();
      vi.advanceTimersByTime(1000);
      expect(toast.presentFailedToast).toHaveBeenCalledWith(text);
      expect(cartApi.addToCart).not.toHaveBeenCalled();
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(await overlay()).toBe(false);
    },
  );
});
