import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  forwardRef,
  input,
  output,
  signal,
} from '@angular/core';
import {
  ControlValueAccessor,
  FormControl,
  NG_VALUE_ACCESSOR,
  ReactiveFormsModule,
} from '@angular/forms';
import type { SelectChangeEventDetail } from '@ionic/angular';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

export interface SelectOption {
  value: string;
  label: string;
}

export type SelectValue = string | string[] | null;

export type SelectInterface = 'alert' | 'action-sheet' | 'popover' | 'modal';

@Component({
  selector: 'app-general-select',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonSelect, IonSelectOption],
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => GeneralSelectComponent),
      multi: true,
    },
  ],
  templateUrl: './general-select.component.html',
  styleUrl: './input.scss',
})
export class GeneralSelectComponent implements ControlValueAccessor {
  readonly showSelectLabel = input(false, { transform: booleanAttribute });
  readonly title = input('');
  readonly options = input<readonly SelectOption[]>([]);
  readonly placeholder = input('Select an option');
  readonly interface = input<SelectInterface>('alert');
  readonly multiple = input(false, { transform: booleanAttribute });
  readonly okText = input('Apply');
  readonly cancelText = input('Cancel');

  /** The filter variant's choice, the list of chosen values. */
  readonly changeEvent = output<SelectValue>();

  /** The value that the form last wrote (form variant). */
  readonly value = signal<SelectValue>(null);
  readonly isDisabled = signal(false);
  /** The filter variant's own selection; it carries no rules. */
  readonly innerControl = new FormControl<SelectValue>('');

  private onChange: (value: SelectValue) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  onValueChange(event: CustomEvent<SelectChangeEventDetail<SelectValue>>): void {
    const chosen = event.detail.value ?? null;
    this.value.set(chosen);
    this.onChange(chosen);
    this.onTouched();
  }

  inputChange(): void {
    this.changeEvent.emit(this.innerControl.value);
  }

  writeValue(value: SelectValue): void {
    this.value.set(value ?? null);
  }

  registerOnChange(fn: (value: SelectValue) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(isDisabled: boolean): void {
    this.isDisabled.set(isDisabled);
  }
}
