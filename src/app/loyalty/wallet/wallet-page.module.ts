import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { MoneyPipe } from '../../shared/money.pipe';
import { SharedModule } from '../../shared/shared.module';
import { TransactionListModule } from '../transaction-list/transaction-list.module';
import { WalletPageComponent } from './wallet-page.component';

@NgModule({
  declarations: [WalletPageComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: WalletPageComponent }]),
    SharedModule,
    TransactionListModule,
    IonContent,
    IonSkeletonText,
    MoneyPipe,
  ],
})
export class WalletPageModule {}
