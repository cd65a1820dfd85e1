import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';

import { PAGE_LIFETIME_STORAGE } from './page-lifetime-storage';
import { RETURN_KEY, StateSessionService } from './state-session.service';

describe('StateSessionService', () => {
  let service: StateSessionService;
  let router: Router;

  beforeEach(() => {
    sessionStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        { provide: PAGE_LIFETIME_STORAGE, useValue: sessionStorage },
      ],
    });
    service = TestBed.inject(StateSessionService);
    router = TestBed.inject(Router);
  });

  it.each([
    ['/rewards', '/rewards'],
    ['/reward/12?x=1', '/reward/12?x=1'],
    ['home', '/home'],
    ['', '/home'],
  ])('stores the return URL %j as %j', (url, stored) => {
    service.setReturnUrl(url);
    expect(sessionStorage.getItem(RETURN_KEY)).toBe(stored);
  });

  it('consumes the return URL once, then falls back to /home', () => {
    service.setReturnUrl('/wallet');
    expect(service.consumeReturnUrl()).toBe('/wallet');
    expect(service.consumeReturnUrl()).toBe('/home');
    expect(sessionStorage.getItem(RETURN_KEY)).toBeNull();
  });

  it.each([[null], [undefined], [''], [{}]])(
    'neither stores nor navigates for empty data %j',
    async (data) => {
      const navigate = vi.spyOn(router, 'navigateByUrl');
      expect(
        await service.setDataAndNavigate('/auth/otp-verify/login-phone', 'phone-otp', data),
      ).toBe(false);
      expect(navigate).not.toHaveBeenCalled();
      expect(sessionStorage.length).toBe(0);
    },
  );

  it('hands the data over in the navigation state with the caller state and query values', async () => {
    const navigate = vi.spyOn(router, 'navigateByUrl');
    const data = { PhoneNumber: '+60123456789', DeviceId: 'd1', Destination: 'a@b.my' };
    await service.setDataAndNavigate('/next', 'phone-otp', data, {
      state: { from: 'login' },
      queryParams: { redirect: '/rewards' },
    });
    const [tree, extras] = navigate.mock.calls[0];
    expect(router.serializeUrl(tree as ReturnType<Router['parseUrl']>)).toBe(
      '/next?redirect=%2Frewards',
    );
    expect(extras?.state).toEqual({ from: 'login', 'phone-otp': data });
    expect(router.url).toBe('/next?redirect=%2Frewards');
  });

  it('finds the hand-over data after a reload, decoded from page-lifetime storage', async () => {
    const data = { PhoneNumber: '+60123456789', DeviceId: 'd1', Destination: 'zoë@example.my' };
    await service.setDataAndNavigate('/next', 'phone-otp', data);
    // A reload keeps page-lifetime storage but no navigation state.
    const afterReload = TestBed.inject(StateSessionService);
    expect(afterReload.getData('phone-otp')).toEqual(data);
    expect(service.getData('')).toBeNull();
    expect(service.getData('forgot-ps-otp')).toBeNull();
  });

  it('gives null for stored text that is not base64 JSON', () => {
    sessionStorage.setItem('phone-otp', '%%not-base64%%');
    expect(service.getData('phone-otp')).toBeNull();
  });
});
