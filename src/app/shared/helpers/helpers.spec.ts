import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { close } from 'ionicons/icons';
import { firstValueFrom, Subject, take } from 'rxjs';

import { PageStateService } from '../../core/page-state.service';
import { DateHelper } from './date.helper';
import { LoadingHelper } from './loading.helper';
import { StringHelper } from './string.helper';
import { ToastHelper } from './toast.helper';

describe('shared helpers', () => {
  it('one hide ends the loading flag however many shows came before', async () => {
    const loading = TestBed.inject(LoadingHelper);
    loading.show();
    loading.show();
    loading.hide();
    expect(await firstValueFrom(loading.loading$)).toBe(false);
  });

  it.each([
    ['a reply', (s: Subject<string>) => s.next('ok')],
    ['a failure', (s: Subject<string>) => s.error('down')],
    ['the subscriber leaving', () => undefined],
  ])('shows the overlay while a request runs and hides it after %s', async (_case, end) => {
    const loading = TestBed.inject(LoadingHelper);
    const reply = new Subject<string>();
    const sub = reply.pipe(take(1), loading.whileLoading()).subscribe({ error: () => undefined });
    expect(await firstValueFrom(loading.loading$)).toBe(true);
    end(reply);
    sub.unsubscribe();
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
    ['2026-09-05', 'dd MMM yyyy', '05 Sept 2026'],
    ['2026-09-05T21:30:00', 'h:mm a', '9:30 pm'],
    ['', undefined, ''],
    [null, undefined, ''],
  ])('formats %j with %j as %j', (value, format, expected) => {
    expect(TestBed.inject(DateHelper).formatDate(value, format)).toBe(expected);
  });

  it('delivers a bus signal only to those who subscribed before it was sent', () => {
    const bus = TestBed.inject(PageStateService);
    const early = vi.fn();
    const late = vi.fn();
    bus.onCartReread().subscribe(early);
    bus.triggerCartReread();
    bus.onCartReread().subscribe(late);
    expect(early).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();
  });

  describe('toasts', () => {
    const present = vi.fn<() => Promise<void>>();
    const create = vi.fn();

    beforeEach(() => {
      present.mockReset().mockResolvedValue(undefined);
      create.mockReset().mockResolvedValue({ present });
      TestBed.configureTestingModule({
        providers: [{ provide: ToastController, useValue: { create } }],
      });
    });

    it('shows a failure toast in the middle for 2 s with its classes and a close button', async () => {
      TestBed.inject(ToastHelper).presentFailedToast('Something went wrong');
      // The toast code and its icon load on first use.
      await vi.waitFor(() => expect(present).toHaveBeenCalled());
      expect(create).toHaveBeenCalledWith(
        expect.objectContaining({
          message: 'Something went wrong',
          position: 'middle',
          duration: 2000,
          animated: true,
          cssClass: ['zelvo-toast', 'zelvo-toast-failed'],
          buttons: [{ icon: close, role: 'cancel', htmlAttributes: { 'aria-label': 'Close' } }],
        }),
      );
      expect(present).toHaveBeenCalledTimes(1);
    });

    // An unhandled rejection would also fail the test run itself.
    it('logs a toast that cannot be shown instead of leaving the failure unhandled', async () => {
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      present.mockRejectedValue(new Error('overlay gone'));
      try {
        TestBed.inject(ToastHelper).presentSuccessToast('Saved');
        await vi.waitFor(() =>
          expect(logged).toHaveBeenCalledWith('Toast failed', expect.any(Error)),
        );
      } finally {
        logged.mockRestore();
      }
    });
  });
});
