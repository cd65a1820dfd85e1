import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../../shared/shared.module';
import { NotificationPageComponent } from './notification-page.component';

@NgModule({
  declarations: [NotificationPageComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: NotificationPageComponent }]),
    SharedModule,
    IonContent,
    IonCard,
    IonCardContent,
  ],
})
export class NotificationPageModule {}
