import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  DOCUMENT,
  inject,
  Injector,
  OnInit,
  signal,
  Type,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { filter, map } from 'rxjs';

import { afterNextPaint } from '../core/after-next-paint';
import { loadOnce } from '../core/load-once';
import { OverlayStack } from '../core/overlay-stack';
import { LINK_OPENER } from '../core/platform/link-opener';
import { SessionService } from '../core/session/session.service';
import { SIDE_MENU_ID, SideMenuService } from '../core/side-menu.service';
import { AlertHelper } from '../shared/helpers/alert.helper';
import { LoadingHelper } from '../shared/helpers/loading.helper';
import { focusEnteredScreens } from './screen-focus';
import { SideMenuEntry } from './side-menu/side-menu-entries';
import { SideMenuHost } from './side-menu/side-menu-host';
import { StartUpService } from './start-up.service';

@Component({
  selector: 'app-root',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './app.component.html',
})
export class AppComponent implements OnInit, SideMenuHost {
  private readonly startUp = inject(StartUpService);
  private readonly session = inject(SessionService);
  private readonly injector = inject(Injector);
  private readonly alertHelper = inject(AlertHelper);
  private readonly linkOpener = inject(LINK_OPENER);
  private readonly sideMenuService = inject(SideMenuService);
  private readonly navCtrl = inject(NavController);
  private readonly overlays = inject(OverlayStack);
  private readonly router = inject(Router);

  readonly menuId = SIDE_MENU_ID;
  readonly loading = this.startUp.loading;
  readonly waitingFor = toSignal(inject(LoadingHelper).waitingFor$, { initialValue: '' });
  readonly DeviceName = this.startUp.deviceName;
  readonly currentPath = signal('');
  /** The side menu's view, once loaded. */
  readonly sideMenu = signal<Type<unknown> | null>(null);
  private markSideMenuShown!: () => void;
  private readonly sideMenuOnPage = new Promise<void>(
    (resolve) => (this.markSideMenuShown = resolve),
  );

  constructor() {
    this.sideMenuService.register(() => this.showSideMenu());
    inject(DestroyRef).onDestroy(focusEnteredScreens(inject(DOCUMENT)));
    this.router.events
      .pipe(
        filter((e): e is NavigationEnd => e instanceof NavigationEnd),
        map((e) => e.urlAfterRedirects.split(/[?#]/)[0]),
        takeUntilDestroyed(),
      )
      .subscribe((path) => {
        // A modal belongs to its screen: leaving the screen (the browser's back too) closes it.
        if (path !== this.currentPath()) void this.overlays.dismissModals();
        this.currentPath.set(path);
      });
    // Push set-up runs on its own, beside the start-up order, once the first frame is out.
    void inject(Platform)
      .ready()
      .then(() => afterNextPaint())
      .then(() => this.initOneSignal());
  }

  ngOnInit(): void {
    void this.startUp.run();
  }

  initOneSignal(): Promise<void> {
    return this.startUp.initPush();
  }

  checkDevice(): Promise<void> {
    return this.startUp.readDeviceModel();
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
      await this.settleOpenPayments();
      await this.session.signedOut({
        pushLogout: true,
        leave: async () => {
          await this.sideMenuService.close();
          await this.navCtrl.navigateForward('/auth/login', { replaceUrl: true });
        },
      });
    } catch (err) {
      console.error('Logout failed', err);
      const failed = await this.alertHelper.createBasicAlert('Logout failed', 'Please try again.');
      await failed.present();
    }
  }

  /**
   * A payment still open is settled first where it can be; what stays keeps only whose it is,
   * the cart, the amount and the method, for that member's next sign-in.
   */
  private async settleOpenPayments(): Promise<void> {
    try {
      const [{ OpenPaymentsResumer }, { OpenPayments }] = await Promise.all([
        import('./open-payments-resumer'),
        import('../domain/open-payments'),
      ]);
      await this.injector.get(OpenPaymentsResumer).resume();
      await this.injector.get(OpenPayments).keepOnlyWhatSettles();
    } catch (err) {
      console.error('Open payments not settled before sign-out', err);
    }
  }

  sideMenuShown(): void {
    this.markSideMenuShown();
  }

  private readonly loadSideMenu = loadOnce(() =>
    import('./side-menu/side-menu.component').then(({ SideMenuComponent }) =>
      this.sideMenu.set(SideMenuComponent),
    ),
  );

  /** Loads the menu's view once and resolves when it is on the page. */
  showSideMenu(): Promise<void> {
    return this.loadSideMenu().then(() => this.sideMenuOnPage);
  }
}
