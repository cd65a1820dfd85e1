import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { GeneralTextareaComponent } from '../../shared/inputs/general-textarea.component';
import { SharedModule } from '../../shared/shared.module';
import { MenuDetailsPageComponent } from './menu-details-page.component';

@NgModule({
  declarations: [MenuDetailsPageComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: MenuDetailsPageComponent }]),
    SharedModule,
    FormsModule,
    GeneralTextareaComponent,
    IonContent,
    IonButton,
    IonIcon,
  ],
})
export class MenuDetailsPageModule {}
