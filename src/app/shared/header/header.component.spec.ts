import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { MemberInfo } from '../../api/models/member.models';
import { environment } from '../../core/environment';
import { OverlayStack } from '../../core/overlay-stack';
import { PageStateService } from '../../core/page-state.service';
import { PREFERENCES_STORE } from '../../core/platform/preferences-store';
import { AuthService } from '../../core/session/auth.service';
import { UserStateService } from '../../core/session/user-state.service';
import { SideMenuService } from '../../core/side-menu.service';
import { RETURN_KEY } from '../../core/state-session.service';
import { provideFakePageLifetimeStorage } from '../../testing/fake-page-lifetime-storage';
import { provideFakePlatform } from '../../testing/fake-platform';
import { FakePreferencesStore } from '../../testing/fake-preferences-store';
import { SharedModule } from '../shared.module';
import { formatBalance, HeaderComponent, walletReadKey } from './header.component';

const WALLET_URL = `${environment.apiUrl}/MemberWallet/MemberGetWalletDetails`;

function member(phoneNumber: string): MemberInfo {
  return { name: 'Aisyah', phoneNumber } as MemberInfo;
}

describe('walletReadKey', () => {
  it.each([
    [true, '0123456789', '0123456789'],
    [true, ' +60123456789 ', '+60123456789'],
    [true, '\t0123456789\n', '0123456789'],
    [true, '60123456789', '60123456789'],
    [true, '   ', ''],
    [true, undefined, ''],
    [false, '0123456789', ''],
  ])('signed in %j with %j reads with %j', (flag, phone, key) => {
    expect(walletReadKey(flag, phone)).toBe(key);
  });
});

describe('formatBalance', () => {
  it.each([
    [1234.5, '1,234.50'],
    [0, '0.00'],
    [0.5, '0.50'],
    [1234567.891, '1,234,567.89'],
    [undefined, ''],
    [null, ''],
    ['12', ''],
    [Number.NaN, ''],
  ])('shows %j as %j', (value, text) => {
    expect(formatBalance(value)).toBe(text);
  });
});

describe('HeaderComponent', () => {
  let fixture: ComponentFixture<HeaderComponent>;
  let http: HttpTestingController;
  let auth: AuthService;
  let userState: UserStateService;
  let storage: Map<string, string>;
  const navCtrl = {
    pop: vi.fn<() => Promise<boolean>>(),
    navigateRoot: vi.fn(),
    navigateForward: vi.fn(),
  };
  const topModal = { dismiss: vi.fn() };
  const modalCtrl = { topModal: vi.fn<() => Promise<typeof topModal | undefined>>() };
  const menuCtrl = { open: vi.fn() };

  beforeEach(() => {
    vi.useFakeTimers();
    vi.clearAllMocks();
    navCtrl.pop.mockResolvedValue(false);
    modalCtrl.topModal.mockResolvedValue(undefined);
    storage = new Map();
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [
        provideFakePlatform(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: PREFERENCES_STORE, useValue: new FakePreferencesStore() },
        provideFakePageLifetimeStorage(storage),
        { provide: NavController, useValue: navCtrl },
        { provide: OverlayStack, useValue: modalCtrl },
        { provide: MenuController, useValue: menuCtrl },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    auth = TestBed.inject(AuthService);
    userState = TestBed.inject(UserStateService);
  });

  afterEach(() => {
    fixture?.destroy();
    vi.useRealTimers();
  });

  function signIn(phone: string): void {
    userState.updateMemberInfo(member(phone));
    auth.setAuthenticated(true);
  }

  function create(inputs: Record<string, unknown> = { page: 'home' }): void {
    fixture = TestBed.createComponent(HeaderComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
  }

  function text(): string {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';
  }

  function walletReads(): TestRequest[] {
    return http.match(WALLET_URL);
  }

  function oneRead(phone: string): TestRequest {
    const reads = walletReads();
    expect(reads.map((r) => r.request.body)).toEqual([{ PhoneNumber: phone }]);
    return reads[0];
  }

  it('shows a guest the login prompt and sends no wallet request', () => {
    create();
    vi.advanceTimersByTime(30_000);
    expect(walletReads()).toHaveLength(0);
    expect(text()).toContain('Wallet');
    expect(text()).toContain('Login to view your wallet balance');
    expect(text()).not.toContain('Wallet Balance');
  });

  it('reads at creation with the number only trimmed, then polls every 10 s', () => {
    signIn(' +60123456789 ');
    create();
    oneRead('+60123456789').flush({ Balance: 1234.5, PhoneNumber: '+60123456789', Point: 8 });
    expect(text()).toContain('Wallet Balance');
    expect(text()).toContain('RM 1,234.50');

    // The poll reads with the number exactly as the store holds it.
    vi.advanceTimersByTime(0);
    oneRead(' +60123456789 ').flush({ Balance: 20 });
    expect(text()).toContain('RM 20.00');

    vi.advanceTimersByTime(9_999);
    expect(walletReads()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    oneRead(' +60123456789 ').flush({ Balance: 21 });
    vi.advanceTimersByTime(10_000);
    oneRead(' +60123456789 ').flush({ Balance: 22 });
    expect(text()).toContain('RM 22.00');
  });

  it('reads when a member signs in while it lives, then at once again through the new poll', () => {
    create();
    signIn('0123456789');
    oneRead('0123456789').flush({ Balance: 5 });
    vi.advanceTimersByTime(0);
    oneRead('0123456789').flush({ Balance: 5 });
    vi.advanceTimersByTime(10_000);
    oneRead('0123456789').flush({ Balance: 5 });
  });

  it('ends a poll at its first failed read and keeps the shown amount', () => {
    signIn('0123456789');
    create();
    oneRead('0123456789').flush({ Balance: 7 });
    vi.advanceTimersByTime(0);
    oneRead('0123456789').flush('down', { status: 500, statusText: 'Server Error' });
    vi.advanceTimersByTime(60_000);
    expect(walletReads()).toHaveLength(0);
    expect(text()).toContain('RM 7.00');
  });

  it('stops reading when it is destroyed', () => {
    signIn('0123456789');
    create();
    oneRead('0123456789').flush({ Balance: 7 });
    vi.advanceTimersByTime(0);
    oneRead('0123456789').flush({ Balance: 7 });
    fixture.destroy();
    vi.advanceTimersByTime(60_000);
    expect(walletReads()).toHaveLength(0);
  });

  it('keeps the placeholder and starts no poll after a failed first read', () => {
    signIn('0123456789');
    create();
    oneRead('0123456789').flush('down', { status: 500, statusText: 'Server Error' });
    vi.advanceTimersByTime(60_000);
    expect(walletReads()).toHaveLength(0);
    expect(fixture.componentInstance.loaded()).toBe(false);
    expect(fixture.nativeElement.querySelector('ion-skeleton-text')).not.toBeNull();
  });

  it('shows 0.00 when a first read fails after an earlier one succeeded', () => {
    signIn('0123456789');
    create();
    oneRead('0123456789').flush({ Balance: 7 });
    vi.advanceTimersByTime(0);
    oneRead('0123456789').flush('down', { status: 500, statusText: 'Server Error' });
    signIn('0198765432');
    oneRead('0198765432').flush('down', { status: 500, statusText: 'Server Error' });
    expect(text()).toContain('RM 0.00');
  });

  it('sends nothing for a signed-in member with a blank number and shows the placeholder', () => {
    signIn('  ');
    create();
    vi.advanceTimersByTime(30_000);
    expect(walletReads()).toHaveLength(0);
    expect(text()).toContain('Wallet Balance');
    expect(fixture.nativeElement.querySelector('ion-skeleton-text')).not.toBeNull();
  });

  it('abandons a first read under way when the number changes', () => {
    signIn('0123456789');
    create();
    const first = oneRead('0123456789');
    signIn('0198765432');
    expect(first.cancelled).toBe(true);
    oneRead('0198765432').flush({ Balance: 3 });
    expect(text()).toContain('RM 3.00');
  });

  it('lets a newer poll tick abandon the older read', () => {
    signIn('0123456789');
    create();
    oneRead('0123456789').flush({ Balance: 1 });
    vi.advanceTimersByTime(0);
    const slow = oneRead('0123456789');
    vi.advanceTimersByTime(10_000);
    expect(slow.cancelled).toBe(true);
    oneRead('0123456789').flush({ Balance: 2 });
  });

  it('goes on polling with the next member after a sign-out and a new sign-in', () => {
    signIn('0123456789');
    create();
    oneRead('0123456789').flush({ Balance: 1 });
    vi.advanceTimersByTime(0);
    oneRead('0123456789').flush({ Balance: 1 });
    auth.setAuthenticated(false);
    userState.updateMemberInfo(null);
    vi.advanceTimersByTime(10_000);
    expect(walletReads()).toHaveLength(0);
    vi.advanceTimersByTime(1_000);
    signIn('0198765432');
    oneRead('0198765432').flush({ Balance: 4 });
    vi.advanceTimersByTime(0);
    oneRead('0198765432').flush({ Balance: 4 });
    // The next tick of each poll, the first member's included, reads with the new member.
    // The two polls tick a second apart, so that neither shares the other's read.
    vi.advanceTimersByTime(9_000);
    oneRead('0198765432').flush({ Balance: 4 });
    vi.advanceTimersByTime(1_000);
    oneRead('0198765432').flush({ Balance: 4 });
  });

  it('shares one request between two headers that read the same wallet at the same moment', () => {
    signIn('0123456789');
    create();
    const second = TestBed.createComponent(HeaderComponent);
    second.componentRef.setInput('isModalHeader', true);
    second.detectChanges();
    oneRead('0123456789').flush({ Balance: 7 });
    expect(text()).toContain('7.00');
    expect(second.componentInstance.walletText()).toBe('7.00');
    second.destroy();
  });

  it('reads the wallet in the modal form too', () => {
    signIn('0123456789');
    create({ isModalHeader: true, headerText: 'Pay with' });
    oneRead('0123456789').flush({ Balance: 1 });
    expect(text()).toContain('Pay with');
    expect(text()).not.toContain('Wallet');
  });

  it('stores the current path as the return URL and opens the login page from the guest prompt', async () => {
    await TestBed.inject(Router).navigateByUrl('/');
    create();
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLButtonElement>('.wallet-login')!
      .click();
    expect(storage.get(RETURN_KEY)).toBe('/');
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('/auth/login');
  });

  describe('back', () => {
    // Back lets the tap's frame paint before it moves.
    const back = async () => {
      const done = fixture.componentInstance.navBack();
      await vi.runAllTimersAsync();
      await done;
    };

    it('dismisses the top modal and navigates nowhere', async () => {
      modalCtrl.topModal.mockResolvedValue(topModal);
      create({ isModalHeader: true });
      await back();
      expect(topModal.dismiss).toHaveBeenCalledWith();
      expect(navCtrl.pop).not.toHaveBeenCalled();
      expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
    });

    it('goes back one screen when it can', async () => {
      navCtrl.pop.mockResolvedValue(true);
      create({ isBackHeader: true });
      await back();
      // One step back in the stack, and nothing else in its place.
      expect(navCtrl.pop).toHaveBeenCalledTimes(1);
      expect(topModal.dismiss).not.toHaveBeenCalled();
      expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
      expect(navCtrl.navigateForward).not.toHaveBeenCalled();
    });

    it.each([
      [undefined, '/home'],
      ['rewards', '/rewards'],
    ])('with nothing to go back to and root page %j goes to %j', async (rootPage, path) => {
      create(rootPage ? { isBackHeader: true, rootPage } : { isBackHeader: true });
      await back();
      expect(navCtrl.navigateRoot).toHaveBeenCalledWith(path);
    });

    it('only sends the back signal on the payment result screen', async () => {
      const signals = vi.fn();
      TestBed.inject(PageStateService).onScreenBack().subscribe(signals);
      modalCtrl.topModal.mockResolvedValue(topModal);
      create({ isBackHeader: true, page: 'payment-checkout' });
      await back();
      expect(signals).toHaveBeenCalledTimes(1);
      expect(modalCtrl.topModal).not.toHaveBeenCalled();
      expect(navCtrl.pop).not.toHaveBeenCalled();
      expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
    });
  });

  it.each([
    ['notification', 'Mark as read', true],
    ['reward', 'Share', undefined],
    ['highlight', 'Share', undefined],
  ])('on page %j the %j action raises notificationEvent with %j', (page, label, value) => {
    create({ isBackHeader: true, page });
    const events: unknown[] = [];
    fixture.componentInstance.notificationEvent.subscribe((v) => events.push(v));
    const buttons = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('ion-button'),
    );
    const action = buttons.find(
      (b) => b.getAttribute('aria-label') === label || b.textContent?.trim() === label,
    );
    action!.click();
    expect(events).toEqual([value]);
  });

  it('opens the side menu from the Account header once the menu is on the page', async () => {
    let showMenu!: () => void;
    TestBed.inject(SideMenuService).register(() => new Promise<void>((r) => (showMenu = r)));
    create({ page: 'account' });
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLElement>('ion-button[aria-label="Menu"]')!
      .click();
    await vi.advanceTimersByTimeAsync(0);
    expect(menuCtrl.open).not.toHaveBeenCalled();
    showMenu();
    await vi.advanceTimersByTimeAsync(0);
    expect(menuCtrl.open).toHaveBeenCalledWith('main-menu');
  });

  it.each([
    [0, false],
    [2, false],
    [3, true],
  ])('with %j notifications the badge shows: %j', (count, shown) => {
    create();
    fixture.componentInstance.notificationCount.set(count);
    fixture.detectChanges();
    const badge = (fixture.nativeElement as HTMLElement).querySelector('ion-badge');
    expect(badge !== null).toBe(shown);
    if (badge) expect(badge.textContent).toBe(` ${count} `);
  });
});
