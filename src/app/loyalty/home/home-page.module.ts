import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { HomePageComponent } from './home-page.component';

@NgModule({
  declarations: [HomePageComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: HomePageComponent }]),
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
  ],
})
export class HomePageModule {}
