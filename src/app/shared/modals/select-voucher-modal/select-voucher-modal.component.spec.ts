import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DeliveryVoucher } from '../../../api/models/delivery.models';
import { LazyModalController } from '../../helpers/lazy-modal-controller';
import { SelectVoucherModalComponent } from './select-voucher-modal.component';

const voucher = (over: Partial<DeliveryVoucher>): DeliveryVoucher => ({
  id: 1,
  deliveryVouchersId: 'DV1',
  name: 'RM5 off',
  type: 'Discount',
  description: '',
  image: '',
  expireDate: '2999-12-31T00:00:00',
  status: 'Active',
  discountAmount: 'RM5',
  ...over,
});

describe('voucher picker', () => {
  let dismissed: unknown[];

  async function open(list: DeliveryVoucher[]) {
    dismissed = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: LazyModalController, useValue: { dismiss: (d: unknown) => dismissed.push(d) } },
      ],
    });
    TestBed.overrideComponent(SelectVoucherModalComponent, {
      set: { imports: [], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
    });
    const fixture = TestBed.createComponent(SelectVoucherModalComponent);
    fixture.componentInstance.deliveryVoucher = list;
    await fixture.whenStable();
    return { fixture, picker: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  it('renders the description markup without scripts or event handlers', async () => {
    const { el } = await open([
      voucher({
        description:
          '<b>Bold</b><script>window.hacked = 1</script><img src="x" onerror="window.hacked = 1">',
      }),
    ]);
    const description = el.querySelector('.voucher-description')!;
    expect(description.querySelector('b')?.textContent).toBe('Bold');
    expect(description.querySelector('script')).toBeNull();
    expect(description.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });

  it('marks an expired voucher invalid, ignores taps on it and keeps "Use Now" off', async () => {
    const { fixture, picker, el } = await open([
      voucher({ id: 7, expireDate: '2000-01-01T00:00:00' }),
    ]);
    expect(el.querySelector('.invalid-tag')?.textContent).toBe('Invalid');
    (el.querySelector('.voucher-card') as HTMLElement).click();
    await fixture.whenStable();
    expect(picker.selectedVoucherId()).toBe('');
    expect(picker.selectedVoucherIsValid()).toBe(false);
  });

  it('closes with the voucher whose id, as text, was selected', async () => {
    const chosen = voucher({ id: 2, name: 'Free drink' });
    const { fixture, picker, el } = await open([voucher({ id: 1 }), chosen]);
    (el.querySelectorAll('.voucher-card')[1] as HTMLElement).click();
    await fixture.whenStable();
    expect(picker.selectedVoucherId()).toBe('2');
    expect(picker.selectedVoucherIsValid()).toBe(true);
    picker.use();
    expect(dismissed).toEqual([{ voucher: chosen }]);
  });

  it('shows the expiry as dd-MM-yyyy and nothing after the words without one', async () => {
    const { el } = await open([
      voucher({ expireDate: '2999-12-31T00:00:00' }),
      voucher({ id: 2, expireDate: '' }),
    ]);
    const lines = [...el.querySelectorAll('.voucher-expiry')].map((e) => e.textContent?.trim());
    expect(lines).toEqual(['use before 31-12-2999', 'use before']);
  });
});
