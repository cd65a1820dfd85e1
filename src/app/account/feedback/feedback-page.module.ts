import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedFormsModule } from '../../shared/shared-forms.module';
import { SharedModule } from '../../shared/shared.module';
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
