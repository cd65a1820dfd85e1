import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../shared/shared.module';
import { SharedFormsModule } from '../../shared/shared-forms.module';
import { ResetPasswordPageComponent } from './reset-password-page.component';

@NgModule({
  declarations: [ResetPasswordPageComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: ResetPasswordPageComponent }]),
    SharedModule,
    SharedFormsModule,
  ],
})
export class ResetPasswordPageModule {}
