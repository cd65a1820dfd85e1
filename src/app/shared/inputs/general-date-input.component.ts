import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';

import { DateHelper } from '../helpers/date.helper';
import { ModalHelper } from '../helpers/modal.helper';
import { BaseInputComponent } from './base-input.component';

@Component({
  selector: 'app-general-date-input',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInput],
  templateUrl: './general-date-input.component.html',
  styleUrl: './input.scss',
})
export class GeneralDateInputComponent extends BaseInputComponent {
  private readonly modalHelper = inject(ModalHelper);
  private readonly dateHelper = inject(DateHelper);

  readonly isOpened = signal(false);

  /** "d MMMM yyyy" in the device's time zone; a value the formatter cannot read shows as sent. */
  readonly displayValue = computed(() => {
    const value = this.value();
    if (!value) {
      return '';
    }
    return Number.isNaN(new Date(value).getTime()) ? value : this.dateHelper.formatDate(value);
  });

  async openDateSelector(): Promise<void> {
    if (this.isOpened() || this.isDisabled()) {
      return;
    }
    this.isOpened.set(true);
    let date: unknown;
    try {
      const sheet = await this.modalHelper.createDateSelectorModal();
      await sheet.present();
      ({ data: date } = await sheet.onDidDismiss<string>());
    } finally {
      this.isOpened.set(false);
    }
    if (typeof date === 'string' && date) {
      this.value.set(date);
      this.onChange(date);
      this.onTouched();
    }
  }
}
