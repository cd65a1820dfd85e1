import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../shared/shared.module';
import { SharedFormsModule } from '../../shared/shared-forms.module';
import { RegisterPageComponent } from './register-page.component';

@NgModule({
  declarations: [RegisterPageComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: RegisterPageComponent }]),
    SharedModule,
    SharedFormsModule,
  ],
})
export class RegisterPageModule {}
