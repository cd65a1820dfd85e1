import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonChip } from '@ionic/angular/ion-chip';

import { SharedModule } from '../../shared/shared.module';
import { SharedFormsModule } from '../../shared/shared-forms.module';
import { ForgotPasswordPageComponent } from './forgot-password-page.component';

@NgModule({
  declarations: [ForgotPasswordPageComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: ForgotPasswordPageComponent }]),
    SharedModule,
    SharedFormsModule,
    IonChip,
  ],
})
export class ForgotPasswordPageModule {}
