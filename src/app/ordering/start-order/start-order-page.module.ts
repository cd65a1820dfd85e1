import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';

import { SharedModule } from '../../shared/shared.module';
import { StartOrderPageComponent } from './start-order-page.component';

@NgModule({
  declarations: [StartOrderPageComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: StartOrderPageComponent }]),
    SharedModule,
    IonContent,
    IonIcon,
    IonRippleEffect,
  ],
})
export class StartOrderPageModule {}
