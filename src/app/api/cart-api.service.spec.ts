import { HttpTestingController } from '@angular/common/http/testing';

import { isApiError } from '../core/api-error';
import { callOnce, setUpClient } from '../testing/client-testing';
import { CartApiService, parseCartReply } from './cart-api.service';

const PASCAL_LINE = {
  MenuId: 'M01',
  Title: 'Mango Tango',
  Image: 'http://img/mango.svg',
  MenuUnitPrice: '12.9',
  Qty: '2',
  ProductId: '',
  AddOns: '',
  AddOnsTotalPrice: '0',
  Remark: 'Less ice',
};
const CAMEL_LINE = {
  menuId: 'M02',
  title: 'Green Glow',
  image: 'http://img/green.svg',
  menuUnitPrice: 11.5,
  qty: 1,
  productId: '',
  addOns: '',
  addOnsTotalPrice: 0,
  remark: '',
};

function cartText(menuItemList: unknown): string {
  return JSON.stringify({
    CartId: 'C1',
    MenuIdList: 'M01M02',
    MenuItemList: menuItemList,
    SubTotal: 37.3,
    GrandTotal: 39.54,
    MerchantRestaurantAddress: '12, Jalan Telawi 3',
    DeliveryAddress: 'test',
    ReceiverName: 'Aisyah Rahman',
  });
}

describe('parseCartReply', () => {
  it.each([
    ['an empty text', ''],
    ['the no-cart word', 'No Cart Found'],
    ['the no-cart word with blanks around it', '  No Cart Found \n'],
    ['nothing at all', null],
  ])('gives no cart for %s', (_, text) => {
    expect(parseCartReply(text)).toBeNull();
  });

  it.each([
    ['the no-cart word with a full stop', 'No Cart Found.'],
    ['text that is not JSON', 'Server busy'],
    ['JSON that is not a record', '[1,2]'],
    ['the JSON null', 'null'],
  ])('fails as an ApiError for %s', (_, text) => {
    let failure: unknown;
    try {
      parseCartReply(text);
    } catch (e) {
      failure = e;
    }
    expect(isApiError(failure)).toBe(true);
  });

  it('reads PascalCase and camel-case lines alike, each quantity in the form it was written', () => {
    const cart = parseCartReply(cartText(JSON.stringify([PASCAL_LINE, CAMEL_LINE])));
    expect(cart?.menuItemList).toEqual([
      {
        menuId: 'M01',
        title: 'Mango Tango',
        image: 'http://img/mango.svg',
        menuUnitPrice: '12.9',
        qty: '2',
        productId: '',
        addOns: '',
        addOnsTotalPrice: '0',
        remark: 'Less ice',
      },
      CAMEL_LINE,
    ]);
    expect(Object.keys(cart!.menuItemList[0]).sort()).toEqual(
      Object.keys(cart!.menuItemList[1]).sort(),
    );
  });

  it('takes a line list that already is a list', () => {
    expect(parseCartReply(cartText([CAMEL_LINE]))?.menuItemList).toEqual([CAMEL_LINE]);
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['JSON that is not a list', '{"MenuId":"M01"}'],
    ['a number', 7],
    ['null', null],
  ])('gives no lines for a line list of %s and keeps the rest of the cart', (_, list) => {
    const cart = parseCartReply(cartText(list));
    expect(cart).toMatchObject({
      cartId: 'C1',
      menuItemList: [],
      menuIdList: 'M01M02',
      subTotal: 37.3,
      grandTotal: 39.54,
      merchantRestaurantAddress: '12, Jalan Telawi 3',
      deliveryAddress: 'test',
      receiverName: 'Aisyah Rahman',
    });
  });

  it('gives no lines when the cart has no line list', () => {
    expect(parseCartReply('{"CartId":"C1"}')?.menuItemList).toEqual([]);
  });
});

describe('CartApiService', () => {
  let api: CartApiService;
  let http: HttpTestingController;

  beforeEach(() => ({ api, http } = setUpClient(CartApiService)));
  afterEach(() => http.verify());

  it('reads the cart as text with the lower-case phone key', () => {
    const { sent, result } = callOnce(
      http,
      api.getUserCartByPhone('0123456789'),
      '/MemberOrderCart/GetCartByPhone',
      cartText(JSON.stringify([PASCAL_LINE])),
    );
    expect(sent).toEqual({ method: 'POST', body: { phone: '0123456789' }, responseType: 'text' });
    expect(result.values[0]).toMatchObject({ cartId: 'C1', subTotal: 37.3 });
    expect(result.values[0]?.menuItemList).toHaveLength(1);
  });

  it('yields null for a member without a cart', () => {
    const { result } = callOnce(
      http,
      api.getUserCartByPhone('0123456789'),
      '/MemberOrderCart/GetCartByPhone',
      ' No Cart Found ',
    );
    expect(result).toEqual({ values: [null], done: true });
  });

  it('hands an unreadable cart text to the caller as an ApiError, not a crash', () => {
    const { result } = callOnce(
      http,
      api.getUserCartByPhone('0123456789'),
      '/MemberOrderCart/GetCartByPhone',
      'No Cart Found.',
    );
    expect(result.done).toBe(true);
    expect(isApiError(result.error)).toBe(true);
  });

  it('adds lines with the request as given and yields the cart id', () => {
    const request = {
      cartId: '',
      menuIdList: 'M01',
      menuItemList: JSON.stringify([PASCAL_LINE]),
      memberId: 'M1001',
      memberPhone: '0123456789',
      subTotal: 0,
      grandTotal: 0,
      deliveryAddress: 'test',
      merchantRestaurantAddress: '12, Jalan Telawi 3',
    };
    const { sent, result } = callOnce(
      http,
      api.addToCart(request),
      '/MemberOrderCart/AddToCart',
      'C7',
    );
    expect(sent).toEqual({ method: 'POST', body: request, responseType: 'text' });
    expect(result.values).toEqual(['C7']);
  });

  it.each([
    ['an id of any characters, trimmed', ' cart 7/#x ', ['cart 7/#x'], undefined],
    ['an empty reply, which names no cart to edit', '', [], { status: 200 }],
  ])('reads %s as the new cart', (_, reply, values, error) => {
    const { result } = callOnce(
      http,
      api.addToCart({
        cartId: '',
        menuIdList: 'M01',
        menuItemList: '[]',
        memberId: 'M1001',
        memberPhone: '0123456789',
        subTotal: 0,
        grandTotal: 0,
        deliveryAddress: 'test',
        merchantRestaurantAddress: '',
      }),
      '/MemberOrderCart/AddToCart',
      reply,
    );
    expect(result.values).toEqual(values);
    if (error) expect(result.error).toMatchObject(error);
  });

  it('replaces the lines with the edit request as given', () => {
    const request = {
      cartId: 'C1',
      menuItemList: JSON.stringify([CAMEL_LINE]),
      menuIdList: 'M02',
      merchantRestaurantAddress: '',
      deliveryAddress: 'test',
      receiverName: 'Aisyah Rahman',
    };
    const { sent } = callOnce(
      http,
      api.editCart(request),
      '/MemberOrderCart/RemoveAndEditCartItem',
      'Cart updated',
    );
    expect(sent).toEqual({ method: 'POST', body: request, responseType: 'text' });
  });

  it('clears the cart with the lower-case phone key', () => {
    const { sent } = callOnce(
      http,
      api.clearUserCartByPhone('0123456789'),
      '/MemberOrderCart/ClearCartByPhone',
      'Cart cleared',
    );
    expect(sent.body).toEqual({ phone: '0123456789' });
  });

  it('hands a refused add to cart to the caller as an ApiError', () => {
    const { result } = callOnce(
      http,
      api.addToCart({
        cartId: '',
        menuIdList: '',
        menuItemList: '[]',
        memberId: '',
        memberPhone: '',
        subTotal: 0,
        grandTotal: 0,
        deliveryAddress: 'test',
        merchantRestaurantAddress: '',
      }),
      '/MemberOrderCart/AddToCart',
      'No lines to add',
      { status: 400 },
    );
    expect(result.error).toMatchObject({ status: 400, error: 'No lines to add' });
  });
});
