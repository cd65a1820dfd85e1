import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { MemberVoucher } from '../../../api/models/reward.models';
import { PREFERENCES_STORE } from '../../../core/platform/preferences-store';
import { AuthService } from '../../../core/session/auth.service';
import { RETURN_KEY } from '../../../core/state-session.service';
import { AlertHelper } from '../../../shared/helpers/alert.helper';
import { ModalHelper } from '../../../shared/helpers/modal.helper';
import { GeneralSelectComponent } from '../../../shared/inputs/general-select.component';
import { provideFakePageLifetimeStorage } from '../../../testing/fake-page-lifetime-storage';
import { FakePreferencesStore } from '../../../testing/fake-preferences-store';
import { VoucherTabComponent } from './voucher-tab.component';

const DAY = 24 * 60 * 60 * 1000;
const tomorrow = new Date(Date.now() + DAY).toISOString();
const yesterday = new Date(Date.now() - DAY).toISOString();

function voucher(title: string, status: string, type: string, expireDate: string): MemberVoucher {
  return {
    rewardId: title,
    title,
    description: '<b>Bold</b><script>window.hacked = true</script>',
    image: '',
    createDate: '2026-01-05T00:00:00',
    expireDate,
    status,
    category: '',
    type,
    voucherNo: `VN-${title}`,
  } as MemberVoucher;
}

describe('VoucherTabComponent', () => {
  let fixture: ComponentFixture<VoucherTabComponent>;
  let storage: Map<string, string>;
  const modal = { present: vi.fn(async () => undefined) };
  const modalHelper = { createQrCodeWithRewardData: vi.fn(async () => modal) };
  const alertHelper = { confirm: vi.fn(async () => true) };

  beforeEach(() => {
    vi.clearAllMocks();
    storage = new Map();
    TestBed.configureTestingModule({
      declarations: [VoucherTabComponent],
      imports: [GeneralSelectComponent, IonSkeletonText, IonButton],
      providers: [
        provideRouter([]),
        { provide: PREFERENCES_STORE, useValue: new FakePreferencesStore() },
        provideFakePageLifetimeStorage(storage),
        { provide: ModalHelper, useValue: modalHelper },
        { provide: AlertHelper, useValue: alertHelper },
      ],
    });
    fixture = TestBed.createComponent(VoucherTabComponent);
  });

  function show(list: MemberVoucher[], loaded = true): HTMLElement {
    fixture.componentRef.setInput('voucherList', list);
    fixture.componentRef.setInput('Loaded', loaded);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const headings = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('h2')).map((h) => h.textContent?.trim());

  it('shows five placeholder items until the page has a list, then none even when empty', () => {
    let el = show([], false);
    expect(el.querySelectorAll('.voucher.placeholder').length).toBe(5);
    el = show([], true);
    expect(el.querySelectorAll('.voucher').length).toBe(0);
    expect(el.querySelector('ion-select')).not.toBeNull();
  });

  it('shows the failure line with a way to try again instead of placeholders or a list', () => {
    fixture.componentRef.setInput('loadFailed', true);
    const el = show([], false);
    const retries: void[] = [];
    fixture.componentInstance.retry.subscribe(() => retries.push(undefined));
    expect(el.querySelectorAll('.voucher').length).toBe(0);
    expect(el.querySelector('.load-failed')?.textContent).toContain(
      'The vouchers could not be loaded.',
    );
    el.querySelector<HTMLElement>('.load-failed ion-button')!.click();
    expect(retries).toHaveLength(1);
  });

  it('shows the lists in screen order with their strips and marks', () => {
    const el = show([
      voucher('expired', 'Active', 'Voucher', yesterday),
      voucher('ready-used', 'Used', 'Reward', tomorrow),
      voucher('active', 'Active', 'Voucher', tomorrow),
    ]);
    expect(headings(el)).toEqual(['Active', 'Used', 'Ready To Redeem', 'Expired']);
    const ready = el.querySelector('section[aria-label="Ready To Redeem"] .voucher') as HTMLElement;
    expect(ready.classList).not.toContain('active');
    expect(ready.querySelector('.strip')?.textContent).toBe(' CLAIM NOW ');
    const active = el.querySelector('section[aria-label="Active"] .voucher') as HTMLElement;
    expect(active.classList).toContain('active');
    const expired = el.querySelector('section[aria-label="Expired"] .voucher') as HTMLElement;
    expect(expired.classList).toContain('expired');
    expect(expired.querySelector('.strip')?.textContent?.trim()).toBe('EXPIRED');
    expect(active.querySelector('.period')?.textContent?.trim()).toMatch(
      /^Period: 05\/01\/2026 - \d\d\/\d\d\/\d{4}$/,
    );
  });

  it('renders the description markup without its scripts', () => {
    const el = show([voucher('active', 'Active', 'Voucher', tomorrow)]);
    const description = el.querySelector('.description') as HTMLElement;
    expect(description.querySelector('b')?.textContent).toBe('Bold');
    expect(description.querySelector('script')).toBeNull();
  });

  it('filters through the shared select: only the chosen lists, every list once cleared', () => {
    const list = [
      voucher('expired', 'Active', 'Voucher', yesterday),
      voucher('active', 'Active', 'Voucher', tomorrow),
    ];
    show(list);
    const filter = fixture.debugElement.query(By.directive(GeneralSelectComponent))
      .componentInstance as GeneralSelectComponent;
    expect([filter.showSelectLabel(), filter.title(), filter.placeholder()]).toEqual([
      true,
      'Status',
      'All',
    ]);
    expect(filter.options().map((o) => o.label)).toEqual([
      'Active',
      'Used',
      'Expired',
      'Ready to Redeem',
    ]);

    filter.changeEvent.emit(['Expired']);
    fixture.detectChanges();
    expect(headings(fixture.nativeElement)).toEqual(['Expired']);
    filter.changeEvent.emit([]);
    fixture.detectChanges();
    expect(headings(fixture.nativeElement)).toEqual(['Active', 'Expired']);
  });

  it("opens a member's voucher QR code with its number and no label", async () => {
    TestBed.inject(AuthService).setAuthenticated(true);
    const v = voucher('active', 'Active', 'Voucher', tomorrow);
    show([v]);
    await fixture.componentInstance.openQrModal(v);
    expect(modalHelper.createQrCodeWithRewardData).toHaveBeenCalledWith(v, '');
    expect(modal.present).toHaveBeenCalled();
    expect(alertHelper.confirm).not.toHaveBeenCalled();
  });

  it('asks a guest to log in, keeping the current address to come back to', async () => {
    const router = TestBed.inject(Router);
    vi.spyOn(router, 'url', 'get').mockReturnValue('/rewards');
    const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    await fixture.componentInstance.openQrModal(voucher('a', 'Active', 'Voucher', tomorrow));
    expect(alertHelper.confirm).toHaveBeenCalledWith(
      'Login required',
      'Please login to redeem your reward QR code.',
    );
    expect(storage.get(RETURN_KEY)).toBe('/rewards');
    expect(navigate).toHaveBeenCalledWith('/auth/login');
    expect(modalHelper.createQrCodeWithRewardData).not.toHaveBeenCalled();
  });

  it('leaves a guest where they are when they decline to log in', async () => {
    alertHelper.confirm.mockResolvedValueOnce(false);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    await fixture.componentInstance.openQrModal(voucher('a', 'Active', 'Voucher', tomorrow));
    expect(storage.has(RETURN_KEY)).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});
