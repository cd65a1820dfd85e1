import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TransactionListComponent } from './transaction-list.component';

/** The merged transaction list, shown by the Wallet tab and the transaction history. */
@NgModule({
  declarations: [TransactionListComponent],
  imports: [IonButton, IonSkeletonText, IonInfiniteScroll, IonInfiniteScrollContent],
  exports: [TransactionListComponent],
})
export class TransactionListModule {}
