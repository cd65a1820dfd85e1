import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonText } from '@ionic/angular/ion-text';

import { SharedModule } from '../../shared/shared.module';
import { SharedFormsModule } from '../../shared/shared-forms.module';
import { EmailLoginComponent } from './email-login.component';
import { LoginPageComponent } from './login-page.component';
import { PhoneLoginComponent } from './phone-login.component';

@NgModule({
  declarations: [LoginPageComponent, PhoneLoginComponent, EmailLoginComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: LoginPageComponent }]),
    ReactiveFormsModule,
    SharedModule,
    SharedFormsModule,
    IonContent,
    IonCard,
    IonCardContent,
    IonChip,
    IonButton,
    IonIcon,
    IonText,
  ],
})
export class LoginPageModule {}
