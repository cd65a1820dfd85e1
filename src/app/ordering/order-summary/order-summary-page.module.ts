import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { MoneyPipe } from '../../shared/money.pipe';
import { SharedModule } from '../../shared/shared.module';
import { CartItemComponent } from './cart-item.component';
import { CartItemsSectionComponent } from './cart-items-section.component';
import { OrderSummaryPageComponent } from './order-summary-page.component';
import { PaymentMethodSectionComponent } from './payment-method-section.component';
import { PaymentSummarySectionComponent } from './payment-summary-section.component';
import { PickUpOrderInfoSectionComponent } from './pick-up-order-info-section.component';
import { PointSectionComponent } from './point-section.component';
import { VoucherSectionComponent } from './voucher-section.component';

@NgModule({
  declarations: [
    OrderSummaryPageComponent,
    PickUpOrderInfoSectionComponent,
    CartItemsSectionComponent,
    CartItemComponent,
    PointSectionComponent,
    VoucherSectionComponent,
    PaymentSummarySectionComponent,
    PaymentMethodSectionComponent,
  ],
  imports: [
    RouterModule.forChild([{ path: '', component: OrderSummaryPageComponent }]),
    SharedModule,
    MoneyPipe,
    IonContent,
    IonButton,
    IonIcon,
  ],
})
export class OrderSummaryPageModule {}
