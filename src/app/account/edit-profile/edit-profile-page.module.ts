import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InputMessagesComponent } from '../../shared/inputs/input-messages.component';
import { SharedModule } from '../../shared/shared.module';
import { SharedFormsModule } from '../../shared/shared-forms.module';
import { EditProfilePageComponent } from './edit-profile-page.component';
import { ProfilePictureInputComponent } from './profile-picture-input.component';

@NgModule({
  declarations: [EditProfilePageComponent, ProfilePictureInputComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: EditProfilePageComponent }]),
    SharedModule,
    SharedFormsModule,
    InputMessagesComponent,
  ],
})
export class EditProfilePageModule {}
