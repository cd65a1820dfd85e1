import { TestBed } from '@angular/core/testing';

import type { Cart } from '../../api/models/cart.models';
import type { DeliveryVoucher } from '../../api/models/delivery.models';
import { MoneyPipe } from '../../shared/money.pipe';
import { PaymentSummarySectionComponent } from './payment-summary-section.component';
import { PointSectionComponent } from './point-section.component';

const cart = (subTotal: number): Cart => ({ cartId: 'C1', subTotal, grandTotal: 99 }) as Cart;

describe('payment summary section', () => {
  function create() {
    TestBed.configureTestingModule({
      declarations: [PaymentSummarySectionComponent],
      imports: [MoneyPipe],
    });
    const fixture = TestBed.createComponent(PaymentSummarySectionComponent);
    const totals: number[] = [];
    fixture.componentInstance.grandTotalChange.subscribe((t) => totals.push(t));
    return { fixture, section: fixture.componentInstance, totals };
  }

  it('writes its total into the cart record the page holds and shows the rows', async () => {
    const { fixture, totals } = create();
    const held = cart(20);
    fixture.componentRef.setInput('cartData', held);
    fixture.componentRef.setInput('selectedVoucher', { discountAmount: '10%' } as DeliveryVoucher);
    fixture.componentRef.setInput('pointDiscount', 3);
    fixture.componentRef.setInput('redeemedPoints', 300);
    await fixture.whenStable();
    expect(held.grandTotal).toBe(15.9);
    expect(totals.at(-1)).toBe(15.9);
    const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(text).toContain('RM 3.00 (300 pts)');
    expect(text).toContain('(RM 0.9)');
    expect(text).toContain('Grand TotalRM 15.90');
  });

  it('keeps the last figures when the cart goes, and shows nothing after "RM" for its totals', async () => {
    const { fixture, section } = create();
    fixture.componentRef.setInput('cartData', cart(10.25));
    await fixture.whenStable();
    fixture.componentRef.setInput('cartData', null);
    fixture.componentRef.setInput('pointDiscount', 1);
    await fixture.whenStable();
    expect(section.sstAmount()).toBe(0.62);
    const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(text).toContain('SubtotalRM Voucher');
    expect(text).toContain('Amount (Before SST)RM 10.25');
    expect(text.endsWith('Grand TotalRM ')).toBe(true);
  });
});

describe('point section', () => {
  it('reports its points on the first values and on each cart re-read, clamped to the balance', async () => {
    TestBed.configureTestingModule({ declarations: [PointSectionComponent] });
    const fixture = TestBed.createComponent(PointSectionComponent);
    const reported: number[] = [];
    fixture.componentInstance.pointsChanged.subscribe((p) => reported.push(p));
    fixture.componentRef.setInput('cartData', { ...cart(50), grandTotal: 53 });
    fixture.componentRef.setInput('availablePoints', 800);
    await fixture.whenStable();
    expect(reported).toEqual([0]);

    fixture.componentInstance.inc();
    fixture.componentInstance.inc();
    fixture.componentInstance.inc();
    fixture.componentRef.setInput('cartData', { ...cart(50), grandTotal: 50 });
    await fixture.whenStable();
    expect(reported).toEqual([0, 100, 200, 300, 300]);

    fixture.componentRef.setInput('availablePoints', 250);
    await fixture.whenStable();
    expect(fixture.componentInstance.redeemedPoints()).toBe(200);
    expect(reported.at(-1)).toBe(200);
  });
});
