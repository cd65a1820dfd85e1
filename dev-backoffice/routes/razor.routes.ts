import { randomBytes } from 'node:crypto';
import { findMember } from '../data/members';
import {
  checkOrderRequest,
  createGatewayOrder,
  linkIsExpired,
  paymentLinks,
  orders,
} from '../data/orders';
import { Route, badRequest, bodyField, bodyText, json, text } from '../http';
import { samePhone } from '../phone';
import { orderRequestOf } from './delivery.routes';

const MAX_TOP_UP = 1000;

export const razorRoutes: Route[] = [
  {
    method: 'POST',
    path: '/RazorPay/CreatePurchasePaymentOrder',
    handler: ({ body }) => {
      const checked = checkOrderRequest(orderRequestOf(body));
      if (typeof checked === 'string') return badRequest(checked);
      const { order, link } = createGatewayOrder(checked);
      // The app reads this reply unmapped, by its camel-case `orderId`.
      return json({
        orderId: order.OrderId,
        paymentLinkId: link.PaymentLinkId,
        amount: Math.round(order.GrandTotal * 100),
        currency: 'MYR',
        status: 'created',
        expiresAt: link.ExpiresAt,
      });
    },
  },
  {
    method: 'POST',
    path: '/RazorPay/GetPaymentLinkId',
    handler: ({ body }) => {
      const id = bodyText(body, 'PaymentLinkId');
      const link = paymentLinks.find(
        (l) => l.PaymentLinkId === id && samePhone(l.PhoneNumber, bodyText(body, 'PhoneNumber')),
      );
      if (!link) return badRequest('Payment link not found');
      const order = orders.find((o) => o.OrderId === link.OrderId);
      if (order && order.OrderStatus !== 'PendingPayment' && order.OrderStatus !== 'Expired') {
        return text('Paid');
      }
      if (linkIsExpired(link)) {
        if (order) order.OrderStatus = 'Expired';
        return text('Expired');
      }
      return text('Active');
    },
  },
  {
    method: 'POST',
    path: '/RazorPay/CreateTopupPaymentOrder',
    handler: ({ body }) => {
      const member = findMember(bodyText(body, 'PhoneNumber'));
      if (!member) return badRequest('Member not found');
      const amount = Number(bodyField(body, 'Amount'));
      if (!Number.isFinite(amount) || amount <= 0 || amount > MAX_TOP_UP) {
        return badRequest(`Amount must be above 0 and at most ${MAX_TOP_UP}`);
      }
      // A JSON text, as the real back office replies to this action.
      return text(
        JSON.stringify({
          orderId: `TOP-${randomBytes(4).toString('hex').toUpperCase()}`,
          amount: Math.round(amount * 100),
          currency: 'MYR',
          status: 'created',
        }),
      );
    },
  },
];
