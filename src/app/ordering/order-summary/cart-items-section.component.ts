import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { Cart, CartItem } from '../../api/models/cart.models';
import type { Outlet } from '../../api/models/outlet.models';

@Component({
  selector: 'app-cart-items-section',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="section cart-items">
      <span class="caption">Your Order</span>
      @for (item of items(); track $index) {
        <app-cart-item [item]="item" [cartData]="cartData()" [selectedOutlet]="selectedOutlet()" />
      }
    </div>
  `,
  styleUrl: './sections.scss',
})
export class CartItemsSectionComponent {
  readonly items = input<readonly CartItem[]>([]);
  readonly cartData = input<Cart | null>(null);
  readonly selectedOutlet = input<Outlet | null>(null);
}
