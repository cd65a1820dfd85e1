import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { firstValueFrom } from 'rxjs';

import { MemberInfo, WalletInfo } from '../api/models/member.models';
import { AppBackButton } from '../core/app-back-button';
import { environment } from '../core/environment';
import { DEVICE_CLIENT } from '../core/platform/device-client';
import { FakeMapLibrary } from '../core/platform/fake-map-library';
import { LINK_OPENER } from '../core/platform/link-opener';
import { MAP_LIBRARY } from '../core/platform/map-view';
import { NATIVE_PLATFORM } from '../core/platform/native-platform';
import { PREFERENCES_STORE } from '../core/platform/preferences-store';
import { PUSH_CLIENT } from '../core/platform/push-client';
import { STATUS_BAR_CLIENT } from '../core/platform/status-bar-client';
import { TEXT_ZOOM_CLIENT } from '../core/platform/text-zoom-client';
import { AuthService } from '../core/session/auth.service';
import { UserStateService } from '../core/session/user-state.service';
import { SIDE_MENU_ID } from '../core/side-menu.service';
import { AlertHelper } from '../shared/helpers/alert.helper';
import { FakeDeviceClient } from '../testing/fake-device-client';
import {
  FakeLinkOpener,
  FakeStatusBarClient,
  FakeTextZoomClient,
} from '../testing/fake-device-services';
import { FakePreferencesStore } from '../testing/fake-preferences-store';
import { FakePushClient } from '../testing/fake-push-client';
import { AppComponent } from './app.component';
import { AuthInitializerService } from './auth-initializer.service';

/** Alerts that close with the role the test chose; every alert shown is kept in order. */
class FakeAlertHelper {
  readonly shown: string[] = [];
  answer: string | undefined = 'confirm';

  /** Start-up loads the alert code in the background once the first screen has settled. */
  preload(): Promise<void> {
    return Promise.resolve();
  }

  createConfirmAlert(header: string, message: string) {
    return Promise.resolve(this.alert(`confirm:${header}|${message}`, this.answer));
  }
  createBasicAlert(header: string, message: string) {
    return Promise.resolve(this.alert(`basic:${header}|${message}`, 'confirm'));
  }
  private alert(text: string, role: string | undefined) {
    return {
      present: async () => void this.shown.push(text),
      onDidDismiss: async () => ({ role }),
    };
  }
}

describe('AppComponent', () => {
  let prefs: FakePreferencesStore;
  let push: FakePushClient;
  let alerts: FakeAlertHelper;
  let statusBar: FakeStatusBarClient;
  let steps: string[];
  let menuClose: ReturnType<typeof vi.fn<(id?: string) => Promise<boolean>>>;
  let navigateForward: ReturnType<typeof vi.fn<(url: string, extras?: object) => Promise<boolean>>>;

  function create(options: { native?: boolean; pushAvailable?: boolean } = {}): AppComponent {
    push = new FakePushClient(options.pushAvailable ?? true);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: NATIVE_PLATFORM, useValue: options.native ?? false },
        { provide: TEXT_ZOOM_CLIENT, useValue: new FakeTextZoomClient() },
        { provide: AppBackButton, useValue: { install: () => undefined } },
        { provide: PREFERENCES_STORE, useValue: prefs },
        { provide: PUSH_CLIENT, useValue: push },
        { provide: DEVICE_CLIENT, useValue: new FakeDeviceClient('Pixel 8') },
        { provide: STATUS_BAR_CLIENT, useValue: statusBar },
        { provide: LINK_OPENER, useValue: new FakeLinkOpener() },
        { provide: MAP_LIBRARY, useValue: new FakeMapLibrary() },
        { provide: AlertHelper, useValue: alerts },
        { provide: MenuController, useValue: { close: menuClose, isAnimating: async () => false } },
        { provide: NavController, useValue: { navigateForward } },
        { provide: Platform, useValue: { ready: () => new Promise(() => undefined) } },
        {
          provide: AuthInitializerService,
          useValue: { init: async () => void steps.push('init') },
        },
      ],
    });
    return TestBed.runInInjectionContext(() => new AppComponent());
  }

  beforeEach(() => {
    prefs = new FakePreferencesStore();
    alerts = new FakeAlertHelper();
    statusBar = new FakeStatusBarClient();
    steps = [];
    menuClose = vi.fn(async (id?: string) => {
      steps.push(`close menu ${id}`);
      return true;
    });
    navigateForward = vi.fn(async (url: string) => {
      steps.push(`navigate ${url}`);
      return true;
    });
  });

  afterEach(() => vi.restoreAllMocks());

  function signIn(): void {
    void prefs.set('accessKey', 'token');
    void prefs.set('keep_login_user_req', '{"PhoneNumber":"0123456789","DeviceId":"d"}');
    TestBed.inject(AuthService).setAuthenticated(true);
    TestBed.inject(UserStateService).updateMemberInfo({ name: 'Aisyah' } as MemberInfo);
    TestBed.inject(UserStateService).updateWalletInfo({ balance: 12 } as WalletInfo);
  }

  describe('sign-out', () => {
    it('asks first and changes nothing when the member cancels', async () => {
      const app = create();
      signIn();
      alerts.answer = 'cancel';
      await app.onLogout();
      expect(alerts.shown).toEqual(['confirm:Logout|Are you sure you want to log out?']);
      expect(prefs.values.size).toBe(2);
      expect(TestBed.inject(AuthService).isAuthenticated()).toBe(true);
      expect(steps).toEqual([]);
    });

    it.each([undefined, 'backdrop'])('treats a dismissal with role %j as a no', async (role) => {
      const app = create();
      signIn();
      alerts.answer = role;
      await app.onLogout();
      expect(prefs.values.size).toBe(2);
      expect(menuClose).not.toHaveBeenCalled();
    });

    it('on "Yes" clears every preference, forgets the member, closes the menu and shows the login screen', async () => {
      const app = create();
      signIn();
      await app.onLogout();
      const userState = TestBed.inject(UserStateService);
      expect(prefs.values.size).toBe(0);
      expect(TestBed.inject(AuthService).isAuthenticated()).toBe(false);
      expect(await firstValueFrom(userState.memberInfo)).toBeNull();
      expect(await firstValueFrom(userState.walletInfo)).toEqual({ balance: 12 });
      expect(steps).toEqual([`close menu ${SIDE_MENU_ID}`, 'navigate /auth/login']);
      expect(navigateForward).toHaveBeenCalledWith('/auth/login', { replaceUrl: true });
      expect(push.calls).toEqual(['logout']);
      expect(alerts.shown).toHaveLength(1);
    });

    it('leaves no code hand-over or return URL in page-lifetime storage', async () => {
      const app = create();
      signIn();
      sessionStorage.setItem('phone-otp', btoa('{"PhoneNumber":"+60123456789"}'));
      sessionStorage.setItem('auth:return', '/wallet');
      await app.onLogout();
      expect(sessionStorage.length).toBe(0);
    });

    it('in a browser, without a push client, signs out without a failure alert', async () => {
      const app = create({ pushAvailable: false });
      signIn();
      await app.onLogout();
      expect(prefs.values.size).toBe(0);
      expect(push.calls).toEqual([]);
      expect(alerts.shown).toEqual(['confirm:Logout|Are you sure you want to log out?']);
    });

    it.each([
      ['the preferences cannot be cleared', 'prefs'],
      ['the push client cannot log out', 'push'],
      ['the navigation fails', 'navigate'],
    ])('tells the member to try again when %s', async (_what, failing) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const app = create();
      signIn();
      if (failing === 'prefs') {
        vi.spyOn(prefs, 'clear').mockRejectedValue(new Error('storage'));
      } else if (failing === 'push') {
        push.failLogout = true;
      } else {
        navigateForward.mockRejectedValue(new Error('navigation'));
      }
      await app.onLogout();
      expect(alerts.shown).toEqual([
        'confirm:Logout|Are you sure you want to log out?',
        'basic:Logout failed|Please try again.',
      ]);
    });
  });

  describe('push set-up', () => {
    it('in a browser only says that there is no push client', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const app = create({ pushAvailable: false });
      await app.initOneSignal();
      expect(log).toHaveBeenCalledWith(
        'OneSignal plugin not available (maybe running in browser).',
      );
      expect(push.calls).toEqual([]);
    });

    it('initialises with the app id, asks for permission and registers both handlers', async () => {
      const app = create();
      await app.initOneSignal();
      expect(push.calls).toEqual([`init:${environment.oneSignalAppId}`, 'requestPermission']);
      expect(push.foreground).toHaveLength(1);
      expect(push.click).toHaveLength(1);
    });
  });

  describe('start-up', () => {
    // The idle-time loads (side menu, notices) would outlive the test file; they are not
    // what these tests look at.
    beforeEach(() => {
      vi.stubGlobal('requestIdleCallback', () => 0);
      document.body.classList.remove('mobile-app');
    });
    afterEach(() => {
      vi.unstubAllGlobals();
      document.body.classList.remove('mobile-app');
    });

    it('on the phone app restores the session first, then the menu foot, back button and status bar', async () => {
      const app = create({ native: true });
      vi.spyOn(TestBed.inject(AppBackButton), 'install').mockImplementation(() => {
        steps.push(`back button (device ${app.DeviceName()})`);
      });
      app.ngOnInit();
      await vi.waitFor(() => expect(statusBar.calls).toHaveLength(3));
      expect(steps).toEqual(['init', 'back button (device Pixel 8)']);
      expect(statusBar.calls).toEqual(['style:LIGHT', 'background:#f8f8f8', 'overlay:true']);
      expect(document.body.classList.contains('mobile-app')).toBe(true);
    });

    it('in a browser shows the device model and leaves back button, status bar and body alone', async () => {
      const app = create({ native: false });
      const install = vi.spyOn(TestBed.inject(AppBackButton), 'install');
      app.ngOnInit();
      await vi.waitFor(() => expect(app.DeviceName()).toBe('Pixel 8'));
      expect(install).not.toHaveBeenCalled();
      expect(statusBar.calls).toEqual([]);
      expect(document.body.classList.contains('mobile-app')).toBe(false);
    });

    it('switches the text zoom to 100 % during start-up', async () => {
      const app = create();
      const textZoom = TestBed.inject(TEXT_ZOOM_CLIENT) as FakeTextZoomClient;
      app.ngOnInit();
      await vi.waitFor(() => expect(textZoom.values).toEqual([1]));
    });
  });
});
