import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { PageStateService } from '../../core/page-state.service';
import { DateHelper } from './date.helper';
import { LoadingHelper } from './loading.helper';
import { StringHelper } from './string.helper';

describe('shared helpers', () => {
  it('one hide ends the loading flag however many shows came before', async () => {
    const loading = TestBed.inject(LoadingHelper);
    loading.show();
    loading.show();
    loading.hide();
    expect(await firstValueFrom(loading.loading$)).toBe(false);
  });

  it('removes every kind of white space from a typed number', () => {
    expect(TestBed.inject(StringHelper).removeAllWhiteSpace(' +60 12\t345\n6789 ')).toBe(
      '+60123456789',
    );
  });

  it.each([
    ['2026-03-05T10:00:00', undefined, '5 March 2026'],
    ['2026-12-25', 'dd/MM/yyyy', '25/12/2026'],
    ['', undefined, ''],
    [null, undefined, ''],
  ])('formats %j with %j as %j', (value, format, expected) => {
    expect(TestBed.inject(DateHelper).formatDate(value, format)).toBe(expected);
  });

  it('delivers a bus signal only to those who subscribed before it was sent', () => {
    const bus = TestBed.inject(PageStateService);
    const early = vi.fn();
    const late = vi.fn();
    bus.onTriggerEditOrderSummary().subscribe(early);
    bus.triggerEditOrderSummary();
    bus.onTriggerEditOrderSummary().subscribe(late);
    expect(early).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();
  });
});
