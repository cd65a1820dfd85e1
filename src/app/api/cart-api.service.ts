import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';

import { BaseApiService } from '../core/base-api.service';
import { unexpectedReply } from '../core/failure-message';
import { mapServerRecord } from '../core/map-server-record';
import { requireId, requireRecord } from '../core/require-record';
import { AddToCartRequest, Cart, EditCartRequest } from './models/cart.models';
import { cartSchema } from './models/cart.schemas';

const NO_CART = 'No Cart Found';

/**
 * Reads the cart text: blank or the no-cart word (blanks around it allowed) give null; any other
 * text must be a JSON record, else the read fails as an `ApiError`.
 */
export function parseCartReply(text: string | null): Cart | null {
  const trimmed = (text ?? '').trim();
  if (trimmed === '' || trimmed === NO_CART) {
    return null;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(trimmed);
  } catch {
    throw unexpectedReply(text, 'The cart reply is not JSON');
  }
  return mapServerRecord<Cart>(requireRecord(parsed), cartSchema);
}

// The member key of these bodies is `phone`, in lower case, as the back office reads it.
@Injectable({ providedIn: 'root' })
export class CartApiService {
  private readonly baseApi = inject(BaseApiService);
  private static readonly CART = '/MemberOrderCart';

  getUserCartByPhone(phone: string): Observable<Cart | null> {
    return this.baseApi
      .post<string | null>(
        `${CartApiService.CART}/GetCartByPhone`,
        { phone },
        { responseType: 'text' },
      )
      .pipe(map(parseCartReply));
  }

  /** Yields the id of the cart that now holds the lines. */
  addToCart(request: AddToCartRequest): Observable<string> {
    return this.baseApi
      .post<string | null>(`${CartApiService.CART}/AddToCart`, request, { responseType: 'text' })
      .pipe(map(requireId));
  }

  editCart(request: EditCartRequest): Observable<string> {
    return this.baseApi.post<string>(`${CartApiService.CART}/RemoveAndEditCartItem`, request, {
      responseType: 'text',
    });
  }

  clearUserCartByPhone(phone: string): Observable<string> {
    return this.baseApi.post<string>(
      `${CartApiService.CART}/ClearCartByPhone`,
      { phone },
      { responseType: 'text' },
    );
  }
}
