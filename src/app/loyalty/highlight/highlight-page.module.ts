import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../../shared/shared.module';
import { DetailViewComponent } from '../detail-view/detail-view.component';
import { HighlightPageComponent } from './highlight-page.component';

@NgModule({
  declarations: [HighlightPageComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: HighlightPageComponent }]),
    SharedModule,
    DetailViewComponent,
    IonContent,
  ],
})
export class HighlightPageModule {}
