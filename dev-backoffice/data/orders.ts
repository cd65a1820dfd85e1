// Orders and the payments that lead to them. A cart becomes an order in two steps, as in the
// real back office: a payment (wallet spend, or a gateway order awaiting its checkout), then
// CreatePickUp, which finds that payment for the cart and files the order.
import { randomBytes } from 'node:crypto';
import fixture from '../fixtures/orders.json' with { type: 'json' };
import { samePhone } from '../phone';
import { CartLine, CartRow, cartOf, linesOf, removeCart, subTotalOf } from './carts';
import { CheckoutVoucherRow, checkoutVouchers, isUsable } from './delivery';
import { MemberRow, WalletRow, changePoints, findMember, findWallet } from './members';
import { findOutlet } from './outlets';
import { onReset, refill } from './reset';
import { backOfficeDate, fromNow, seedDate, seedLines, timeOf } from './seed';

/** A placed order, with the keys the history actions send. */
export interface OrderRow {
  OrderId: string;
  /** JSON text of the ordered lines, as the cart held them. */
  MenuItemList: string;
  OrderStatus: 'PendingPayment' | 'Pending' | 'COMPLETED' | 'Cancelled' | 'Expired';
  OrderDateTime: string;
  Type: 'pickup' | 'delivery';
  /** Amount before SST, after discounts. */
  SubTotal: number;
  Tax: number;
  DeliveryFee: number;
  GrandTotal: number;
  PaymentId: string;
  PaymentType: string;
  CartId: string;
  OutletsId: string;
  CustomerDeliveryAddress: string;
  MerchantDeliveryAddress: string;
  ReceiverName: string;
  MemberPhone: string;
}

export interface PaymentLinkRow {
  PaymentLinkId: string;
  OrderId: string;
  PhoneNumber: string;
  ExpiresAt: string;
}

/** A wallet payment out, for the member's transaction history. */
export interface WalletPaymentRow {
  Id: number;
  HistoryId: string;
  ReferenceNumber: string;
  DateTime: string;
  Description: string;
  Status: 'Success' | 'Cancelled';
  Type: 'Payment';
  Amount: number;
  Point: number;
  PhoneNumber: string;
}

export interface Pricing {
  SubTotal: number;
  VoucherDiscount: number;
  PointDiscount: number;
  Tax: number;
  GrandTotal: number;
}

/** What a payment settled, kept until CreatePickUp files the order. */
interface Settlement {
  pricing: Pricing;
  lines: CartLine[];
  points: number;
  voucherId: string;
  paymentId: string;
}

const GATEWAY_LINK_MS = 24 * 3_600_000;
const MAX_POINTS = 500;
const SST = 0.06;

export const orders: OrderRow[] = [];
export const paymentLinks: PaymentLinkRow[] = [];
export const walletPayments: WalletPaymentRow[] = [];
/** Wallet payments by cart id, awaiting CreatePickUp. */
const paidCarts = new Map<string, Settlement & { phone: string }>();
/** Discounts of gateway orders, spent once the checkout is confirmed. */
const gatewayTerms = new Map<string, Pick<Settlement, 'points' | 'voucherId'>>();
let nextOrderNo = 24100;

onReset(() => {
  refill(
    orders,
    (fixture.orders as (Omit<OrderRow, 'MenuItemList'> & { MenuItemList: unknown[] })[]).map(
      (o) => ({
        ...o,
        MenuItemList: seedLines(o.MenuItemList),
        OrderDateTime: seedDate(o.OrderDateTime),
      }),
    ),
  );
  refill(
    paymentLinks,
    fixture.paymentLinks.map((l) => ({ ...l, ExpiresAt: seedDate(l.ExpiresAt) })),
  );
  refill(walletPayments, []);
  paidCarts.clear();
  gatewayTerms.clear();
  nextOrderNo = 24100;
});

export function ordersOf(phone: string): OrderRow[] {
  return orders.filter((o) => samePhone(o.MemberPhone, phone));
}

/** The app's own rounding: a hair of epsilon tips values held just below a half. */
export function roundAwayFromZero(value: number, digits = 2): number {
  const r = 10 ** digits;
  return Math.round((value + Number.EPSILON) * r) / r;
}

/** "10%" takes a share of the subtotal, "RM5" (any case) takes ringgit off; anything else nothing. */
export function voucherDiscount(discountAmount: string, subTotal: number): number {
  const text = discountAmount.trim();
  if (text.endsWith('%')) {
    const p = parseFloat(text.replace('%', '').trim());
    return Number.isFinite(p) ? (subTotal * p) / 100 : 0;
  }
  if (text.toLowerCase().startsWith('rm')) {
    const v = parseFloat(text.slice(2).trim());
    return Number.isFinite(v) ? v : 0;
  }
  return 0;
}

export function price(
  lines: CartLine[],
  voucher: CheckoutVoucherRow | undefined,
  points: number,
): Pricing {
  const subTotal = subTotalOf(lines);
  const vd = voucher ? voucherDiscount(voucher.DiscountAmount, subTotal) : 0;
  const before = roundAwayFromZero(Math.max(0, subTotal - vd - points / 100));
  const tax = roundAwayFromZero(SST * before);
  return {
    SubTotal: before,
    VoucherDiscount: vd,
    PointDiscount: points / 100,
    Tax: tax,
    GrandTotal: roundAwayFromZero(before + tax),
  };
}

export interface CheckedOrder {
  member: MemberRow;
  wallet: WalletRow | undefined;
  cart: CartRow;
  lines: CartLine[];
  voucher: CheckoutVoucherRow | undefined;
  points: number;
  pricing: Pricing;
}

/** Checks an order request against the member's cart, points and vouchers; a text is a refusal. */
export function checkOrderRequest(body: {
  type: string;
  phoneNumber: string;
  deliveryVouchersId: string;
  pointDiscount: unknown;
}): CheckedOrder | string {
  if (body.type !== 'pickup') return 'Only pick-up orders are taken';
  const member = findMember(body.phoneNumber);
  if (!member) return 'Member not found';
  const cart = cartOf(member.PhoneNumber);
  const lines = cart ? linesOf(cart) : [];
  if (!cart || lines.length === 0) return 'Cart is empty';
  const points = Number(body.pointDiscount ?? 0);
  if (!Number.isInteger(points) || points < 0 || points % 100 !== 0 || points > MAX_POINTS) {
    return 'pointDiscount must be 0 to 500 points in steps of 100';
  }
  if (points > member.AvailablePoint) return 'Insufficient points';
  let voucher: CheckoutVoucherRow | undefined;
  if (body.deliveryVouchersId) {
    voucher = checkoutVouchers.find(
      (v) =>
        v.DeliveryVouchersId === body.deliveryVouchersId &&
        samePhone(v.PhoneNumber, member.PhoneNumber),
    );
    if (!voucher || !isUsable(voucher)) return 'Voucher is not valid';
  }
  const wallet = findWallet(member.PhoneNumber);
  return { member, wallet, cart, lines, voucher, points, pricing: price(lines, voucher, points) };
}

/** Why an order's points or voucher can no longer be spent; null when they can. */
function termsRefusal(member: MemberRow, points: number, voucherId: string): string | null {
  if (points > member.AvailablePoint) return 'Insufficient points';
  if (voucherId) {
    const voucher = checkoutVouchers.find(
      (v) => v.DeliveryVouchersId === voucherId && samePhone(v.PhoneNumber, member.PhoneNumber),
    );
    if (!voucher || !isUsable(voucher)) return 'Voucher is not valid';
  }
  return null;
}

function spendTerms(member: MemberRow, points: number, voucherId: string): void {
  if (points > 0) changePoints(member, -points);
  const voucher = checkoutVouchers.find((v) => v.DeliveryVouchersId === voucherId);
  if (voucher) voucher.Status = 'Used';
}

function reference(prefix: string): string {
  return `${prefix}-${randomBytes(4).toString('hex').toUpperCase()}`;
}

/**
 * Pays for the cart from the wallet. Too small a balance takes nothing and files nothing, so the
 * CreatePickUp that follows finds no payment for the cart.
 */
export function payFromWallet(order: CheckedOrder): 'paid' | 'insufficient' | 'already-paid' {
  if (paidCarts.has(order.cart.CartId)) return 'already-paid';
  const { member, wallet, pricing } = order;
  if (!wallet || wallet.Balance < pricing.GrandTotal) return 'insufficient';
  wallet.Balance = roundAwayFromZero(wallet.Balance - pricing.GrandTotal);
  spendTerms(member, order.points, order.voucher?.DeliveryVouchersId ?? '');
  const paymentId = reference('WAL');
  walletPayments.push({
    Id: walletPayments.length + 1,
    HistoryId: paymentId,
    ReferenceNumber: order.cart.CartId,
    DateTime: backOfficeDate(new Date()),
    Description: 'Zelvo pick-up order',
    Status: 'Success',
    Type: 'Payment',
    Amount: pricing.GrandTotal,
    Point: 0,
    PhoneNumber: member.PhoneNumber,
  });
  paidCarts.set(order.cart.CartId, {
    phone: member.PhoneNumber,
    pricing,
    lines: order.lines,
    points: order.points,
    voucherId: order.voucher?.DeliveryVouchersId ?? '',
    paymentId,
  });
  return 'paid';
}

function newOrderId(): string {
  nextOrderNo += 1;
  return `ORD-${nextOrderNo}`;
}

/** Files an order that waits for the gateway's checkout; an older one for the cart is dropped. */
export function createGatewayOrder(order: CheckedOrder): { order: OrderRow; link: PaymentLinkRow } {
  for (const o of orders) {
    if (o.CartId === order.cart.CartId && o.OrderStatus === 'PendingPayment')
      o.OrderStatus = 'Cancelled';
  }
  const row: OrderRow = {
    OrderId: newOrderId(),
    MenuItemList: JSON.stringify(order.lines),
    OrderStatus: 'PendingPayment',
    OrderDateTime: backOfficeDate(new Date()),
    Type: 'pickup',
    SubTotal: order.pricing.SubTotal,
    Tax: order.pricing.Tax,
    DeliveryFee: 0,
    GrandTotal: order.pricing.GrandTotal,
    PaymentId: `plink_${randomBytes(6).toString('hex')}`,
    PaymentType: 'curlec',
    CartId: order.cart.CartId,
    OutletsId: '',
    CustomerDeliveryAddress: '',
    MerchantDeliveryAddress: order.cart.MerchantRestaurantAddress,
    ReceiverName: order.member.Name,
    MemberPhone: order.member.PhoneNumber,
  };
  orders.push(row);
  const link = {
    PaymentLinkId: row.PaymentId,
    OrderId: row.OrderId,
    PhoneNumber: row.MemberPhone,
    ExpiresAt: fromNow(GATEWAY_LINK_MS),
  };
  paymentLinks.push(link);
  gatewayTerms.set(row.OrderId, {
    points: order.points,
    voucherId: order.voucher?.DeliveryVouchersId ?? '',
  });
  return { order: row, link };
}

export function linkIsExpired(link: PaymentLinkRow): boolean {
  return timeOf(link.ExpiresAt) <= Date.now();
}

export interface PickUpRequest {
  cartId: string;
  paymentMethod: string;
  stop1AddressName: string;
  outletsId: string;
}

/**
 * Files the order for a paid cart; null when no payment for it is on record, a text when the
 * order's points or voucher were spent elsewhere in the meantime (nothing is filed then).
 */
export function createPickUp(request: PickUpRequest): OrderRow | string | null {
  const outlet = request.outletsId ? findOutlet(request.outletsId) : undefined;
  const merchantAddress = outlet?.Address || request.stop1AddressName;
  if (request.paymentMethod === 'app-wallet') {
    const paid = paidCarts.get(request.cartId);
    if (!paid) return null;
    paidCarts.delete(request.cartId);
    const member = findMember(paid.phone);
    const row: OrderRow = {
      OrderId: newOrderId(),
      MenuItemList: JSON.stringify(paid.lines),
      OrderStatus: 'Pending',
      OrderDateTime: backOfficeDate(new Date()),
      Type: 'pickup',
      SubTotal: paid.pricing.SubTotal,
      Tax: paid.pricing.Tax,
      DeliveryFee: 0,
      GrandTotal: paid.pricing.GrandTotal,
      PaymentId: paid.paymentId,
      PaymentType: 'app-wallet',
      CartId: request.cartId,
      OutletsId: request.outletsId,
      CustomerDeliveryAddress: request.stop1AddressName,
      MerchantDeliveryAddress: merchantAddress,
      ReceiverName: member?.Name ?? '',
      MemberPhone: paid.phone,
    };
    orders.push(row);
    removeCart(request.cartId);
    return row;
  }
  // After the gateway's checkout: the newest order of the cart that still awaits its payment.
  const row = [...orders]
    .reverse()
    .find(
      (o) =>
        o.CartId === request.cartId &&
        o.PaymentType === 'curlec' &&
        o.OrderStatus === 'PendingPayment',
    );
  if (!row) return null;
  const terms = gatewayTerms.get(row.OrderId);
  const member = findMember(row.MemberPhone);
  if (terms && member) {
    // The points and voucher are spent now, once: another order may have spent them since.
    const refusal = termsRefusal(member, terms.points, terms.voucherId);
    if (refusal) return refusal;
  }
  row.OrderStatus = 'Pending';
  if (request.outletsId) row.OutletsId = request.outletsId;
  if (request.stop1AddressName) row.CustomerDeliveryAddress = request.stop1AddressName;
  if (merchantAddress) row.MerchantDeliveryAddress = merchantAddress;
  if (terms && member) spendTerms(member, terms.points, terms.voucherId);
  gatewayTerms.delete(row.OrderId);
  removeCart(request.cartId);
  return row;
}
