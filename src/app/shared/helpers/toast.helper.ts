import { inject, Injectable, Injector } from '@angular/core';

import { loadOnce } from '../../core/load-once';

export type ToastPosition = 'top' | 'middle' | 'bottom';
type ToastKind = 'success' | 'failed' | 'info';
interface ToastCode {
  ToastController: typeof import('@ionic/angular/toast-controller').ToastController;
  closeIcon: string;
}

@Injectable({ providedIn: 'root' })
export class ToastHelper {
  private readonly injector = inject(Injector);
  // The toast component and its close icon load after start-up, not with the app's start-up
  // bundle: a static import of an icon brings every icon of the app with it.
  private readonly load = loadOnce<ToastCode>(() =>
    Promise.all([
      import('@ionic/angular/toast-controller'),
      import('../icons/start-path-icons'),
    ]).then(([{ ToastController }, { close }]) => ({ ToastController, closeIcon: close })),
  );

  presentSuccessToast(message: string, position: ToastPosition = 'middle', duration = 2000): void {
    this.present('success', message, position, duration);
  }

  presentFailedToast(message: string, position: ToastPosition = 'middle', duration = 2000): void {
    this.present('failed', message, position, duration);
  }

  presentInfoToast(message: string, position: ToastPosition = 'middle', duration = 2000): void {
    this.present('info', message, position, duration);
  }

  /** Fetches the toast code ahead of its first use, so that a failure while offline still shows. */
  preload(): Promise<void> {
    return this.load().then(
      () => undefined,
      (err: unknown) => console.error('Toast code failed to load', err),
    );
  }

  // Fire and forget: callers never wait for the toast.
  private present(
    kind: ToastKind,
    message: string,
    position: ToastPosition,
    duration: number,
  ): void {
    void this.load()
      .then(({ ToastController, closeIcon }) =>
        this.injector.get(ToastController).create({
          message,
          position,
          duration,
          animated: true,
          cssClass: ['zelvo-toast', `zelvo-toast-${kind}`],
          // Ionic's toast tells its message through a polite live region of its own.
          buttons: [{ icon: closeIcon, role: 'cancel', htmlAttributes: { 'aria-label': 'Close' } }],
        }),
      )
      .then((toast) => toast.present())
      // Nobody waits on a toast, so its failure would otherwise go unhandled.
      .catch((err: unknown) => console.error('Toast failed', err));
  }
}
