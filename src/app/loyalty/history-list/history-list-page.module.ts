import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { MoneyPipe } from '../../shared/money.pipe';
import { SharedModule } from '../../shared/shared.module';
import { ScrollForMoreComponent } from '../scroll-for-more.component';
import { TransactionListModule } from '../transaction-list/transaction-list.module';
import { HistoryListPageComponent } from './history-list-page.component';
import { OrderListComponent } from './order-list.component';
import { StampListComponent } from './stamp-list.component';

@NgModule({
  declarations: [HistoryListPageComponent, OrderListComponent, StampListComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: HistoryListPageComponent }]),
    SharedModule,
    TransactionListModule,
    IonContent,
    IonButton,
    IonIcon,
    ScrollForMoreComponent,
    MoneyPipe,
  ],
})
export class HistoryListPageModule {}
