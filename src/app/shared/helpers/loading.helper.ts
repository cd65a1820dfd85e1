import { inject, Injectable, Injector } from '@angular/core';
import { BehaviorSubject, defer, finalize, MonoTypeOperatorFunction, Observable } from 'rxjs';

/** The app-wide loading flag behind the full-screen overlay; one hide ends it, however many shows. */
@Injectable({ providedIn: 'root' })
export class LoadingHelper {
  private readonly injector = inject(Injector);
  private readonly flag = new BehaviorSubject<boolean>(false);
  private readonly waiting = new BehaviorSubject<string>('');

  readonly loading$: Observable<boolean> = this.flag.asObservable();
  /** What the overlay waits for ("Saving your profile"), told beside its "Please waits...". */
  readonly waitingFor$: Observable<string> = this.waiting.asObservable();

  show(waitingFor = ''): void {
    this.waiting.next(waitingFor);
    this.flag.next(true);
  }

  hide(): void {
    this.flag.next(false);
  }

  /**
   * Shows the overlay while a request runs and hides it however it ends: a reply, a failure,
   * or the screen going away while the request is out.
   */
  whileLoading<T>(waitingFor = ''): MonoTypeOperatorFunction<T> {
    return (source) =>
      defer(() => {
        this.show(waitingFor);
        return source;
      }).pipe(finalize(() => this.hide()));
  }

  /** A small "please wait..." dialog, created but not shown. */
  async getWaiting(): Promise<HTMLIonLoadingElement> {
    // The dialog component loads on first use, not with the app's start-up bundle.
    const { LoadingController } = await import('@ionic/angular/loading-controller');
    return this.injector.get(LoadingController).create({ message: 'please wait...' });
  }
}
