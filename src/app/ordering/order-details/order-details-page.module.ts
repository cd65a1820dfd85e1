import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../../shared/shared.module';
import { OrderDetailsPageComponent } from './order-details-page.component';

@NgModule({
  declarations: [OrderDetailsPageComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: OrderDetailsPageComponent }]),
    SharedModule,
    IonContent,
  ],
})
export class OrderDetailsPageModule {}
