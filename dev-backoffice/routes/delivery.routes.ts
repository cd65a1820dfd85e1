/*
 * Serves the checkout steps: listing usable vouchers, paying from the wallet, creating the order
 * and completing it. The handlers pick fields out of the body and leave most decisions to the
 * orders module, which signals a refusal by returning a string. For a wallet order,
 * MemberSpendWallet has to run before CreatePickUp.
 */
import { publicCheckoutVoucher, usableVouchersOf } from '../data/delivery';
import { findMember } from '../data/members';
import { checkOrderRequest, createPickUp, orders, payFromWallet } from '../data/orders';
import { findOutlet } from '../data/outlets';
import { Route, badRequest, bodyField, bodyText, json, text } from '../http';

/** The order request as the order summary sends it, for the wallet and the gateway alike. */
export function orderRequestOf(body: unknown) {
  // The text fields come out trimmed, or "" when absent, while pointDiscount is passed on as it
  // arrived, so checkOrderRequest has to cope with whatever type was sent.
  return {
    type: bodyText(body, 'type'),
    phoneNumber: bodyText(body, 'phoneNumber'),
    deliveryVouchersId: bodyText(body, 'deliveryVouchersId'),
    pointDiscount: bodyField(body, 'pointDiscount'),
  };
}

export const deliveryRoutes: Route[] = [
  {
    method: 'POST',
    path: '/ManageDeliveryVoucher/GetAllDeliveryVoucherByPhone',
    handler: ({ body }) => {
      const member = findMember(bodyText(body, 'PhoneNumber'));
      if (!member) return badRequest('Member not found');
      return json(usableVouchersOf(member.PhoneNumber).map(publicCheckoutVoucher));
    },
  },
  {
    // The wallet spend belongs with the order it pays for: CreatePickUp looks for it.
    method: 'POST',
    path: '/MemberWallet/MemberSpendWallet',
    handler: ({ body }) => {
      const order = checkOrderRequest(orderRequestOf(body));
      if (typeof order === 'string') return badRequest(order);
      const outcome = payFromWallet(order);
      if (outcome === 'already-paid') return badRequest('This cart is already paid');
      // Like the real back office, a short balance is no failure here: nothing is filed, and
      // the CreatePickUp that follows reports it.
      return text(outcome === 'paid' ? 'Payment successful' : 'Insufficient Balance');
    },
  },
  {
    method: 'POST',
    path: '/ManageDelivery/CreatePickUp',
    handler: ({ body }) => {
      const request = {
        cartId: bodyText(body, 'cartId'),
        paymentMethod: bodyText(body, 'paymentMethod'),
        stop1AddressName: bodyText(body, 'stop1AddressName'),
        outletsId: bodyText(body, 'outletsId'),
      };
      if (!request.cartId) return badRequest('cartId is required');
      if (request.paymentMethod !== 'app-wallet' && request.paymentMethod !== 'curlec') {
        return badRequest('Unsupported payment method');
      }
      // The outlet is optional: an empty id skips the lookup, but a given one must exist.
      if (request.outletsId && !findOutlet(request.outletsId))
        return badRequest('Outlet not found');
      const order = createPickUp(request);
      // The string test must come before the truthiness test below: a refusal message is truthy
      // too and would otherwise be treated as an order.
      if (typeof order === 'string') return badRequest(order);
      return order ? text(order.OrderId) : badRequest('Order History not found');
    },
  },
  {
    method: 'POST',
    path: '/ManageDelivery/UserUpdateStatus',
    handler: ({ body }) => {
      const id = bodyText(body, 'OrdererId');
      const order = orders.find((o) => o.OrderId === id);
      if (!order) return badRequest('Order not found');
      // Completion works once: a repeat call finds COMPLETED and gets 400. The comparison is
      // case-sensitive.
      if (order.OrderStatus !== 'Pending')
        return badRequest('Only a pending order can be completed');
      // This is the row in the shared orders array, so the history lookup by id shows the new
      // status at once.
      order.OrderStatus = 'COMPLETED';
      return text('Order status updated');
    },
  },
];
