import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCheckbox,
  IonCol,
  IonContent,
  IonFooter,
  IonGrid,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonNote,
  IonRow,
  IonSelect,
  IonSelectOption,
  IonSpinner,
  IonText,
  IonTextarea,
  IonToolbar,
} from '@ionic/angular';
import { GeneralDateInputComponent } from './inputs/general-date-input.component';
import { GeneralInputComponent } from './inputs/general-input.component';
import { GeneralSelectComponent } from './inputs/general-select.component';
import { GeneralTextareaComponent } from './inputs/general-textarea.component';
import { PasswordInputComponent } from './inputs/password-input.component';
import { PhoneNumberInputComponent } from './inputs/phone-number-input.component';

const SHARED = [
  CommonModule,
  FormsModule,
  ReactiveFormsModule,
  RouterModule,
  IonContent,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCheckbox,
  IonCol,
  IonFooter,
  IonGrid,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonNote,
  IonRow,
  IonSelect,
  IonSelectOption,
  IonSpinner,
  IonText,
  IonTextarea,
  IonToolbar,
  GeneralInputComponent,
  PhoneNumberInputComponent,
  PasswordInputComponent,
  GeneralDateInputComponent,
  GeneralTextareaComponent,
  GeneralSelectComponent,
];

/** What a screen that builds a form needs: both kinds of forms, the toolkit and the shared inputs. */
@NgModule({
  imports: SHARED,
  exports: SHARED,
})
export class SharedFormsModule {}
