import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../shared/shared.module';
import { SharedFormsModule } from '../../shared/shared-forms.module';
import { DeleteAccountPageComponent } from './delete-account-page.component';

@NgModule({
  declarations: [DeleteAccountPageComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: DeleteAccountPageComponent }]),
    SharedModule,
    SharedFormsModule,
  ],
})
export class DeleteAccountPageModule {}
