import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../../shared/shared.module';
import { AboutUsPageComponent } from './about-us-page.component';

@NgModule({
  declarations: [AboutUsPageComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: AboutUsPageComponent }]),
    SharedModule,
    IonContent,
  ],
})
export class AboutUsPageModule {}
