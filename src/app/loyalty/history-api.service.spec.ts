import { HttpTestingController } from '@angular/common/http/testing';

import { isApiError } from '../core/api-error';
import { callOnce, setUpClient } from '../testing/client-testing';
import { HistoryApiService } from './history-api.service';

const PHONE = '0123456789';

describe('HistoryApiService', () => {
  let api: HistoryApiService;
  let http: HttpTestingController;

  beforeEach(() => ({ api, http } = setUpClient(HistoryApiService)));
  afterEach(() => http.verify());

  it('reads the orders by phone and maps their lines whichever casing they were written in', () => {
    const { sent, result } = callOnce(
      http,
      api.getHistoryListByPhone(PHONE),
      '/ManageDelivery/OrderHistoriesListByPhoneNumber',
      [
        {
          OrderId: 'ORD-1',
          OrderStatus: 'COMPLETED',
          GrandTotal: 9.78,
          MenuItemList: JSON.stringify([
            { MenuId: 'M1', Qty: '2', MenuUnitPrice: '5.5', Title: 'Berry' },
            { menuId: 'M2', qty: 1, menuUnitPrice: 4, title: 'Mango' },
          ]),
        },
      ],
    );
    expect(sent.body).toEqual({ phoneNumber: PHONE, isLatest: false });
    const [order] = result.values[0];
    expect(order).toMatchObject({ orderId: 'ORD-1', orderStatus: 'COMPLETED', grandTotal: 9.78 });
    expect(order.menuItemList.map((l) => [l.menuId, l.qty, l.title])).toEqual([
      ['M1', '2', 'Berry'],
      ['M2', 1, 'Mango'],
    ]);
  });

  it.each([
    ['an empty reply', null, []],
    ['an object', { OrderId: 'ORD-1' }, 'fails'],
  ])('reads the order list from %s', (_, reply, expected) => {
    const { result } = callOnce(
      http,
      api.getHistoryListByPhone(PHONE),
      '/ManageDelivery/OrderHistoriesListByPhoneNumber',
      reply,
    );
    if (expected === 'fails') {
      expect(isApiError(result.error)).toBe(true);
    } else {
      expect(result.values).toEqual([expected]);
    }
  });

  it('looks one order up with the request unchanged', () => {
    const request = { OrderId: 'ORD-1', PhoneNumber: PHONE };
    const { sent, result } = callOnce(
      http,
      api.getOrderHistoryByOrderId(request),
      '/ManageDelivery/OrderHistoriesListById',
      { OrderId: 'ORD-1', MenuItemList: 'not json', MemberPhone: PHONE },
    );
    expect(sent.body).toEqual(request);
    expect(result.values[0]).toMatchObject({
      orderId: 'ORD-1',
      menuItemList: [],
      memberPhone: PHONE,
    });
  });

  const RECORD_ACTIONS = [
    ['getPaymentHistoryByPhone', 'GetPaymentRecordByPhoneNumber'],
    ['getTopUpHistoryByPhone', 'GetTopUpRecordByPhoneNumber'],
    ['getRedeemHistoryByPhone', 'GetRedeemVoucherRecordByPhoneNumber'],
    ['getStampHistoryByPhone', 'GetStampRecordByPhoneNumber'],
  ] as const;

  it.each(RECORD_ACTIONS)('%s reads a list reply', (method, action) => {
    const { sent, result } = callOnce(http, api[method](PHONE), `/History/${action}`, [
      { HistoryId: 'H1', Amount: 5 },
    ]);
    expect(sent.body).toEqual({ phoneNumber: PHONE });
    expect(result.values).toEqual([[{ historyId: 'H1', amount: 5 }]]);
  });

  it.each(RECORD_ACTIONS)(
    '%s reads an object reply: whole-number names rising, then the others as received',
    (method, action) => {
      const reply = {
        later: { HistoryId: 'later' },
        '10': { HistoryId: 'ten' },
        first: { HistoryId: 'first' },
        '2': { HistoryId: 'two' },
      };
      const { result } = callOnce(http, api[method](PHONE), `/History/${action}`, reply);
      expect(result.values[0].map((r) => r.historyId)).toEqual(['two', 'ten', 'later', 'first']);
    },
  );

  it('gives no records for an empty reply and passes a failure on as an ApiError', () => {
    const empty = callOnce(
      http,
      api.getTopUpHistoryByPhone(PHONE),
      '/History/GetTopUpRecordByPhoneNumber',
      null,
    );
    expect(empty.result.values).toEqual([[]]);
    const failed = callOnce(
      http,
      api.getPaymentHistoryByPhone(PHONE),
      '/History/GetPaymentRecordByPhoneNumber',
      'Member not found',
      { status: 400 },
    );
    expect(failed.result.error).toMatchObject({ status: 400, error: 'Member not found' });
  });
});
