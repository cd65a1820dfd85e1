import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '../../shared/shared.module';
import { OutletsPageComponent } from './outlets-page.component';

@NgModule({
  declarations: [OutletsPageComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: OutletsPageComponent }]),
    SharedModule,
    IonContent,
  ],
})
export class OutletsPageModule {}
