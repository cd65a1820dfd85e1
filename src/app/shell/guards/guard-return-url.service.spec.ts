import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';

import { PAGE_LIFETIME_STORAGE } from '../../core/page-lifetime-storage';
import { RETURN_KEY, StateSessionService } from '../../core/state-session.service';
import { GuardReturnUrlService } from './guard-return-url.service';

@Component({ template: '' })
class BlankComponent {}

describe('GuardReturnUrlService', () => {
  let router: Router;
  let returnUrl: GuardReturnUrlService;

  beforeEach(async () => {
    sessionStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: BlankComponent }]),
        { provide: PAGE_LIFETIME_STORAGE, useValue: sessionStorage },
      ],
    });
    router = TestBed.inject(Router);
    returnUrl = TestBed.inject(GuardReturnUrlService);
    await router.navigateByUrl('/home');
  });

  async function visit(...urls: string[]): Promise<void> {
    for (const url of urls) {
      await router.navigateByUrl(url);
    }
  }

  it.each([
    [
      'stays while the member moves between the sign-in screens',
      ['/auth/login', '/auth/register', '/auth/otp-verify/login-phone?redirect=%2Fwallet'],
      '/wallet',
    ],
    ['is dropped once the member leaves them', ['/auth/login', '/home'], null],
    ['is dropped when the member goes elsewhere straight away', ['/menu-search'], null],
    [
      'is gone for good after leaving, also on a new visit of the login screen',
      ['/auth/login', '/home', '/auth/login?redirect=%2Fmenu-search'],
      null,
    ],
  ])('the kept address %s', async (_, urls, left) => {
    returnUrl.keep('/wallet');
    await visit(...urls);
    expect(sessionStorage.getItem(RETURN_KEY)).toBe(left);
  });

  it('leaves an address that another screen stored after the guard', async () => {
    returnUrl.keep('/wallet');
    await visit('/auth/login');
    TestBed.inject(StateSessionService).setReturnUrl('/order');
    await visit('/home');
    expect(sessionStorage.getItem(RETURN_KEY)).toBe('/order');
  });

  it('keeps the newest address when the guard turns the guest away again', async () => {
    returnUrl.keep('/wallet');
    await visit('/auth/login', '/home');
    returnUrl.keep('/notification');
    await visit('/auth/login');
    expect(sessionStorage.getItem(RETURN_KEY)).toBe('/notification');
    await visit('/home');
    expect(sessionStorage.getItem(RETURN_KEY)).toBeNull();
  });
});
