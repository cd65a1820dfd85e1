import { NgModule } from '@angular/core';
import {
  IonBadge,
  IonButton,
  IonButtons,
  IonHeader,
  IonIcon,
  IonSkeletonText,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { HeaderComponent } from './header/header.component';

/** The app header, for the application module and every screen module that shows it. */
@NgModule({
  declarations: [HeaderComponent],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonBadge,
    IonSkeletonText,
  ],
  exports: [HeaderComponent],
})
export class SharedModule {}
