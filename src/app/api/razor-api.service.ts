import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';

import { BaseApiService } from '../core/base-api.service';
import { isServerRecord } from '../core/map-server-record';
import { PurchaseOrderRequest } from './models/member.models';
import { PurchasePaymentOrder } from './models/razor.models';

@Injectable({ providedIn: 'root' })
export class RazorApiService {
  private readonly baseApi = inject(BaseApiService);
  private static readonly RAZOR = '/RazorPay';

  /**
   * The gateway order, unmapped. Only its `orderId` is read, after a payment that did not go
   * through, so an empty or other JSON reply is still a payment order, one without an id.
   */
  createPaymentLink(request: PurchaseOrderRequest): Observable<PurchasePaymentOrder> {
    return this.baseApi
      .post<unknown>(`${RazorApiService.RAZOR}/CreatePurchasePaymentOrder`, request)
      .pipe(map((reply): PurchasePaymentOrder => (isServerRecord(reply) ? reply : {})));
  }

  /** Exactly "Expired" when the link has lapsed; any other text, empty included, means it can still be paid. */
  getPaymentLink(phone: string, paymentLinkId: string): Observable<string> {
    return this.baseApi
      .post<string | null>(
        `${RazorApiService.RAZOR}/GetPaymentLinkId`,
        { PhoneNumber: phone, PaymentLinkId: paymentLinkId },
        { responseType: 'text' },
      )
      .pipe(map((reply) => reply ?? ''));
  }

  /** The reply is JSON text; text that does not parse gives null. */
  createTopUpPaymentLink(phone: string, amount: number): Observable<unknown> {
    return this.baseApi
      .post<string | null>(
        `${RazorApiService.RAZOR}/CreateTopupPaymentOrder`,
        { PhoneNumber: phone, Amount: amount },
        { responseType: 'text' },
      )
      .pipe(map(parseJsonOrNull));
  }
}

function parseJsonOrNull(text: string | null): unknown {
  try {
    return JSON.parse(text ?? '') as unknown;
  } catch {
    return null;
  }
}
