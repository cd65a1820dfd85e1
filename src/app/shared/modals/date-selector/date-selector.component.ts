import {
  ChangeDetectionStrategy,
  Component,
  inject,
  signal,
  ViewEncapsulation,
} from '@angular/core';
import type { DatetimeCustomEvent } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';

import { LazyModalController } from '../../helpers/lazy-modal-controller';

@Component({
  selector: 'app-date-selector',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonDatetime, IonButton],
  templateUrl: './date-selector.component.html',
  styleUrl: './date-selector.component.scss',
  // The sheet height is set on the ion-modal host, outside this component.
  encapsulation: ViewEncapsulation.None,
})
export class DateSelectorComponent {
  private readonly modals = inject(LazyModalController);

  /** The moment the sheet opened, in UTC, until a wheel is turned. */
  readonly selectedDate = signal(new Date().toISOString());

  onDateChange(event: DatetimeCustomEvent): void {
    const value = event.detail.value;
    const text = Array.isArray(value) ? value[0] : value;
    if (text) {
      this.selectedDate.set(text);
    }
  }

  confirmDate(): void {
    this.modals.dismiss(this.selectedDate());
  }

  dismissModal(): void {
    this.modals.dismiss();
  }
}
