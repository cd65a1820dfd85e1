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

export const tabRoutes: Routes = [
  {
    path: '',
    component: TabsPageComponent,
    children: [
      {
        path: 'home',
        title: 'Home',
        loadChildren: () =>
          import('../../loyalty/home/home-page.module').then((m) => m.HomePageModule),
      },
      {
        path: 'outlets',
        title: 'Outlets',
        canActivate: [outletsTabGuard],
        loadChildren: () =>
          import('../../ordering/outlets/outlets-page.module').then((m) => m.OutletsPageModule),
      },
      {
        path: 'account',
        title: 'Account',
        loadChildren: () =>
          import('../../account/account/account-page.module').then((m) => m.AccountPageModule),
      },
      {
        path: 'wallet',
        title: 'Wallet',
        canActivate: [memberGuard],
        loadChildren: () =>
          import('../../loyalty/wallet/wallet-page.module').then((m) => m.WalletPageModule),
      },
      {
        path: 'rewards',
        title: 'Rewards',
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
    RouterModule.forChild(tabRoutes),
    TabStackComponent,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
  ],
})
export class TabsPageModule {}
