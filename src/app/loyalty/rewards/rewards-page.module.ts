import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { GeneralSelectComponent } from '../../shared/inputs/general-select.component';
import { SharedModule } from '../../shared/shared.module';
import { PointTabComponent } from './point-tab/point-tab.component';
import { RewardsPageComponent } from './rewards-page.component';
import { StampApiService } from './stamp-api.service';
import { VoucherTabComponent } from './voucher-tab/voucher-tab.component';

@NgModule({
  declarations: [RewardsPageComponent, PointTabComponent, VoucherTabComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: RewardsPageComponent }]),
    SharedModule,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonButton,
    IonSkeletonText,
    GeneralSelectComponent,
  ],
  providers: [StampApiService],
})
export class RewardsPageModule {}
