import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import type { MenuItem } from '../../api/models/menu.models';
import { formatMoney } from '../../core/money';

const PLACEHOLDER_IMAGE = 'assets/images/placeholder.png';

@Component({
  selector: 'app-menu-item',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="menu-card" (click)="open()">
      <img
        [src]="item().image || placeholder"
        [alt]="item().itemName"
        [attr.loading]="lazy() ? 'lazy' : null"
      />
      <h3>{{ item().itemName }}</h3>
      @if (item().itemDescription) {
        <p class="description">{{ item().itemDescription }}</p>
      }
      <span class="price">$ {{ priceText() }}</span>
    </button>
  `,
  styles: `
    .menu-card {
      background: var(--ion-color-light);
      border: 0;
      border-radius: 12px;
      display: flex;
      flex-direction: column;
      padding: 8px;
      text-align: left;
      width: 100%;
    }
    img {
      aspect-ratio: 1;
      border-radius: 8px;
      object-fit: cover;
      width: 100%;
    }
    h3 {
      font-size: 15px;
      margin: 8px 0 4px;
    }
    .description {
      color: var(--ion-color-medium);
      font-size: 12px;
      margin: 0 0 4px;
    }
    .price {
      font-weight: 700;
    }
  `,
})
export class MenuItemComponent {
  private readonly navCtrl = inject(NavController);

  readonly item = input.required<MenuItem>();
  /** The member's open cart, carried to the details screen; "" for none. */
  readonly cartId = input('');
  /** Pictures below the first screenful load as they come near. */
  readonly lazy = input(false);
  readonly placeholder = PLACEHOLDER_IMAGE;

  priceText(): string {
    return formatMoney(Number(this.item().price) || 0, 'twoDecimals');
  }

  open(): void {
    void this.navCtrl.navigateForward(`/menu-details/${this.item().menuId}`, {
      queryParams: { cartId: this.cartId() },
    });
  }
}
