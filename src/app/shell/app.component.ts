import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  Type,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { filter, map } from 'rxjs';
import { AppService } from '../core/app.service';
import { AuthInitializerService } from './auth-initializer.service';
import { AuthService } from '../core/auth.service';
import { environment } from '../core/environment';
import { DEVICE_CLIENT } from '../core/platform/device-client';
import { LINK_OPENER } from '../core/platform/link-opener';
import { PUSH_CLIENT } from '../core/platform/push-client';
import { SIDE_MENU_ID, SideMenuService } from '../core/side-menu.service';
import { STATUS_BAR_CLIENT } from '../core/platform/status-bar-client';
import { StorageHelper } from '../core/storage.helper';
import { UserStateService } from '../core/user-state.service';
import { AlertHelper } from '../shared/helpers/alert.helper';
import { LoadingHelper } from '../shared/helpers/loading.helper';
import { SideMenuEntry } from './side-menu-entry';
import { SideMenuHost } from './side-menu/side-menu-host';

@Component({
  selector: 'app-root',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './app.component.html',
})
export class AppComponent implements OnInit, SideMenuHost {
  private readonly authInitializer = inject(AuthInitializerService);
  private readonly authService = inject(AuthService);
  private readonly userStateService = inject(UserStateService);
  private readonly storageHelper = inject(StorageHelper);
  private readonly loadingHelper = inject(LoadingHelper);
  private readonly alertHelper = inject(AlertHelper);
  private readonly appService = inject(AppService);
  private readonly pushClient = inject(PUSH_CLIENT);
  private readonly deviceClient = inject(DEVICE_CLIENT);
  private readonly statusBar = inject(STATUS_BAR_CLIENT);
  private readonly linkOpener = inject(LINK_OPENER);
  private readonly sideMenuService = inject(SideMenuService);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly menuId = SIDE_MENU_ID;
  readonly accountPages: SideMenuEntry[] = [
    {
      title: 'Edit Profile',
      url: 'account/edit-profile',
      icon: 'person-circle-outline',
      routerDirection: 'forward',
    },
    {
      title: 'Reset Password',
      url: 'account/reset-password',
      icon: 'key-outline',
      routerDirection: 'forward',
    },
    { title: 'Wallet', url: 'wallet', icon: 'wallet-outline', routerDirection: 'root' },
    {
      title: 'Delete My Account',
      url: 'account/delete-account',
      icon: 'trash-outline',
      routerDirection: 'forward',
    },
  ];
  readonly generalPages: SideMenuEntry[] = [
    {
      title: 'Terms & Conditions',
      url: environment.websiteUrl,
      icon: 'document-text-outline',
      routerDirection: 'forward',
      isOpenBrowser: true,
    },
    {
      title: 'Privacy & Policy',
      url: environment.websiteUrl,
      icon: 'document-text-outline',
      routerDirection: 'forward',
      isOpenBrowser: true,
    },
  ];
  readonly facebookUrl = environment.facebookUrl;
  readonly instagramUrl = environment.instagramUrl;

  /** Guests see the Account section and Logout too. */
  readonly isAuthenticated = true;
  readonly loading = signal(false);
  readonly DeviceName = signal('');
  readonly currentPath = signal('');
  /** The side menu's view, once loaded. */
  readonly sideMenu = signal<Type<unknown> | null>(null);
  private sideMenuLoad?: Promise<void>;
  private markSideMenuShown!: () => void;
  private readonly sideMenuOnPage = new Promise<void>(
    (resolve) => (this.markSideMenuShown = resolve),
  );

  constructor() {
    this.sideMenuService.register(() => this.showSideMenu());
    this.router.events
      .pipe(
        filter((e): e is NavigationEnd => e instanceof NavigationEnd),
        map((e) => e.urlAfterRedirects.split(/[?#]/)[0]),
        takeUntilDestroyed(),
      )
      .subscribe((path) => this.currentPath.set(path));
    // Push set-up runs on its own, beside the start-up order.
    void inject(Platform)
      .ready()
      .then(() => this.initOneSignal());
  }

  ngOnInit(): void {
    void this.startUp();
  }

  async initOneSignal(): Promise<void> {
    if (!this.pushClient.isAvailable) {
      console.log('OneSignal plugin not available (maybe running in browser).');
      return;
    }
    try {
      await this.pushClient.init(environment.oneSignalAppId);
      // The answer changes nothing here, so the handlers need not wait for the member.
      this.pushClient
        .requestPermission()
        .catch((err: unknown) => console.error('Notification permission failed', err));
      await this.pushClient.onForeground((n) => console.log('Notification in foreground:', n));
      await this.pushClient.onClick((n) => console.log('Notification tapped:', n));
    } catch (err) {
      console.error('Push set-up failed', err);
    }
  }

  async checkDevice(): Promise<void> {
    try {
      this.DeviceName.set(await this.deviceClient.getModel());
    } catch (err) {
      // The menu's foot then shows no model; nothing else depends on it.
      console.error('Device model unavailable', err);
    }
  }

  async openBrowser(url: string): Promise<void> {
    // The link opener is the in-app browser on the phone app and a new window elsewhere.
    await this.linkOpener.open(url);
  }

  isActive(entry: SideMenuEntry): boolean {
    return this.currentPath() === '/' + entry.url;
  }

  async onMenuEntry(entry: SideMenuEntry): Promise<void> {
    await this.sideMenuService.close();
    if (entry.isOpenBrowser) {
      await this.openBrowser(entry.url);
    } else if (entry.routerDirection === 'root') {
      await this.navCtrl.navigateRoot('/' + entry.url);
    } else {
      await this.navCtrl.navigateForward('/' + entry.url);
    }
  }

  async onLogout(): Promise<void> {
    const confirm = await this.alertHelper.createConfirmAlert(
      'Logout',
      'Are you sure you want to log out?',
    );
    await confirm.present();
    const { role } = await confirm.onDidDismiss();
    if (role !== 'confirm') {
      return;
    }
    try {
      await this.authService.logout();
      this.userStateService.updateMemberInfo(null);
      await this.sideMenuService.close();
      await this.navCtrl.navigateForward('/auth/login', { replaceUrl: true });
      if (this.pushClient.isAvailable) {
        await this.pushClient.logout();
      }
    } catch (err) {
      console.error('Logout failed', err);
      const failed = await this.alertHelper.createBasicAlert('Logout failed', 'Please try again.');
      await failed.present();
    }
  }

  sideMenuShown(): void {
    this.markSideMenuShown();
  }

  /** Loads the menu's view once and resolves when it is on the page. */
  showSideMenu(): Promise<void> {
    this.sideMenuLoad ??= import('./side-menu/side-menu.component').then(({ SideMenuComponent }) =>
      this.sideMenu.set(SideMenuComponent),
    );
    return this.sideMenuLoad.then(() => this.sideMenuOnPage);
  }

  private async startUp(): Promise<void> {
    await this.authInitializer.init();
    this.loadingHelper.loading$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((flag) => this.loading.set(flag));
    await this.storageHelper.checkFirstTimeOpen().catch(() => false);
    void this.appService.disableTextZoom();
    await this.checkDevice();
    // The menu is out of sight at start: it comes once the first screen has had its turn.
    whenIdle(() => void this.showSideMenu());
    if (this.appService.isMobilePlatform()) {
      this.appService.setupBackButtonEvent();
      const logFailure = (err: unknown) => console.error('Status bar call failed', err);
      this.statusBar.setLightStyle().catch(logFailure);
      this.statusBar.setBackgroundColor('#f8f8f8').catch(logFailure);
      this.statusBar.setOverlaysWebView(true).catch(logFailure);
    }
  }
}

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(task, { timeout: 2000 });
  } else {
    setTimeout(task, 200);
  }
}
