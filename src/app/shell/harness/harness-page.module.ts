import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedFormsModule } from '../../shared/shared-forms.module';
import { HarnessPageComponent } from './harness-page.component';

@NgModule({
  declarations: [HarnessPageComponent],
  imports: [
    SharedFormsModule,
    RouterModule.forChild([{ path: '', component: HarnessPageComponent }]),
  ],
})
export class HarnessPageModule {}
