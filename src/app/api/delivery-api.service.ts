import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';

import { BaseApiService } from '../core/base-api.service';
import { requireId } from '../core/require-record';
import { CreatePickUpRequest, DeliveryVoucher } from './models/delivery.models';
import { deliveryVoucherSchema } from './models/delivery.schemas';
import { mapRecordList } from './models/record-list';

@Injectable({ providedIn: 'root' })
export class DeliveryApiService {
  private readonly baseApi = inject(BaseApiService);
  private static readonly DELIVERY = '/ManageDelivery';
  private static readonly DELIVERY_VOUCHER = '/ManageDeliveryVoucher';

  getAllDeliveryVoucherByPhone(phone: string): Observable<DeliveryVoucher[]> {
    return this.baseApi
      .post<unknown>(`${DeliveryApiService.DELIVERY_VOUCHER}/GetAllDeliveryVoucherByPhone`, {
        PhoneNumber: phone,
      })
      .pipe(map((list) => mapRecordList<DeliveryVoucher>(list, deliveryVoucherSchema)));
  }

  /**
   * Yields the new order's id. After a wallet payment, a 400 whose text holds
   * "Order History not found" means the wallet did not cover the order.
   */
  createPickUp(request: CreatePickUpRequest): Observable<string> {
    return this.baseApi
      .post<string | null>(`${DeliveryApiService.DELIVERY}/CreatePickUp`, request, {
        responseType: 'text',
      })
      .pipe(map(requireId));
  }

  updateUserOrderStatus(orderId: string): Observable<string> {
    return this.baseApi.post<string>(
      `${DeliveryApiService.DELIVERY}/UserUpdateStatus`,
      // The back office spells it so.
      { OrdererId: orderId },
      { responseType: 'text' },
    );
  }
}
