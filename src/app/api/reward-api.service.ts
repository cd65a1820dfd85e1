import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';

import { BaseApiService } from '../core/base-api.service';
import { mapServerRecord } from '../core/map-server-record';
import { requireRecord } from '../core/require-record';
import { REWARDS_PATH } from './home-start-reads';
import { mapRecordList } from './models/record-list';
import { MemberVoucher, Reward } from './models/reward.models';
import { memberVoucherSchema, rewardSchema } from './models/reward.schemas';

@Injectable({ providedIn: 'root' })
export class RewardApiService {
  private readonly baseApi = inject(BaseApiService);
  private static readonly REWARD = '/MemberReward';
  private static readonly VOUCHER = '/MemberVoucher';

  userGetReward(): Observable<Reward[]> {
    return this.baseApi
      .get<unknown>(REWARDS_PATH)
      .pipe(map((list) => mapRecordList<Reward>(list, rewardSchema)));
  }

  userGetRewardById(rewardId: string): Observable<Reward> {
    return this.baseApi
      .post<unknown>(`${RewardApiService.REWARD}/FindReward`, { RewardId: rewardId })
      .pipe(map((reply) => mapServerRecord<Reward>(requireRecord(reply), rewardSchema)));
  }

  /** A successful reply is a redemption; its text, possibly empty, is meant for the member. */
  RedeemVoucher(rewardId: string, phone: string): Observable<string> {
    return this.baseApi
      .post<string | null>(
        `${RewardApiService.REWARD}/RedeemReward`,
        { RewardId: rewardId, PhoneNumber: phone },
        { responseType: 'text' },
      )
      .pipe(map((reply) => reply ?? ''));
  }

  userGetVoucherByPhone(phone: string): Observable<MemberVoucher[]> {
    return this.baseApi
      .post<unknown>(`${RewardApiService.VOUCHER}/GetVoucherByPhone`, { PhoneNumber: phone })
      .pipe(map((list) => mapRecordList<MemberVoucher>(list, memberVoucherSchema)));
  }

  /** For when no member is known. */
  getAllVoucher(): Observable<MemberVoucher[]> {
    return this.baseApi
      .get<unknown>(`${RewardApiService.VOUCHER}/GetAllVoucher`)
      .pipe(map((list) => mapRecordList<MemberVoucher>(list, memberVoucherSchema)));
  }
}
