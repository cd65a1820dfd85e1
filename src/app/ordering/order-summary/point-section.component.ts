import {
  ChangeDetectionStrategy,
  Component,
  effect,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';

import type { Cart } from '../../api/models/cart.models';
import {
  decreasePoints,
  increasePoints,
  MAX_REDEEM_POINTS,
  POINT_STEP,
  pointCap,
} from './point-stepper';

@Component({
  selector: 'app-point-section',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="section point-section">
      <div class="point-caption">
        <span class="caption">Point Redeemed</span>
        <span class="hint"
          >(100 point for RM 1 , Max RM 5) • Available: {{ availablePoints() }} pts</span
        >
      </div>
      <div class="stepper">
        <button
          type="button"
          aria-label="Fewer points"
          [disabled]="redeemedPoints() === 0"
          (click)="dec()"
        >
          −
        </button>
        <output class="value" aria-label="Points redeemed">{{ redeemedPoints() }}</output>
        <button type="button" aria-label="More points" (click)="inc()">＋</button>
      </div>
    </div>
  `,
  styleUrl: './sections.scss',
})
export class PointSectionComponent {
  readonly cartData = input<Cart | null>(null);
  readonly availablePoints = input(0);

  readonly step = POINT_STEP;
  readonly maxRedeemPoints = MAX_REDEEM_POINTS;
  readonly redeemedPoints = signal(0);

  readonly pointsChanged = output<number>();
  readonly warn = output<string>();

  constructor() {
    // A new cart or balance clamps the choice to what the member holds and reports it, changed or not.
    effect(() => {
      this.cartData();
      const cap = pointCap(this.availablePoints());
      untracked(() => {
        this.redeemedPoints.update((points) => Math.min(points, cap));
        this.emitChange();
      });
    });
  }

  inc(): void {
    // The payment summary has written the total after the current discounts into the cart.
    const cart = this.cartData();
    const step = increasePoints(
      this.redeemedPoints(),
      this.availablePoints(),
      cart ? Number(cart.grandTotal) || 0 : null,
    );
    if (!step) {
      return;
    }
    if ('warning' in step) {
      this.warn.emit(step.warning);
      return;
    }
    this.redeemedPoints.set(step.points);
    this.emitChange();
  }

  dec(): void {
    const next = decreasePoints(this.redeemedPoints());
    if (next !== null) {
      this.redeemedPoints.set(next);
      this.emitChange();
    }
  }

  emitChange(): void {
    this.pointsChanged.emit(this.redeemedPoints());
  }
}
