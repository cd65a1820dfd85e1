import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { LocateButtonComponent } from '../../shared/map/locate-button.component';
import { SharedModule } from '../../shared/shared.module';
import { SharedFormsModule } from '../../shared/shared-forms.module';
import { CreateEditAddressPageComponent } from './create-edit-address-page.component';

@NgModule({
  declarations: [CreateEditAddressPageComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: CreateEditAddressPageComponent }]),
    SharedModule,
    LocateButtonComponent,
    SharedFormsModule,
    IonSearchbar,
  ],
})
export class CreateEditAddressPageModule {}
