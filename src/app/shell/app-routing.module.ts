import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { extraRoutes } from './extra-routes';
import { historyTypeGuard } from './guards/history-type.guard';
import { memberGuard } from './guards/member.guard';
import { paymentTypeGuard } from './guards/payment-type.guard';
import { IdlePreloadingStrategy } from './idle-preloading.strategy';
import { historyDetailsTitle, historyListTitle, menuDetailsTitle } from './route-titles';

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
export const appRoutes: Routes = [
  {
    path: '',
    loadChildren: () => import('./tabs/tabs-page.module').then((m) => m.TabsPageModule),
  },
  {
    path: 'start-order',
    title: 'Start Order',
    loadChildren: () =>
      import('../ordering/start-order/start-order-page.module').then((m) => m.StartOrderPageModule),
  },
  {
    path: 'menu-details/:id',
    title: menuDetailsTitle,
    loadChildren: () =>
      import('../ordering/menu-details/menu-details-page.module').then(
        (m) => m.MenuDetailsPageModule,
      ),
  },
  {
    path: 'menu-search',
    title: 'Search Menu',
    loadChildren: () =>
      import('../ordering/menu-search/menu-search-page.module').then((m) => m.MenuSearchPageModule),
  },
  {
    path: 'order-details/:id',
    title: 'Order Details',
    canActivate: [memberGuard],
    loadChildren: () =>
      import('../ordering/order-details/order-details-page.module').then(
        (m) => m.OrderDetailsPageModule,
      ),
  },
  {
    path: 'order-summary',
    title: 'Order Summary',
    canActivate: [memberGuard],
    loadChildren: () =>
      import('../ordering/order-summary/order-summary-page.module').then(
        (m) => m.OrderSummaryPageModule,
      ),
  },
  {
    path: 'notification',
    title: 'Notification',
    canActivate: [memberGuard],
    loadChildren: () =>
      import('../account/notification/notification-page.module').then(
        (m) => m.NotificationPageModule,
      ),
  },
  {
    path: 'on-boarding',
    title: 'Welcome',
    loadChildren: () =>
      import('../account/on-boarding/on-boarding-page.module').then((m) => m.OnBoardingPageModule),
  },
  {
    path: 'highlight/:id',
    title: 'Highlight Details',
    loadChildren: () =>
      import('../loyalty/highlight/highlight-page.module').then((m) => m.HighlightPageModule),
  },
  {
    path: 'reward/:id',
    title: 'Reward Details',
    loadChildren: () =>
      import('../loyalty/reward/reward-page.module').then((m) => m.RewardPageModule),
  },
  {
    path: 'history-list/:type',
    title: historyListTitle,
    canActivate: [historyTypeGuard, memberGuard],
    loadChildren: () =>
      import('../loyalty/history-list/history-list-page.module').then(
        (m) => m.HistoryListPageModule,
      ),
  },
  {
    path: 'history-details/:type/:id',
    title: historyDetailsTitle,
    canActivate: [historyTypeGuard, memberGuard],
    loadChildren: () =>
      import('../loyalty/history-details/history-details-page.module').then(
        (m) => m.HistoryDetailsPageModule,
      ),
  },
  {
    path: 'account/edit-profile',
    title: 'Edit Profile',
    canActivate: [memberGuard],
    loadChildren: () =>
      import('../account/edit-profile/edit-profile-page.module').then(
        (m) => m.EditProfilePageModule,
      ),
  },
  {
    path: 'account/reset-password',
    title: 'Reset Password',
    canActivate: [memberGuard],
    loadChildren: () =>
      import('../account/reset-password/reset-password-page.module').then(
        (m) => m.ResetPasswordPageModule,
      ),
  },
  {
    path: 'account/delete-account',
    title: 'Delete Account',
    canActivate: [memberGuard],
    loadChildren: () =>
      import('../account/delete-account/delete-account-page.module').then(
        (m) => m.DeleteAccountPageModule,
      ),
  },
  {
    path: 'account/member-address',
    title: 'Member Addresses',
    canActivate: [memberGuard],
    loadChildren: () =>
      import('../account/member-address/member-address-page.module').then(
        (m) => m.MemberAddressPageModule,
      ),
  },
  {
    path: 'account/membership',
    title: 'Membership',
    canActivate: [memberGuard],
    loadChildren: () =>
      import('../loyalty/membership/membership-page.module').then((m) => m.MembershipPageModule),
  },
  {
    path: 'account/create-address',
    title: 'Address',
    canActivate: [memberGuard],
    loadChildren: () =>
      import('../account/create-edit-address/create-edit-address-page.module').then(
        (m) => m.CreateEditAddressPageModule,
      ),
  },
  {
    path: 'account/edit-address/:id',
    title: 'Address',
    canActivate: [memberGuard],
    loadChildren: () =>
      import('../account/create-edit-address/create-edit-address-page.module').then(
        (m) => m.CreateEditAddressPageModule,
      ),
  },
  // Never reached: the tab bar's "outlets" row matches first.
  {
    path: 'outlets',
    title: 'Outlets',
    loadChildren: () =>
      import('../ordering/outlets/outlets-page.module').then((m) => m.OutletsPageModule),
  },
  {
    path: 'general/about-us',
    title: 'About Us',
    loadChildren: () =>
      import('../account/about-us/about-us-page.module').then((m) => m.AboutUsPageModule),
  },
  {
    path: 'general/feedback',
    title: 'Feedback',
    canActivate: [memberGuard],
    loadChildren: () =>
      import('../account/feedback/feedback-page.module').then((m) => m.FeedbackPageModule),
  },
  {
    path: 'general/invite-friend',
    title: 'Referral',
    canActivate: [memberGuard],
    loadChildren: () =>
      import('../account/invite-friend/invite-friend-page.module').then(
        (m) => m.InviteFriendPageModule,
      ),
  },
  {
    path: 'general/payment-checkout/:type',
    title: 'Payment',
    canActivate: [paymentTypeGuard, memberGuard],
    loadChildren: () =>
      import('../ordering/payment-checkout/payment-checkout-page.module').then(
        (m) => m.PaymentCheckoutPageModule,
      ),
  },
  {
    path: 'auth/login',
    title: 'Login',
    loadChildren: () => import('../account/login/login-page.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'auth/register',
    title: 'Register',
    loadChildren: () =>
      import('../account/register/register-page.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'auth/forgot-password',
    title: 'Forgot Password',
    loadChildren: () =>
      import('../account/forgot-password/forgot-password-page.module').then(
        (m) => m.ForgotPasswordPageModule,
      ),
  },
  {
    path: 'auth/otp-verify/:type',
    title: 'Verify Otp',
    loadChildren: () =>
      import('../account/otp-verify/otp-verify-page.module').then((m) => m.OtpVerifyPageModule),
  },
  ...extraRoutes,
  { path: '**', redirectTo: 'home' },
];

@NgModule({
  imports: [RouterModule.forRoot(appRoutes, { preloadingStrategy: IdlePreloadingStrategy })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
