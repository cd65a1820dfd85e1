import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../shared/shared.module';
import { SharedFormsModule } from '../../shared/shared-forms.module';
import { FeedbackPageComponent } from './feedback-page.component';

@NgModule({
  declarations: [FeedbackPageComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: FeedbackPageComponent }]),
    SharedModule,
    SharedFormsModule,
  ],
})
export class FeedbackPageModule {}
