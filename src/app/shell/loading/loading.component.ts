import { ChangeDetectionStrategy, Component, DestroyRef, inject, input } from '@angular/core';

import { BACK_BUTTON_EVENTS, LOADING_BACK_BUTTON_PRIORITY } from '../../core/platform/back-button';

/** Full-screen dimmed layer with pulsing dots; holds the hardware back button while shown. */
@Component({
  selector: 'app-loading',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './loading.component.html',
  styleUrl: './loading.component.scss',
})
export class LoadingComponent {
  readonly message = input('Please waits...');
  /** What is being waited for, in a line of its own under the message. */
  readonly waitingFor = input('');

  constructor() {
    // Swallows the press without passing it on; the app's handler resumes once this is gone.
    const hold = inject(BACK_BUTTON_EVENTS).subscribe(
      LOADING_BACK_BUTTON_PRIORITY,
      () => undefined,
    );
    inject(DestroyRef).onDestroy(() => hold.unsubscribe());
  }
}
