import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';

import { SharedModule } from '../../shared/shared.module';
import { MemberAddressPageComponent } from './member-address-page.component';

@NgModule({
  declarations: [MemberAddressPageComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: MemberAddressPageComponent }]),
    SharedModule,
    IonContent,
    IonCard,
    IonButton,
    IonIcon,
    IonRippleEffect,
  ],
})
export class MemberAddressPageModule {}
