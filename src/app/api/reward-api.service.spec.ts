import { HttpTestingController } from '@angular/common/http/testing';

import { isApiError } from '../core/api-error';
import { callOnce, setUpClient } from '../testing/client-testing';
import { RewardApiService } from './reward-api.service';

const RAW_REWARD = {
  RewardId: 'R1',
  Title: 'Free Mango Tango',
  SubTitle: 'Any size',
  Name: 'Mango Tango',
  Description: '<p>Fresh</p>',
  TnC: '<ul><li>One per member</li></ul>',
  Image: ' images/rewards/mango.svg ',
  Point: 500,
  Status: 'Active',
  Type: 'reward',
};

const RAW_VOUCHER = {
  RewardId: 'R1',
  Title: 'RM5 off',
  Description: '<b>Off</b>',
  Image: null,
  CreateDate: '2025-01-01T00:00:00',
  ExpireDate: '2099-01-01T00:00:00',
  Status: 'Active',
  Category: 'Drinks',
  Type: 'Voucher',
  VoucherNo: 'VCH-1',
};

describe('RewardApiService', () => {
  let api: RewardApiService;
  let http: HttpTestingController;

  beforeEach(() => ({ api, http } = setUpClient(RewardApiService)));
  afterEach(() => http.verify());

  it('reads the catalogue with a GET and maps each reward with its trimmed image', () => {
    const { sent, result } = callOnce(http, api.userGetReward(), '/MemberReward/GetRewards', [
      RAW_REWARD,
    ]);
    expect(sent.method).toBe('GET');
    expect(result.values[0]).toEqual([
      {
        rewardId: 'R1',
        title: 'Free Mango Tango',
        subTitle: 'Any size',
        name: 'Mango Tango',
        description: '<p>Fresh</p>',
        tnC: '<ul><li>One per member</li></ul>',
        image: 'images/rewards/mango.svg',
        point: 500,
        status: 'Active',
        type: 'reward',
      },
    ]);
  });

  it('finds one reward by its RewardId', () => {
    const { sent, result } = callOnce(
      http,
      api.userGetRewardById('R1'),
      '/MemberReward/FindReward',
      RAW_REWARD,
    );
    expect(sent.body).toEqual({ RewardId: 'R1' });
    expect(result.values[0]).toMatchObject({ rewardId: 'R1', image: 'images/rewards/mango.svg' });
  });

  it('redeems with RewardId and PhoneNumber and hands the reply text over', () => {
    const { sent, result } = callOnce(
      http,
      api.RedeemVoucher('R1', '0123456789'),
      '/MemberReward/RedeemReward',
      'Reward redeemed successfully',
    );
    expect(sent).toEqual({
      method: 'POST',
      body: { RewardId: 'R1', PhoneNumber: '0123456789' },
      responseType: 'text',
    });
    expect(result.values).toEqual(['Reward redeemed successfully']);
  });

  it.each([[''], ['{"Message":"ok"}'], ['<b>Enjoy</b>']])(
    'hands over a redemption answered 200 with %j: a 200 is a redemption',
    (reply) => {
      const { result } = callOnce(
        http,
        api.RedeemVoucher('R1', '0123456789'),
        '/MemberReward/RedeemReward',
        reply,
      );
      expect(result.error).toBeUndefined();
      expect(result.values).toEqual([reply]);
    },
  );

  it("reads the member's vouchers by PhoneNumber with an empty image for a null one", () => {
    const { sent, result } = callOnce(
      http,
      api.userGetVoucherByPhone('0123456789'),
      '/MemberVoucher/GetVoucherByPhone',
      [RAW_VOUCHER],
    );
    expect(sent.body).toEqual({ PhoneNumber: '0123456789' });
    expect(result.values[0]).toEqual([
      {
        rewardId: 'R1',
        title: 'RM5 off',
        description: '<b>Off</b>',
        image: '',
        createDate: '2025-01-01T00:00:00',
        expireDate: '2099-01-01T00:00:00',
        status: 'Active',
        category: 'Drinks',
        type: 'Voucher',
        voucherNo: 'VCH-1',
      },
    ]);
  });

  it('reads every voucher with a GET', () => {
    const { sent, result } = callOnce(http, api.getAllVoucher(), '/MemberVoucher/GetAllVoucher', [
      RAW_VOUCHER,
    ]);
    expect(sent.method).toBe('GET');
    expect(result.values[0]).toHaveLength(1);
  });

  it('hands a refused redemption to the caller as an ApiError with the text', () => {
    const { result } = callOnce(
      http,
      api.RedeemVoucher('R9', '0123456789'),
      '/MemberReward/RedeemReward',
      'Insufficient points',
      { status: 400 },
    );
    expect(isApiError(result.error)).toBe(true);
    expect(result.error).toMatchObject({ status: 400, error: 'Insufficient points' });
  });

  it.each([
    ['null', null],
    ['a text', 'oops'],
    ['a list', [RAW_REWARD]],
  ])('fails the reward lookup as an ApiError when the reply is %s', (_, reply) => {
    const { result } = callOnce(
      http,
      api.userGetRewardById('R1'),
      '/MemberReward/FindReward',
      reply,
    );
    expect(isApiError(result.error)).toBe(true);
  });

  it.each([
    ['null', null, 0],
    ['a record', RAW_REWARD, 0],
    ['a list holding a text and a null', ['x', null, RAW_REWARD], 1],
  ])('gives a safe catalogue for a reply of %s', (_, reply, count) => {
    const { result } = callOnce(http, api.userGetReward(), '/MemberReward/GetRewards', reply);
    expect(result.error).toBeUndefined();
    expect(result.values[0]).toHaveLength(count);
  });
});
