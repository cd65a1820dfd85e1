import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../../shared/shared.module';
import { DetailViewComponent } from '../detail-view/detail-view.component';
import { RewardPageComponent } from './reward-page.component';

@NgModule({
  declarations: [RewardPageComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: RewardPageComponent }]),
    SharedModule,
    DetailViewComponent,
    IonContent,
    IonButton,
  ],
})
export class RewardPageModule {}
