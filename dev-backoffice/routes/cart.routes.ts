/*
 * Serves the cart actions: read, add, replace and clear. Each handler first resolves a member or a
 * cart and answers 400 with a plain-text reason when that fails. Incoming lines pass through
 * readLines, are stored on the row as JSON text, and are parsed back by linesOf when they are
 * needed. Rows sit in the shared carts array and are edited in place.
 */
import {
  CartRow,
  cartOf,
  carts,
  findCart,
  linesOf,
  newCartId,
  readLines,
  removeCart,
  subTotalOf,
} from '../data/carts';
import { findMember } from '../data/members';
import { roundAwayFromZero } from '../data/orders';
import { Route, badRequest, bodyField, bodyText, text } from '../http';

const NO_CART = 'No Cart Found';

/** The cart as the back office sends it: lines as JSON text, totals from the menu's prices. */
function cartReply(cart: CartRow): string {
  // Totals are computed on each read and placed after the spread, so they win over anything of the
  // same name on the row. A subtotal of 50 gives a grand total of 53.
  const subTotal = subTotalOf(linesOf(cart));
  return JSON.stringify({
    ...cart,
    SubTotal: subTotal,
    GrandTotal: roundAwayFromZero(subTotal * 1.06),
  });
}

export const cartRoutes: Route[] = [
  {
    method: 'POST',
    path: '/MemberOrderCart/GetCartByPhone',
    handler: ({ body }) => {
      const member = findMember(bodyText(body, 'phone'));
      if (!member) return badRequest('Member not found');
      const cart = cartOf(member.PhoneNumber);
      // A member without a cart gets a normal 200 reply with this text, not an error.
      return text(cart ? cartReply(cart) : NO_CART);
    },
  },
  {
    method: 'POST',
    path: '/MemberOrderCart/AddToCart',
    handler: ({ body }) => {
      const member = findMember(bodyText(body, 'memberPhone'));
      if (!member) return badRequest('Member not found');
      const lines = readLines(bodyField(body, 'menuItemList'));
      // readLines returns a string when it refuses the input, and that string becomes the 400
      // message.
      if (typeof lines === 'string') return badRequest(lines);
      if (lines.length === 0) return badRequest('No items to add');
      const cartId = bodyText(body, 'cartId');
      // One open cart per member: "" adds to the member's cart when there is one.
      let cart = cartId ? findCart(cartId) : cartOf(member.PhoneNumber);
      // A given id must exist and belong to this member; another member's cart gets the same reply
      // as a missing one. With an empty id this check is skipped, and having no cart leads to the
      // creation below.
      if (cartId && (!cart || cart.MemberPhone !== member.PhoneNumber)) {
        return badRequest('Cart not found');
      }
      if (!cart) {
        cart = {
          CartId: newCartId(),
          MemberId: member.UserId,
          MemberPhone: member.PhoneNumber,
          MenuIdList: '',
          MenuItemList: '[]',
          MerchantRestaurantAddress: '',
          DeliveryAddress: '',
          ReceiverName: member.Name,
        };
        carts.push(cart);
      }
      // New lines are appended without merging: two stored lines plus one sent line make three.
      cart.MenuItemList = JSON.stringify([...linesOf(cart), ...lines]);
      cart.MenuIdList = bodyText(body, 'menuIdList');
      // A blank address keeps the stored one, so adding an item cannot wipe it.
      cart.DeliveryAddress = bodyText(body, 'deliveryAddress') || cart.DeliveryAddress;
      cart.MerchantRestaurantAddress =
        bodyText(body, 'merchantRestaurantAddress') || cart.MerchantRestaurantAddress;
      return text(cart.CartId);
    },
  },
  {
    method: 'POST',
    path: '/MemberOrderCart/RemoveAndEditCartItem',
    handler: ({ body }) => {
      const cart = findCart(bodyText(body, 'cartId'));
      if (!cart) return badRequest('Cart not found');
      // The request names its member only by the receiver's name: it must be the cart's own.
      const owner = findMember(cart.MemberPhone);
      const named = bodyText(body, 'receiverName');
      if (!owner || (named !== owner.Name && named !== cart.ReceiverName)) {
        return badRequest('Cart not found');
      }
      const lines = readLines(bodyField(body, 'menuItemList'));
      if (typeof lines === 'string') return badRequest(lines);
      // Replaces the whole list, unlike AddToCart: a line the request leaves out is gone.
      cart.MenuItemList = JSON.stringify(lines);
      cart.MenuIdList = bodyText(body, 'menuIdList');
      cart.MerchantRestaurantAddress = bodyText(body, 'merchantRestaurantAddress');
      cart.DeliveryAddress = bodyText(body, 'deliveryAddress');
      cart.ReceiverName = bodyText(body, 'receiverName');
      return text('Cart updated');
    },
  },
  {
    method: 'POST',
    path: '/MemberOrderCart/ClearCartByPhone',
    handler: ({ body }) => {
      const member = findMember(bodyText(body, 'phone'));
      if (!member) return badRequest('Member not found');
      const cart = cartOf(member.PhoneNumber);
      if (!cart) return text(NO_CART);
      removeCart(cart.CartId);
      return text('Cart cleared');
    },
  },
];
