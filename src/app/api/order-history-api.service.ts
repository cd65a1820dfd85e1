import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';

import { BaseApiService } from '../core/base-api.service';
import { unexpectedReply } from '../core/failure-message';
import { mapServerRecord } from '../core/map-server-record';
import { requireRecord } from '../core/require-record';
import { orderHistorySchema } from './models/cart.schemas';
import { OrderHistory, OrderLookupRequest } from './models/order-history.models';
import { mapRecordList } from './models/record-list';

/**
 * The member's placed orders. The history screens list them, and the payment flow looks a paid
 * cart's order up in them.
 */
@Injectable({ providedIn: 'root' })
export class OrderHistoryApiService {
  private readonly baseApi = inject(BaseApiService);
  private static readonly DELIVERY = '/ManageDelivery';

  getHistoryListByPhone(phone: string): Observable<OrderHistory[]> {
    return this.baseApi
      .post<unknown>(`${OrderHistoryApiService.DELIVERY}/OrderHistoriesListByPhoneNumber`, {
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
      .post<unknown>(`${OrderHistoryApiService.DELIVERY}/OrderHistoriesListById`, request)
      .pipe(
        map((reply) => mapServerRecord<OrderHistory>(requireRecord(reply), orderHistorySchema)),
      );
  }
}
