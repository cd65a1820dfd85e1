import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import type { Outlet } from './models/outlet.models';

export interface CartUpdatedEvent {
  type: 'cart-updated';
  /** The sender's own name for itself, so that a listener can tell the senders apart. */
  from: string;
  menuId?: string;
}

/**
 * One-off signals between screens; nothing is kept, so late subscribers see only later signals.
 * Each says what happened, not which screen listens: the screens choose what to hear.
 */
@Injectable({ providedIn: 'root' })
export class PageStateService {
  private readonly orderStarted = new Subject<void>();
  private readonly outletChosen = new Subject<Outlet>();
  private readonly cartUpdated = new Subject<CartUpdatedEvent>();
  private readonly cartReread = new Subject<void>();
  private readonly screenBack = new Subject<void>();

  /** The member chose how to order; the choice itself is not carried. */
  triggerOrderStarted(): void {
    this.orderStarted.next();
  }
  onOrderStarted(): Observable<void> {
    return this.orderStarted.asObservable();
  }

  /** An outlet was picked for an order. */
  triggerOutletChosen(outlet: Outlet): void {
    this.outletChosen.next(outlet);
  }
  onOutletChosen(): Observable<Outlet> {
    return this.outletChosen.asObservable();
  }

  /** Items went into the cart or out of it. */
  triggerCartUpdated(event: CartUpdatedEvent): void {
    this.cartUpdated.next(event);
  }
  onCartUpdated(): Observable<CartUpdatedEvent> {
    return this.cartUpdated.asObservable();
  }

  /** The cart was written: whoever shows it reads it again. */
  triggerCartReread(): void {
    this.cartReread.next();
  }
  onCartReread(): Observable<void> {
    return this.cartReread.asObservable();
  }

  /** A back press that the screen on show decides itself. */
  triggerScreenBack(): void {
    this.screenBack.next();
  }
  onScreenBack(): Observable<void> {
    return this.screenBack.asObservable();
  }
}
