import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { LocateButtonComponent } from '../../shared/map/locate-button.component';
import { SharedModule } from '../../shared/shared.module';
import { OutletsPageComponent } from './outlets-page.component';

@NgModule({
  declarations: [OutletsPageComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: OutletsPageComponent }]),
    SharedModule,
    LocateButtonComponent,
    IonContent,
    IonCard,
    IonButton,
    IonIcon,
    IonSkeletonText,
  ],
})
export class OutletsPageModule {}
