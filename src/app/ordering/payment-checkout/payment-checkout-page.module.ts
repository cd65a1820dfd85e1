import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { HANDLES_OWN_BACK } from '../../core/own-back';
import { SharedModule } from '../../shared/shared.module';
import { PaymentCheckoutPageComponent } from './payment-checkout-page.component';
import { SuccessAnimationComponent } from './success-animation.component';

@NgModule({
  declarations: [PaymentCheckoutPageComponent, SuccessAnimationComponent],
  imports: [
    // A back press with no screen to go back to is the result screen's to decide.
    RouterModule.forChild([
      { path: '', component: PaymentCheckoutPageComponent, data: HANDLES_OWN_BACK },
    ]),
    SharedModule,
    IonContent,
    IonButton,
    IonSpinner,
  ],
})
export class PaymentCheckoutPageModule {}
