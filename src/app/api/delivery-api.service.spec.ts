import { HttpTestingController } from '@angular/common/http/testing';

import { environment } from '../core/environment';
import { callOnce, setUpClient } from '../testing/client-testing';
import { DeliveryApiService } from './delivery-api.service';

describe('DeliveryApiService', () => {
  let api: DeliveryApiService;
  let http: HttpTestingController;

  beforeEach(() => ({ api, http } = setUpClient(DeliveryApiService)));
  afterEach(() => http.verify());

  it('reads the checkout vouchers by PhoneNumber with full-URL images', () => {
    const { sent, result } = callOnce(
      http,
      api.getAllDeliveryVoucherByPhone('0123456789'),
      '/ManageDeliveryVoucher/GetAllDeliveryVoucherByPhone',
      [
        {
          Id: 1,
          DeliveryVouchersId: 'DV-10',
          Name: '10% off',
          Type: 'Discount',
          Image: 'images/rewards/percent.svg',
          DiscountAmount: '10%',
          Status: 'Active',
        },
        { Id: 2, DeliveryVouchersId: 'DV-RM5', Image: null, DiscountAmount: 'RM5' },
      ],
    );
    expect(sent.body).toEqual({ PhoneNumber: '0123456789' });
    expect(result.values[0]).toEqual([
      {
        id: 1,
        deliveryVouchersId: 'DV-10',
        name: '10% off',
        type: 'Discount',
        image: `${environment.serverUrl}/images/rewards/percent.svg`,
        discountAmount: '10%',
        status: 'Active',
      },
      { id: 2, deliveryVouchersId: 'DV-RM5', image: '', discountAmount: 'RM5' },
    ]);
  });

  it('creates the pick-up order with its four keys and yields the order id', () => {
    const request = {
      cartId: 'C1',
      paymentMethod: 'app-wallet',
      stop1AddressName: '12, Jalan Telawi 3',
      outletsId: 'OUT-BSR',
    };
    const { sent, result } = callOnce(
      http,
      api.createPickUp(request),
      '/ManageDelivery/CreatePickUp',
      'ORD-1001',
    );
    expect(sent).toEqual({ method: 'POST', body: request, responseType: 'text' });
    expect(result.values).toEqual(['ORD-1001']);
  });

  it('sends the order id as OrdererId, spelt as the back office spells it', () => {
    const { sent } = callOnce(
      http,
      api.updateUserOrderStatus('ORD-1001'),
      '/ManageDelivery/UserUpdateStatus',
      'Updated',
    );
    expect(sent.body).toEqual({ OrdererId: 'ORD-1001' });
  });

  it('hands an uncovered wallet order to the caller as a 400 with its text', () => {
    const { result } = callOnce(
      http,
      api.createPickUp({
        cartId: 'C1',
        paymentMethod: 'app-wallet',
        stop1AddressName: '',
        outletsId: '',
      }),
      '/ManageDelivery/CreatePickUp',
      'Order History not found',
      { status: 400 },
    );
    expect(result.error).toMatchObject({ status: 400, error: 'Order History not found' });
  });

  const filing = () =>
    api.createPickUp({
      cartId: 'C1',
      paymentMethod: 'curlec',
      stop1AddressName: '',
      outletsId: '',
    });

  it.each([
    ['a word', 'Error', 'Error'],
    ['the word null', ' null\n', 'null'],
    ['a long id with other characters', 'ORD/2027 #7 é', 'ORD/2027 #7 é'],
  ])('yields %s as the new order id, trimmed, whatever it looks like', (_, reply, id) => {
    const { result } = callOnce(http, filing(), '/ManageDelivery/CreatePickUp', reply);
    expect(result.values).toEqual([id]);
  });

  it('fails the order creation on an empty reply: no id to read the order by', () => {
    const { result } = callOnce(http, filing(), '/ManageDelivery/CreatePickUp', ' ');
    expect(result.values).toEqual([]);
    expect(result.error).toMatchObject({ status: 200 });
  });
});
