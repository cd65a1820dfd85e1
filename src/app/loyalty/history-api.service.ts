import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { orderHistorySchema } from '../api/models/cart.schemas';
import { OrderHistory, OrderLookupRequest } from '../api/models/order-history.models';
import { mapRecordList } from '../api/models/record-list';
import { BaseApiService } from '../core/base-api.service';
import { unexpectedReply } from '../core/failure-message';
import { isServerRecord, mapServerRecord } from '../core/map-server-record';
import { requireRecord } from '../core/require-record';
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
  private static readonly DELIVERY = '/ManageDelivery';
  private static readonly HISTORY = '/History';

  getHistoryListByPhone(phone: string): Observable<OrderHistory[]> {
    return this.baseApi
      .post<unknown>(`${HistoryApiService.DELIVERY}/OrderHistoriesListByPhoneNumber`, {
        phoneNumber: phone,
        isLatest: false,
      })
      .pipe(
        map((reply) => {
          if (reply === null || reply === undefined || reply === '') {
            return [];
          }
          if (!Array.isArray(reply)) {
            throw unexpectedReply();
          }
          return mapRecordList<OrderHistory>(reply, orderHistorySchema);
        }),
      );
  }

  getOrderHistoryByOrderId(request: OrderLookupRequest): Observable<OrderHistory> {
    return this.baseApi
      .post<unknown>(`${HistoryApiService.DELIVERY}/OrderHistoriesListById`, request)
      .pipe(
        map((reply) => mapServerRecord<OrderHistory>(requireRecord(reply), orderHistorySchema)),
      );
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
