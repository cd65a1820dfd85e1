import { EnvironmentInjector, inject, Injectable, runInInjectionContext } from '@angular/core';
import type { ModalOptions } from '@ionic/angular';

import { loadOnce } from '../../core/load-once';

/**
 * Ionic's modal controller, loaded on first use rather than with the app's start-up bundle.
 * The modals close themselves through it, so none of them needs the helper that opens them.
 */
@Injectable({ providedIn: 'root' })
export class LazyModalController {
  private readonly injector = inject(EnvironmentInjector);

  private readonly controller = loadOnce(() =>
    import('@ionic/angular/modal-controller').then(({ ModalController }) =>
      runInInjectionContext(this.injector, () => new ModalController()),
    ),
  );

  /** Builds a modal unpresented. */
  async create(options: ModalOptions): Promise<HTMLIonModalElement> {
    return (await this.controller()).create(options);
  }

  /** Closes the top modal with the data; does not wait for the closing to finish. */
  dismiss(data?: unknown): void {
    // With no modal open there is nothing to close, which is no failure.
    void this.controller()
      .then((ctrl) => ctrl.dismiss(data))
      .catch(() => undefined);
  }
}
