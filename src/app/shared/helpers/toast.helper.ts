import { Injectable, Injector, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

export type ToastPosition = 'top' | 'middle' | 'bottom';
type ToastKind = 'success' | 'failed' | 'info';

@Injectable({ providedIn: 'root' })
export class ToastHelper {
  private readonly injector = inject(Injector);

  constructor() {
    addIcons({ close });
  }

  presentSuccessToast(message: string, position: ToastPosition = 'middle', duration = 2000): void {
    this.present('success', message, position, duration);
  }

  presentFailedToast(message: string, position: ToastPosition = 'middle', duration = 2000): void {
    this.present('failed', message, position, duration);
  }

  presentInfoToast(message: string, position: ToastPosition = 'middle', duration = 2000): void {
    this.present('info', message, position, duration);
  }

  // Fire and forget: callers never wait for the toast.
  private present(
    kind: ToastKind,
    message: string,
    position: ToastPosition,
    duration: number,
  ): void {
    // The toast component loads on first use, not with the app's start-up bundle.
    void import('@ionic/angular/toast-controller')
      .then(({ ToastController }) =>
        this.injector.get(ToastController).create({
          message,
          position,
          duration,
          animated: true,
          cssClass: ['zelvo-toast', `zelvo-toast-${kind}`],
          buttons: [{ icon: 'close', role: 'cancel' }],
        }),
      )
      .then((toast) => toast.present())
      // Nobody waits on a toast, so its failure would otherwise go unhandled.
      .catch((err: unknown) => console.error('Toast failed', err));
  }
}
