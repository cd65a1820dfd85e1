import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';

import { SharedModule } from '../../shared/shared.module';
import { InviteFriendPageComponent } from './invite-friend-page.component';
import { ReferralCardComponent } from './referral-card.component';

@NgModule({
  declarations: [InviteFriendPageComponent, ReferralCardComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: InviteFriendPageComponent }]),
    SharedModule,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonButton,
    IonIcon,
  ],
})
export class InviteFriendPageModule {}
