import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';

import { OrderHistory, OrderLookupRequest } from '../api/models/order-history.models';
import { mapRecordList } from '../api/models/record-list';
import { OrderHistoryApiService } from '../api/order-history-api.service';
import { BaseApiService } from '../core/base-api.service';
import { isServerRecord } from '../core/map-server-record';
import { PaymentRecord, RedeemVoucherRecord, StampRecord, TopUpRecord } from './history.models';

/**
 * The wallet history actions answer either with a list or with an object whose member values
 * are the records. An object's own enumeration order is the one wanted: whole-number names
 * rising first, then the others as received.
 */
export function historyRecords(reply: unknown): unknown[] {
  if (Array.isArray(reply)) {
    return reply;
  }
  return isServerRecord(reply) ? Object.values(reply) : [];
}

@Injectable({ providedIn: 'root' })
export class HistoryApiService {
  private readonly baseApi = inject(BaseApiService);
  private readonly orderHistoryApi = inject(OrderHistoryApiService);
  private static readonly HISTORY = '/History';

  getHistoryListByPhone(phone: string): Observable<OrderHistory[]> {
    return this.orderHistoryApi.getHistoryListByPhone(phone);
  }

  getOrderHistoryByOrderId(request: OrderLookupRequest): Observable<OrderHistory> {
    return this.orderHistoryApi.getOrderHistoryByOrderId(request);
  }

  getPaymentHistoryByPhone(phone: string): Observable<PaymentRecord[]> {
    return this.historyRecords<PaymentRecord>('GetPaymentRecordByPhoneNumber', phone);
  }

  getTopUpHistoryByPhone(phone: string): Observable<TopUpRecord[]> {
    return this.historyRecords<TopUpRecord>('GetTopUpRecordByPhoneNumber', phone);
  }

  getRedeemHistoryByPhone(phone: string): Observable<RedeemVoucherRecord[]> {
    return this.historyRecords<RedeemVoucherRecord>('GetRedeemVoucherRecordByPhoneNumber', phone);
  }

  getStampHistoryByPhone(phone: string): Observable<StampRecord[]> {
    return this.historyRecords<StampRecord>('GetStampRecordByPhoneNumber', phone);
  }

  private historyRecords<T>(action: string, phone: string): Observable<T[]> {
    return this.baseApi
      .post<unknown>(`${HistoryApiService.HISTORY}/${action}`, { phoneNumber: phone })
      .pipe(map((reply) => mapRecordList<T>(historyRecords(reply))));
  }
}
