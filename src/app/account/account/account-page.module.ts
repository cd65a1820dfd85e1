import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { SharedModule } from '../../shared/shared.module';
import { AccountPageComponent } from './account-page.component';
import { AccountUserCardComponent } from './account-user-card.component';
import { OptionPageCardComponent } from './option-page-card.component';

@NgModule({
  declarations: [AccountPageComponent, AccountUserCardComponent, OptionPageCardComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: AccountPageComponent }]),
    SharedModule,
    IonContent,
    IonCard,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
  ],
})
export class AccountPageModule {}
