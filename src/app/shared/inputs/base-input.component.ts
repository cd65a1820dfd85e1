import {
  AfterContentInit,
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, ControlValueAccessor, NgControl } from '@angular/forms';
import { EMPTY, merge } from 'rxjs';

/**
 * The common base of the shared inputs: the value connector between a form control and the
 * input. An input of the family attached to a control by name (`formControlName="phone"`)
 * makes itself that control's connector, so screens need no extra provider.
 */
@Component({
  selector: 'app-base-input',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class BaseInputComponent implements ControlValueAccessor, AfterContentInit {
  readonly title = input('Input');
  readonly placeholder = input('Enter value here');
  readonly boldTitle = input(false, { transform: booleanAttribute });
  readonly readonly = input(false, { transform: booleanAttribute });

  readonly value = signal('');
  readonly isDisabled = signal(false);

  /**
   * Bumped on every state change of the attached control (and its group), so that messages
   * follow a submit's "mark all touched" without a change detection pass of their own.
   */
  protected readonly controlState = signal(0);

  protected onChange: (value: string) => void = () => undefined;
  protected onTouched: () => void = () => undefined;

  protected readonly destroyRef = inject(DestroyRef);
  private readonly ngControl = inject(NgControl, { self: true, optional: true });

  constructor() {
    if (this.ngControl) {
      this.ngControl.valueAccessor = this;
    }
  }

  /** The attached control, once the form has set it up. */
  get formControl(): AbstractControl | null {
    return this.ngControl?.control ?? null;
  }

  /** The attached control's name in its group. */
  get formControlName(): string | null {
    const name = this.ngControl?.name;
    return name === null || name === undefined ? null : String(name);
  }

  // The form sets the attached control up after this component's own init hooks.
  ngAfterContentInit(): void {
    this.watchControl(this.formControl);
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

  /**
   * The control whose message lines may show, or null: lines show only once the member has
   * changed the field or left it. Read inside a `computed`, it follows the control's state.
   */
  protected messageControl(
    control: AbstractControl | null = this.formControl,
  ): AbstractControl | null {
    this.controlState();
    this.value();
    return control && (control.dirty || control.touched) ? control : null;
  }

  /** Takes a value typed into the field: stores it and tells the form. */
  protected takeTypedValue(value: string | null | undefined): void {
    const text = value ?? '';
    this.value.set(text);
    this.onChange(text);
  }

  protected watchControl(control: AbstractControl | null): void {
    if (!control) {
      return;
    }
    merge(control.events, control.parent?.events ?? EMPTY)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.controlState.update((n) => n + 1));
  }
}
