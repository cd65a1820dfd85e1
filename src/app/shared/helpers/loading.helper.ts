import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular';
import { BehaviorSubject, Observable } from 'rxjs';

/** The app-wide loading flag behind the full-screen overlay; one hide ends it, however many shows. */
@Injectable({ providedIn: 'root' })
export class LoadingHelper {
  private readonly loadingCtrl = inject(LoadingController);
  private readonly flag = new BehaviorSubject<boolean>(false);

  readonly loading$: Observable<boolean> = this.flag.asObservable();

  show(): void {
    this.flag.next(true);
  }

  hide(): void {
    this.flag.next(false);
  }

  /** A small "please wait..." dialog, created but not shown. */
  getWaiting(): Promise<HTMLIonLoadingElement> {
    return this.loadingCtrl.create({ message: 'please wait...' });
  }
}
