import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { ScrollForMoreComponent } from '../scroll-for-more.component';
import { TransactionListComponent } from './transaction-list.component';

/** The merged transaction list, shown by the Wallet tab and the transaction history. */
@NgModule({
  declarations: [TransactionListComponent],
  imports: [IonButton, IonSkeletonText, ScrollForMoreComponent],
  exports: [TransactionListComponent],
})
export class TransactionListModule {}
