import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  effect,
  input,
  untracked,
} from '@angular/core';
import type { TextareaChangeEventDetail } from '@ionic/angular';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { BaseInputComponent } from './base-input.component';

@Component({
  selector: 'app-general-textarea',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonTextarea],
  template: `
    <p class="input-title" [class.bold-title]="boldClass()">{{ title() }}</p>
    <ion-textarea
      fill="outline"
      mode="md"
      [autoGrow]="true"
      [placeholder]="placeholder()"
      [value]="value()"
      [disabled]="isDisabled()"
      [attr.aria-label]="title() || placeholder()"
      (ionChange)="handleChange($event)"
    ></ion-textarea>
  `,
  styleUrl: './input.scss',
})
export class GeneralTextareaComponent extends BaseInputComponent {
  override readonly title = input('');
  override readonly placeholder = input('Enter text here');
  readonly boldClass = input(false, { transform: booleanAttribute });
  /** A text handed in by the screen (a picked place's address) pre-fills the field. */
  readonly setValue = input<string | null | undefined>(undefined);

  constructor() {
    super();
    effect(() => {
      const text = this.setValue();
      if (text) {
        untracked(() => this.takeTypedValue(text));
      }
    });
  }

  /** On leaving the field after a change: the form gets the text, then is told it was touched. */
  handleChange(event: CustomEvent<TextareaChangeEventDetail>): void {
    this.takeTypedValue(event.detail.value);
    this.onTouched();
  }
}
