import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  effect,
  forwardRef,
  input,
  signal,
  untracked,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import type { TextareaChangeEventDetail } from '@ionic/angular';
import { IonTextarea } from '@ionic/angular/ion-textarea';

@Component({
  selector: 'app-general-textarea',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonTextarea],
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => GeneralTextareaComponent),
      multi: true,
    },
  ],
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
export class GeneralTextareaComponent implements ControlValueAccessor {
  readonly title = input('');
  readonly placeholder = input('Enter text here');
  readonly boldClass = input(false, { transform: booleanAttribute });
  /** A text handed in by the screen (a picked place's address) pre-fills the field. */
  readonly setValue = input<string | null | undefined>(undefined);

  readonly value = signal('');
  readonly isDisabled = signal(false);

  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor() {
    effect(() => {
      const text = this.setValue();
      if (text) {
        untracked(() => {
          this.value.set(text);
          this.onChange(text);
        });
      }
    });
  }

  /** On leaving the field after a change: the form gets the text, then is told it was touched. */
  handleChange(event: CustomEvent<TextareaChangeEventDetail>): void {
    const text = event.detail.value ?? '';
    this.value.set(text);
    this.onChange(text);
    this.onTouched();
  }

  writeValue(value: unknown): void {
    this.value.set(value === null || value === undefined ? '' : String(value));
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(isDisabled: boolean): void {
    this.isDisabled.set(isDisabled);
  }
}
