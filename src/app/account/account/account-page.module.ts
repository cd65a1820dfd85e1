import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '../../shared/shared.module';
import { AccountPageComponent } from './account-page.component';

@NgModule({
  declarations: [AccountPageComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: AccountPageComponent }]),
    SharedModule,
    IonContent,
  ],
})
export class AccountPageModule {}
