import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { memberGuard } from './guards/member.guard';
import { IdlePreloadingStrategy } from './idle-preloading.strategy';
import { extraRoutes } from './extra-routes';

/*
 * Matched in table order, first match wins. Every screen is its own lazily loaded module.
 * The full order, for adding a screen in its place (guards in brackets; the member guard
 * always last):
 *   ''  (tabs)  start-order  menu-details/:id  menu-search  order-details/:id [M]
 *   order-summary [M]  notification [M]  on-boarding  highlight/:id  reward/:id
 *   history-list/:type [H, M]  history-details/:type/:id [H, M]  account/edit-profile [M]
 *   account/reset-password [M]  account/delete-account [M]  account/member-address [M]
 *   account/membership [M]  account/create-address [M]  account/edit-address/:id [M]
 *   outlets  general/about-us  general/feedback [M]  general/invite-friend [M]
 *   general/payment-checkout/:type [P, M]  auth/login  auth/register  auth/forgot-password
 *   auth/otp-verify/:type  **
 * H = historyTypeGuard, P = paymentTypeGuard (./guards). A path without its screen yet ends
 * on the Home tab through the wildcard.
 */
const routes: Routes = [
  {
    path: '',
    loadChildren: () => import('./tabs/tabs-page.module').then((m) => m.TabsPageModule),
  },
  {
    path: 'highlight/:id',
    loadChildren: () =>
      import('../loyalty/highlight/highlight-page.module').then((m) => m.HighlightPageModule),
  },
  {
    path: 'reward/:id',
    loadChildren: () =>
      import('../loyalty/reward/reward-page.module').then((m) => m.RewardPageModule),
  },
  {
    path: 'account/member-address',
    canActivate: [memberGuard],
    loadChildren: () =>
      import('../account/member-address/member-address-page.module').then(
        (m) => m.MemberAddressPageModule,
      ),
  },
  {
    path: 'account/membership',
    canActivate: [memberGuard],
    loadChildren: () =>
      import('../loyalty/membership/membership-page.module').then((m) => m.MembershipPageModule),
  },
  {
    path: 'account/create-address',
    canActivate: [memberGuard],
    loadChildren: () =>
      import('../account/create-edit-address/create-edit-address-page.module').then(
        (m) => m.CreateEditAddressPageModule,
      ),
  },
  {
    path: 'account/edit-address/:id',
    canActivate: [memberGuard],
    loadChildren: () =>
      import('../account/create-edit-address/create-edit-address-page.module').then(
        (m) => m.CreateEditAddressPageModule,
      ),
  },
  // Never reached: the tab bar's "outlets" row matches first.
  {
    path: 'outlets',
    loadChildren: () =>
      import('../ordering/outlets/outlets-page.module').then((m) => m.OutletsPageModule),
  },
  {
    path: 'auth/login',
    loadChildren: () => import('../account/login/login-page.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'auth/otp-verify/:type',
    loadChildren: () =>
      import('../account/otp-verify/otp-verify-page.module').then((m) => m.OtpVerifyPageModule),
  },
  ...extraRoutes,
  { path: '**', redirectTo: 'home' },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: IdlePreloadingStrategy })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
