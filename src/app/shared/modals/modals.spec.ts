import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';

import { WalletInfo } from '../../api/models/member.models';
import { UserStateService } from '../../core/session/user-state.service';
import { LazyModalController } from '../helpers/lazy-modal-controller';
import {
  E_WALLET_OPTIONS,
  FPX_BANK_OPTIONS,
  PAYMENT_METHODS,
  PaymentSubOption,
} from '../payment-methods';
import { calculateScale } from './qr-code-modal/qr-scale';
import { SelectPaymentMethodModalComponent } from './select-payment-method-modal/select-payment-method-modal.component';
import { isVoucherValid } from './select-voucher-modal/voucher-validity';
import { SubPaymentPicker } from './sub-payment-selector-modal/sub-payment-picker';

const NOW = new Date('2026-06-15T12:00:00Z');

describe('voucher validity', () => {
  it.each([
    [{ expireDate: '2026-06-16T00:00:00Z', status: 'Active' }, true],
    [{ expireDate: '2026-06-14T00:00:00Z', status: 'Active' }, false],
    [{ expireDate: '2026-06-15T12:00:00Z', status: 'Active' }, false],
    [{ expireDate: '2026-06-16T00:00:00Z', status: 'Used' }, false],
    [{ expireDate: '2026-06-16T00:00:00Z', status: 'active' }, false],
    [{ ExpireDate: '2026-06-16T00:00:00Z', Status: 'Active' }, true],
    [{ ExpireDate: '2026-06-14T00:00:00Z', Status: 'Active' }, false],
    [{ expireDate: '', ExpireDate: '2026-06-16T00:00:00Z', status: '', Status: 'Active' }, true],
    [
      { expireDate: '2026-06-14T00:00:00Z', ExpireDate: '2026-06-16T00:00:00Z', status: 'Active' },
      false,
    ],
    [{ expireDate: 'not a date', status: 'Active' }, false],
    [{ expireDate: '31/12/2099', status: 'Active' }, false],
    [{ status: 'Active' }, false],
    [{ expireDate: '2026-06-16T00:00:00Z' }, false],
  ])('judges %j valid: %s', (voucher, expected) => {
    expect(isVoucherValid(voucher, NOW)).toBe(expected);
  });
});

describe('QR scale', () => {
  it.each([
    [400, 7],
    [320, 7],
    [401, 9],
    [430, 9],
    [431, 11],
    [1024, 11],
  ])('a window %i pixels wide gives scale %i', (width, scale) => {
    expect(calculateScale(width)).toBe(scale);
  });
});

describe('payment method picker', () => {
  const boost = E_WALLET_OPTIONS[1];
  const maybank = FPX_BANK_OPTIONS[1];
  const row = (key: string) => PAYMENT_METHODS.find((r) => r.key === key)!;

  let subPickerResult: { selected?: PaymentSubOption } | undefined;
  let subPickerOpened: string[];
  let dismissed: unknown[];
  let wallet: BehaviorSubject<WalletInfo | null>;

  function open(method = '', sub: Record<string, PaymentSubOption> = {}) {
    const fixture = TestBed.createComponent(SelectPaymentMethodModalComponent);
    fixture.componentInstance.selectedPaymentMethod = method;
    fixture.componentInstance.selectedSubOption = sub;
    return fixture.componentInstance;
  }

  beforeEach(() => {
    subPickerResult = undefined;
    subPickerOpened = [];
    dismissed = [];
    wallet = new BehaviorSubject<WalletInfo | null>(null);
    const fakePicker: Pick<SubPaymentPicker, 'create'> = {
      create: async (type: string) => {
        subPickerOpened.push(type);
        return {
          present: async () => undefined,
          onWillDismiss: async () => ({ data: subPickerResult, role: undefined }),
        } as unknown as HTMLIonModalElement;
      },
    };
    const fakeModals: Pick<LazyModalController, 'dismiss'> = {
      dismiss: (data?: unknown) => {
        dismissed.push(data);
      },
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: SubPaymentPicker, useValue: fakePicker },
        { provide: LazyModalController, useValue: fakeModals },
        { provide: UserStateService, useValue: { walletInfo: wallet.asObservable() } },
        { provide: NavController, useValue: { navigateRoot: vi.fn() } },
      ],
    });
    TestBed.overrideComponent(SelectPaymentMethodModalComponent, {
      set: { template: '', imports: [] },
    });
  });

  it('chooses a method without a sub-option at once and drops every sub-option', async () => {
    const picker = open('e-wallet', { 'e-wallet': boost });
    await picker.onSelectMethod(row('card'));
    expect(subPickerOpened).toEqual([]);
    picker.apply();
    expect(dismissed).toEqual([{ method: 'card', subOption: null }]);
  });

  it('chooses a method that needs a sub-option once one is picked, keeping only that one', async () => {
    const picker = open('e-wallet', { 'e-wallet': boost });
    subPickerResult = { selected: maybank };
    await picker.onSelectMethod(row('fpx'));
    expect(subPickerOpened).toEqual(['fpx']);
    expect(picker.selectedPaymentMethod).toBe('fpx');
    expect(picker.selectedSubOption).toEqual({ fpx: maybank });
    picker.apply();
    expect(dismissed).toEqual([{ method: 'fpx', subOption: maybank }]);
  });

  it('keeps the earlier method and its sub-option when the sub-picker closes without a choice', async () => {
    const picker = open('e-wallet', { 'e-wallet': boost });
    subPickerResult = undefined;
    await picker.onSelectMethod(row('fpx'));
    expect(picker.selectedPaymentMethod).toBe('e-wallet');
    expect(picker.selectedSubOption).toEqual({ 'e-wallet': boost });
  });

  it('opens no second sub-picker while one is open', async () => {
    const picker = open();
    subPickerResult = { selected: boost };
    const first = picker.onSelectMethod(row('e-wallet'));
    const second = picker.onSelectMethod(row('fpx'));
    await Promise.all([first, second]);
    expect(subPickerOpened).toEqual(['e-wallet']);
    expect(picker.selectedPaymentMethod).toBe('e-wallet');
  });

  it('applies nothing while no method is chosen', () => {
    open().apply();
    expect(dismissed).toEqual([]);
  });

  it('shows the wallet balance of the store, and 0 without a wallet record', () => {
    const picker = open();
    expect(picker.walletAmount()).toBe(0);
    wallet.next({ balance: 1234.5, phoneNumber: '0123456789', point: 0 });
    expect(picker.walletAmount()).toBe(1234.5);
  });
});
