import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import type { Outlet } from './models/outlet.models';

export interface CartUpdatedEvent {
  type: 'cart-updated';
  from: 'menu-details' | 'order-summary-remove' | 'order-again';
  menuId?: string;
}

/** One-off signals between screens; nothing is kept, so late subscribers see only later signals. */
@Injectable({ providedIn: 'root' })
export class PageStateService {
  private readonly backToOrderPage = new Subject<void>();
  private readonly orderOutletSelect = new Subject<Outlet>();
  private readonly cartUpdated = new Subject<CartUpdatedEvent>();
  private readonly editOrderSummary = new Subject<void>();
  private readonly paymentCheckoutBack = new Subject<void>();

  triggerBackToOrderPage(): void {
    this.backToOrderPage.next();
  }
  onTriggerBackToOrderPage(): Observable<void> {
    return this.backToOrderPage.asObservable();
  }

  triggerOrderOutletSelectPage(outlet: Outlet): void {
    this.orderOutletSelect.next(outlet);
  }
  onTriggerOrderOutletSelectPage(): Observable<Outlet> {
    return this.orderOutletSelect.asObservable();
  }

  // The misspelling is the established name of this signal.
  triggerOderPageAddItemToCart(event: CartUpdatedEvent): void {
    this.cartUpdated.next(event);
  }
  onTriggerOderPageAddItemToCart(): Observable<CartUpdatedEvent> {
    return this.cartUpdated.asObservable();
  }

  triggerEditOrderSummary(): void {
    this.editOrderSummary.next();
  }
  onTriggerEditOrderSummary(): Observable<void> {
    return this.editOrderSummary.asObservable();
  }

  triggerPaymentCheckoutPageBack(): void {
    this.paymentCheckoutBack.next();
  }
  onPaymentCheckoutPageBack(): Observable<void> {
    return this.paymentCheckoutBack.asObservable();
  }
}
