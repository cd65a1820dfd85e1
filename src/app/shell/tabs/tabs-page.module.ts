import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { memberGuard } from '../guards/member.guard';
import { outletsTabGuard } from '../guards/outlets-tab.guard';
import { TabStackComponent } from './tab-stack.component';
import { TabsPageComponent } from './tabs-page.component';

const routes: Routes = [
  {
    path: '',
    component: TabsPageComponent,
    children: [
      {
        path: 'home',
        loadChildren: () =>
          import('../../loyalty/home/home-page.module').then((m) => m.HomePageModule),
      },
      {
        path: 'outlets',
        canActivate: [outletsTabGuard],
        loadChildren: () =>
          import('../../ordering/outlets/outlets-page.module').then((m) => m.OutletsPageModule),
      },
      {
        path: 'account',
        loadChildren: () =>
          import('../../account/account/account-page.module').then((m) => m.AccountPageModule),
      },
      {
        path: 'wallet',
        canActivate: [memberGuard],
        loadChildren: () =>
          import('../../loyalty/wallet/wallet-page.module').then((m) => m.WalletPageModule),
      },
      {
        path: 'rewards',
        loadChildren: () =>
          import('../../loyalty/rewards/rewards-page.module').then((m) => m.RewardsPageModule),
      },
      { path: '', redirectTo: 'home', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  declarations: [TabsPageComponent],
  imports: [
    RouterModule.forChild(routes),
    TabStackComponent,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
  ],
})
export class TabsPageModule {}
