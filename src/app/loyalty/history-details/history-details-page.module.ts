import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { SharedModule } from '../../shared/shared.module';
import { HistoryDetailsPageComponent } from './history-details-page.component';
import { OrderHistoryDetailsComponent } from './order-history-details.component';
import { TransactionHistoryDetailsComponent } from './transaction-history-details.component';

@NgModule({
  declarations: [
    HistoryDetailsPageComponent,
    OrderHistoryDetailsComponent,
    TransactionHistoryDetailsComponent,
  ],
  imports: [
    RouterModule.forChild([{ path: '', component: HistoryDetailsPageComponent }]),
    SharedModule,
    IonContent,
    IonButton,
    IonIcon,
  ],
})
export class HistoryDetailsPageModule {}
