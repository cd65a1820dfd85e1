import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { OnBoardingPageComponent } from './on-boarding-page.component';
import { OnBoardingSlideComponent } from './on-boarding-slide.component';
import {
  OnBoarding1Component,
  OnBoarding2Component,
  OnBoarding3Component,
  OnBoarding4Component,
  OnBoarding5Component,
} from './on-boarding-slides.component';

@NgModule({
  declarations: [
    OnBoardingPageComponent,
    OnBoardingSlideComponent,
    OnBoarding1Component,
    OnBoarding2Component,
    OnBoarding3Component,
    OnBoarding4Component,
    OnBoarding5Component,
  ],
  imports: [
    RouterModule.forChild([{ path: '', component: OnBoardingPageComponent }]),
    IonContent,
    IonButton,
    IonIcon,
  ],
})
export class OnBoardingPageModule {}
