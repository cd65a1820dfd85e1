import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '../../shared/shared.module';
import { WalletPageComponent } from './wallet-page.component';

@NgModule({
  declarations: [WalletPageComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: WalletPageComponent }]),
    SharedModule,
    IonContent,
  ],
})
export class WalletPageModule {}
