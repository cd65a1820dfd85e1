import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import {
  catchError,
  combineLatest,
  distinctUntilChanged,
  EMPTY,
  filter,
  ignoreElements,
  map,
  mergeMap,
  Observable,
  switchMap,
  tap,
  timer,
} from 'rxjs';

import { afterNextPaint } from '../../core/after-next-paint';
import { formatMoney } from '../../core/money';
import { OverlayStack } from '../../core/overlay-stack';
import { PageStateService } from '../../core/page-state.service';
import { AuthService } from '../../core/session/auth.service';
import { UserStateService } from '../../core/session/user-state.service';
import { SideMenuService } from '../../core/side-menu.service';
import { StateSessionService } from '../../core/state-session.service';
import { StartPathIconsService } from '../icons/start-path-icons.service';
import { WALLET_POLL_MS, WalletReadService } from '../wallet/wallet-read.service';

/**
 * The wallet read key: the member's number as the record holds it, only trimmed. Unlike the tab
 * screens, the header puts no "+6" in front, and it takes none away either.
 */
export function walletReadKey(isLoggedIn: boolean, phoneNumber: string | null | undefined): string {
  return isLoggedIn ? (phoneNumber ?? '').trim() : '';
}

/** "1,234.50" for a number; nothing for a value that is no number. */
export function formatBalance(value: unknown): string {
  // Only a number: unlike the wallet tab, the header shows nothing for a text such as "12".
  return typeof value === 'number' ? formatMoney(value, 'grouped') : '';
}

@Component({
  selector: 'app-header',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './header.component.html',
  styleUrl: './header.component.scss',
})
export class HeaderComponent {
  private readonly auth = inject(AuthService);
  private readonly userStateService = inject(UserStateService);
  private readonly walletRead = inject(WalletReadService);
  private readonly stateSession = inject(StateSessionService);
  private readonly pageStateService = inject(PageStateService);
  private readonly overlays = inject(OverlayStack);
  private readonly sideMenuService = inject(SideMenuService);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  readonly icons = inject(StartPathIconsService).icons;

  readonly isModalHeader = input(false, { transform: booleanAttribute });
  readonly isBackHeader = input(false, { transform: booleanAttribute });
  readonly page = input<string>();
  readonly headerText = input('');
  readonly rootPage = input('home');

  /** "Mark as read" raises true, the share icon raises no value. */
  readonly notificationEvent = output<boolean | void>();
  readonly shareEvent = output<void>();

  /** A poll read passes the server's balance on as it is, so it may be no number at all. */
  readonly walletAmount = signal<unknown>(0);
  readonly loaded = signal(false);
  readonly isLoggedIn = signal(false);
  readonly notificationCount = signal(0);

  readonly walletText = computed(() => formatBalance(this.walletAmount()));
  readonly showBadge = computed(() => this.notificationCount() > 2);

  constructor() {
    combineLatest([this.auth.isAuthenticated$, this.userStateService.memberInfo])
      .pipe(
        map(([flag, member]) => {
          this.isLoggedIn.set(flag);
          return walletReadKey(flag, member?.phoneNumber);
        }),
        distinctUntilChanged(),
        // A newer key abandons a first read still under way; the polls it started go on.
        switchMap((key) => this.firstWalletRead(key)),
        mergeMap(() => this.startWalletAutoRefresh()),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  /** One more poll: at once, then every 10 s, with whatever member the store holds; ends at its first failure. */
  startWalletAutoRefresh(): Observable<never> {
    return timer(0, WALLET_POLL_MS).pipe(
      map(() => this.userStateService.currentMember),
      filter((member) => member !== null),
      // A newer tick abandons the older read.
      switchMap((member) => this.walletRead.readKey(member.phoneNumber)),
      tap((wallet) => this.walletAmount.set(wallet.balance)),
      ignoreElements(),
      catchError(() => EMPTY),
    );
  }

  async navBack(): Promise<void> {
    if (this.page() === 'payment-checkout') {
      // The payment result screen decides what back means there.
      this.pageStateService.triggerScreenBack();
      return;
    }
    const top = await this.overlays.topModal();
    if (top) {
      await top.dismiss();
      return;
    }
    // The tap paints its answer before the screen below is shown again.
    await afterNextPaint();
    if (await this.navCtrl.pop()) {
      return;
    }
    await this.navCtrl.navigateRoot('/' + this.rootPage());
  }

  goLogin(): void {
    this.stateSession.setReturnUrl(this.router.url);
    void this.navCtrl.navigateForward('/auth/login');
  }

  openNotifications(): void {
    void afterNextPaint().then(() => this.navCtrl.navigateForward('/notification'));
  }

  openSideMenu(): void {
    void this.sideMenuService.open();
  }

  markAsRead(): void {
    this.notificationEvent.emit(true);
  }

  onShareClicked(): void {
    this.notificationEvent.emit();
  }

  /** Emits once when the first read for this key succeeds; a failure is silent and starts no poll. */
  private firstWalletRead(key: string): Observable<unknown> {
    if (!key) {
      this.walletAmount.set(0);
      return EMPTY;
    }
    return this.walletRead.readKey(key).pipe(
      tap((wallet) => {
        this.walletAmount.set(wallet.balance ?? 0);
        this.loaded.set(true);
      }),
      catchError(() => {
        this.walletAmount.set(0);
        return EMPTY;
      }),
    );
  }
}
