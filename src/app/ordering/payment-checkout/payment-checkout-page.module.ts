import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { SharedModule } from '../../shared/shared.module';
import { PaymentCheckoutPageComponent } from './payment-checkout-page.component';
import { SuccessAnimationComponent } from './success-animation.component';

@NgModule({
  declarations: [PaymentCheckoutPageComponent, SuccessAnimationComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: PaymentCheckoutPageComponent }]),
    SharedModule,
    IonContent,
    IonButton,
    IonSpinner,
  ],
})
export class PaymentCheckoutPageModule {}
