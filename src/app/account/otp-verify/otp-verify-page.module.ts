import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../../shared/shared.module';
import { OtpVerifyPageComponent } from './otp-verify-page.component';

@NgModule({
  declarations: [OtpVerifyPageComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: OtpVerifyPageComponent }]),
    SharedModule,
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    IonInput,
  ],
})
export class OtpVerifyPageModule {}
