import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { alertCircleOutline, carOutline, storefrontOutline } from 'ionicons/icons';

import { PageStateService } from '../../core/page-state.service';
import { OrderType } from '../../shared/enums';

@Component({
  selector: 'app-start-order',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './start-order-page.component.html',
  styleUrl: './start-order-page.component.scss',
})
export class StartOrderPageComponent {
  private readonly pageState = inject(PageStateService);
  private readonly navCtrl = inject(NavController);

  readonly OrderType = OrderType;
  readonly isPickupAvailable = signal(true);
  readonly isDeliveryAvailable = signal(false);
  /** Set only when opened from the ordering screen, which then takes the choice back. */
  readonly backToOrderPage = signal(false);

  constructor() {
    addIcons({ alertCircleOutline, carOutline, storefrontOutline });
  }

  selectType(type: OrderType): void {
    const available =
      type === OrderType.PICKUP ? this.isPickupAvailable() : this.isDeliveryAvailable();
    if (!available) {
      return;
    }
    this.pageState.triggerOrderStarted();
    if (this.backToOrderPage()) {
      this.navCtrl.back();
      return;
    }
    void this.navCtrl.navigateForward('/order');
  }
}
