import type { Cart } from '../api/models/cart.models';

/** Farid's cart C5003: four Lemon Fizz (M10) at RM 5, with the 6 % tax in its total. */
export const LEMON_FIZZ_CART: Cart = {
  cartId: 'C5003',
  menuItemList: [
    {
      menuId: 'M10',
      title: 'Lemon Fizz',
      menuUnitPrice: 5,
      qty: 4,
      addOns: '',
      addOnsTotalPrice: '0',
      productId: '',
      remark: '',
    },
  ],
  menuIdList: '',
  subTotal: 20,
  grandTotal: 21.2,
  merchantRestaurantAddress: '',
  deliveryAddress: 'test',
  receiverName: 'Farid Hassan',
};
