import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { SharedModule } from '../../shared/shared.module';
import { HighlightListComponent } from './highlight-list.component';
import { HomePageComponent } from './home-page.component';
import { InViewDirective } from './in-view.directive';
import { RewardListComponent } from './reward-list.component';
import { UserCardInfoComponent } from './user-card-info.component';

@NgModule({
  declarations: [
    HomePageComponent,
    UserCardInfoComponent,
    HighlightListComponent,
    RewardListComponent,
  ],
  imports: [
    RouterModule.forChild([{ path: '', component: HomePageComponent }]),
    SharedModule,
    IonContent,
    IonCard,
    IonIcon,
    IonSkeletonText,
    InViewDirective,
  ],
})
export class HomePageModule {}
