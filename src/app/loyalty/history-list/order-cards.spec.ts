import { CartItem } from '../../api/models/cart.models';
import { OrderHistory } from '../../api/models/order-history.models';
import { mergeOrderLines } from '../order-again.service';
import { continuePaymentOptions, getMenuSummary, orderAction, statusPill } from './order-cards';

function line(menuId: string, qty: number | string, title = menuId): CartItem {
  return {
    menuId,
    title,
    qty,
    menuUnitPrice: 5.5,
    addOns: '',
    addOnsTotalPrice: '0',
    productId: '',
    remark: 'r',
  };
}

describe('order cards', () => {
  it.each([
    [[], ''],
    [[line('M1', 1, 'Berry Blast')], 'Berry Blast'],
    [[line('M1', 1, 'Berry Blast'), line('M2', 1), line('M3', 1)], 'Berry Blast + 2 Others'],
  ])('summarises %j lines as %j', (lines, summary) => {
    expect(getMenuSummary(lines)).toBe(summary);
  });

  it('opens the checkout for the order with its receiver and phone, no retry and 300 s', () => {
    const order = {
      grandTotal: 9.78,
      receiverName: 'Aisyah',
      memberPhone: '0123456789',
    } as OrderHistory;
    expect(continuePaymentOptions(order, 'rzp_key')).toEqual({
      key: 'rzp_key',
      amount: '978',
      currency: 'MYR',
      description: '',
      order_id: '',
      redirect: false,
      prefill: { name: 'Aisyah', email: '', contact: '0123456789' },
      timeout: 300,
      retry: { enabled: false },
    });
  });

  it.each([
    ['COMPLETED', 'success', 'order-again'],
    ['Pending', 'pending', null],
    ['PendingPayment', 'pending', 'continue-payment'],
    ['Cancelled', 'cancelled', 'order-again'],
    ['Expired', 'cancelled', 'order-again'],
    ['completed', null, null],
    ['constructor', null, null],
  ])('a %s card has the pill %j and the action %j', (status, pill, action) => {
    expect(statusPill(status)).toBe(pill);
    expect(orderAction(status)).toBe(action);
  });
});

describe('merging an order into a cart', () => {
  it('adds quantities given as text and numbers arithmetically and keeps the cart line', () => {
    const cart = [{ ...line('M1', '2'), remark: 'Less ice' }, line('M3', 1)];
    const merged = mergeOrderLines(cart, [line('M1', 1), line('M2', '1'), line('M2', 2)]);
    expect(merged.map((l) => [l.menuId, l.qty, l.remark])).toEqual([
      ['M1', 3, 'Less ice'],
      ['M3', 1, 'r'],
      // A line appended by this merge takes later lines of the same drink.
      ['M2', 3, 'r'],
    ]);
    expect(cart[0].qty).toBe('2');
  });

  it('leaves duplicate cart lines apart and adds to the first', () => {
    const merged = mergeOrderLines([line('M1', 2), line('M1', 1)], [line('M1', '4')]);
    expect(merged.map((l) => l.qty)).toEqual([6, 1]);
  });
});
