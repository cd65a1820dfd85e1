import { HttpTestingController } from '@angular/common/http/testing';

import { isApiError } from '../core/api-error';
import { callOnce, setUpClient } from '../testing/client-testing';
import { RazorApiService } from './razor-api.service';

const ORDER_REQUEST = {
  type: 'pickup',
  phoneNumber: '0123456789',
  deliveryVouchersId: 'DV-10',
  pointDiscount: 300,
};

describe('RazorApiService', () => {
  let api: RazorApiService;
  let http: HttpTestingController;

  beforeEach(() => ({ api, http } = setUpClient(RazorApiService)));
  afterEach(() => http.verify());

  it('creates the gateway order from the order request and hands the reply over unmapped', () => {
    const reply = { orderId: 'ORD-1002', PaymentLinkId: 'plink_1' };
    const { sent, result } = callOnce(
      http,
      api.createPaymentLink(ORDER_REQUEST),
      '/RazorPay/CreatePurchasePaymentOrder',
      reply,
    );
    expect(sent).toEqual({ method: 'POST', body: ORDER_REQUEST, responseType: 'json' });
    expect(result.values).toEqual([reply]);
  });

  it.each([
    ['Expired', 'Expired'],
    [' Expired', ' Expired'],
    ['Active', 'Active'],
    ['', ''],
    ['<p>link</p>', '<p>link</p>'],
  ])('hands the link status %j over exactly as sent', (text, expected) => {
    const { sent, result } = callOnce(
      http,
      api.getPaymentLink('0123456789', 'plink_1'),
      '/RazorPay/GetPaymentLinkId',
      text,
    );
    expect(sent.body).toEqual({ PhoneNumber: '0123456789', PaymentLinkId: 'plink_1' });
    expect(result.values).toEqual([expected]);
  });

  it.each([
    ['JSON text', '{"orderId":"T1"}', { orderId: 'T1' }],
    ['text that is not JSON', 'Top up failed', null],
    ['an empty text', '', null],
  ])('reads the top-up reply of %s', (_, text, expected) => {
    const { sent, result } = callOnce(
      http,
      api.createTopUpPaymentLink('0123456789', 50),
      '/RazorPay/CreateTopupPaymentOrder',
      text,
    );
    expect(sent.body).toEqual({ PhoneNumber: '0123456789', Amount: 50 });
    expect(result.values).toEqual([expected]);
  });

  it('hands a failed gateway order to the caller as an ApiError', () => {
    const { result } = callOnce(
      http,
      api.createPaymentLink(ORDER_REQUEST),
      '/RazorPay/CreatePurchasePaymentOrder',
      'Cart is empty',
      { status: 400 },
    );
    expect(isApiError(result.error)).toBe(true);
  });

  it.each([[null], [true], ['ok']])(
    'takes a gateway order answered 200 with %j as one without an id',
    (reply) => {
      const { result } = callOnce(
        http,
        api.createPaymentLink(ORDER_REQUEST),
        '/RazorPay/CreatePurchasePaymentOrder',
        reply,
      );
      expect(result.values).toEqual([{}]);
    },
  );
});
