import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { SharedModule } from '../../shared/shared.module';
import { MenuItemComponent } from './menu-item.component';
import { MenuSearchPageComponent } from './menu-search-page.component';

@NgModule({
  declarations: [MenuSearchPageComponent, MenuItemComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: MenuSearchPageComponent }]),
    SharedModule,
    IonContent,
    IonSearchbar,
    IonSkeletonText,
  ],
})
export class MenuSearchPageModule {}
