import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import {
  ActivatedRoute,
  provideRouter,
  Route,
  Router,
  Routes,
  TitleStrategy,
} from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { ScreenTitleStrategy } from '../core/screen-title.strategy';
import { appRoutes } from './app-routing.module';
import { tabRoutes } from './tabs/tabs-page.module';

@Component({ selector: 'app-blank', template: '' })
class BlankScreenComponent {}

/** The tables as the app declares them, each screen a blank one and no guard in the way. */
function withBlankScreens(routes: Routes): Routes {
  return routes.map((route): Route => {
    if (route.redirectTo !== undefined) return route;
    const { loadChildren: _lazy, canActivate: _guards, children, ...kept } = route;
    // The root table's empty path holds the tab bar and its tab routes.
    const inner = route.path === '' && route.loadChildren ? tabRoutes : children;
    return {
      ...kept,
      component: BlankScreenComponent,
      ...(inner ? { children: withBlankScreens(inner) } : {}),
    };
  });
}

describe('route titles', () => {
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter(withBlankScreens(appRoutes)),
        { provide: TitleStrategy, useExisting: ScreenTitleStrategy },
      ],
    });
    harness = await RouterTestingHarness.create();
  });

  it.each([
    ['/', 'Home – Zelvo'],
    ['/home', 'Home – Zelvo'],
    ['/outlets', 'Outlets – Zelvo'],
    ['/wallet', 'Wallet – Zelvo'],
    ['/rewards', 'Rewards – Zelvo'],
    ['/account', 'Account – Zelvo'],
    ['/start-order', 'Start Order – Zelvo'],
    ['/menu-details/M1', 'Order Details – Zelvo'],
    ['/menu-details/M1?edit=true&ctid=C1', 'Edit Cart – Zelvo'],
    ['/menu-search', 'Search Menu – Zelvo'],
    ['/order-details/ORD-1', 'Order Details – Zelvo'],
    ['/order-summary', 'Order Summary – Zelvo'],
    ['/notification', 'Notification – Zelvo'],
    ['/on-boarding', 'Welcome – Zelvo'],
    ['/highlight/H1', 'Highlight Details – Zelvo'],
    ['/reward/R101?phoneNumber=0123&point=800', 'Reward Details – Zelvo'],
    ['/history-list/order', 'Order History – Zelvo'],
    ['/history-list/transaction', 'Transaction History – Zelvo'],
    ['/history-list/stamp', 'Stamp History – Zelvo'],
    ['/history-details/order/ORD-1', 'Order Details – Zelvo'],
    ['/history-details/transaction/H-1', 'Transaction Details – Zelvo'],
    ['/account/edit-profile', 'Edit Profile – Zelvo'],
    ['/account/reset-password', 'Reset Password – Zelvo'],
    ['/account/delete-account', 'Delete Account – Zelvo'],
    ['/account/member-address', 'Member Addresses – Zelvo'],
    ['/account/membership', 'Membership – Zelvo'],
    ['/account/create-address', 'Address – Zelvo'],
    ['/account/edit-address/A1', 'Address – Zelvo'],
    ['/general/about-us', 'About Us – Zelvo'],
    ['/general/feedback', 'Feedback – Zelvo'],
    ['/general/invite-friend', 'Referral – Zelvo'],
    ['/general/payment-checkout/pickup?oid=ORD-1', 'Payment – Zelvo'],
    ['/auth/login', 'Login – Zelvo'],
    ['/auth/register', 'Register – Zelvo'],
    ['/auth/forgot-password', 'Forgot Password – Zelvo'],
    ['/auth/otp-verify/login-phone', 'Verify Otp – Zelvo'],
    ['/order', 'Home – Zelvo'],
    ['/no/such/screen', 'Home – Zelvo'],
  ])('%s is titled %j', async (url, title) => {
    await harness.navigateByUrl(url);
    expect(TestBed.inject(Title).getTitle()).toBe(title);
  });

  it('every screen of both tables has a title', () => {
    const untitled = [...appRoutes, ...tabRoutes]
      .filter((route) => route.redirectTo === undefined && route.path !== '')
      .filter((route) => route.title === undefined)
      .map((route) => route.path);
    expect(untitled).toEqual([]);
  });

  it("a reward's own title names its screen once known, and again when it is shown again", async () => {
    await harness.navigateByUrl('/reward/R101?point=800', BlankScreenComponent);
    const rewardRoute = TestBed.inject(Router).routerState.root.firstChild!.snapshot;
    TestBed.inject(ScreenTitleStrategy).nameScreen(rewardRoute, ' Free Mango Tango ');
    expect(TestBed.inject(Title).getTitle()).toBe('Free Mango Tango – Zelvo');

    await harness.navigateByUrl('/auth/login');
    expect(TestBed.inject(Title).getTitle()).toBe('Login – Zelvo');
    await harness.navigateByUrl('/reward/R101?point=800');
    expect(TestBed.inject(Title).getTitle()).toBe('Free Mango Tango – Zelvo');
  });

  it('a reply that comes after its screen has gone leaves the shown title alone', async () => {
    await harness.navigateByUrl('/highlight/H1', BlankScreenComponent);
    const highlightRoute = TestBed.inject(ActivatedRoute).firstChild!.snapshot;
    await harness.navigateByUrl('/rewards');
    TestBed.inject(ScreenTitleStrategy).nameScreen(highlightRoute, 'Mango Week');
    expect(TestBed.inject(Title).getTitle()).toBe('Rewards – Zelvo');
    await harness.navigateByUrl('/highlight/H1');
    expect(TestBed.inject(Title).getTitle()).toBe('Mango Week – Zelvo');
  });
});
