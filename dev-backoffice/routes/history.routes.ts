/*
 * Serves a member's past orders, payments, top-ups, redemptions and stamps, plus the stamp items,
 * which need no member. The /History actions share one builder that resolves the phone, refuses an
 * unknown member and calls the reader it was given. The handlers only read the tables.
 */
import { findMember } from '../data/members';
import { paymentsOf, redemptionsOf, stampItems, stampRecordsOf, topUpsOf } from '../data/history';
import { orders, ordersOf } from '../data/orders';
import { Route, badRequest, bodyField, bodyText, json } from '../http';
import { samePhone } from '../phone';
import { timeOf } from '../data/seed';

/**
 * Returns the number as the member row stores it, not as it was sent, so the readers get the
 * stored spelling.
 */
function memberPhone(body: unknown): string | null {
  return findMember(bodyText(body, 'phoneNumber'))?.PhoneNumber ?? null;
}

/** The history actions of one member, or a refusal for an unknown number. */
function historyRoute(
  action: string,
  recordsOf: (phone: string) => unknown[],
  asObject = false,
): Route {
  return {
    method: 'POST',
    path: `/History/${action}`,
    handler: ({ body }) => {
      const phone = memberPhone(body);
      if (!phone) return badRequest('Member not found');
      // With asObject, two records go out under the keys "0" and "1", and an empty list as {}.
      const records = recordsOf(phone);
      // This action answers as a dictionary keyed by position, as the real back office does.
      return json(asObject ? Object.fromEntries(records.map((r, i) => [String(i), r])) : records);
    },
  };
}

export const historyRoutes: Route[] = [
  {
    method: 'POST',
    path: '/ManageDelivery/OrderHistoriesListByPhoneNumber',
    handler: ({ body }) => {
      const phone = memberPhone(body);
      if (!phone) return badRequest('Member not found');
      const list = ordersOf(phone);
      // Only the boolean true counts; the text "true" gets the full list.
      if (bodyField(body, 'isLatest') === true) {
        // Sorts a copy, newest first. Unreadable dates count as 0 and sink to the end, and a
        // member without orders gets [].
        const latest = [...list].sort((a, b) => timeOf(b.OrderDateTime) - timeOf(a.OrderDateTime));
        return json(latest.slice(0, 1));
      }
      return json(list);
    },
  },
  {
    method: 'POST',
    path: '/ManageDelivery/OrderHistoriesListById',
    handler: ({ body }) => {
      const id = bodyText(body, 'OrderId');
      const phone = bodyText(body, 'PhoneNumber');
      // Another member's order is as unknown as a missing one.
      const order = orders.find((o) => o.OrderId === id && samePhone(o.MemberPhone, phone));
      return order ? json(order) : badRequest('Order not found');
    },
  },
  historyRoute('GetPaymentRecordByPhoneNumber', paymentsOf),
  historyRoute('GetTopUpRecordByPhoneNumber', topUpsOf),
  historyRoute('GetRedeemVoucherRecordByPhoneNumber', redemptionsOf, true),
  historyRoute('GetStampRecordByPhoneNumber', stampRecordsOf),
  {
    method: 'GET',
    path: '/ManageStamp/GetAllStamps',
    handler: () => json(stampItems),
  },
];
