import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { SharedModule } from '../../shared/shared.module';
import { HighlightPageComponent } from './highlight-page.component';

@NgModule({
  declarations: [HighlightPageComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: HighlightPageComponent }]),
    SharedModule,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonSkeletonText,
  ],
})
export class HighlightPageModule {}
