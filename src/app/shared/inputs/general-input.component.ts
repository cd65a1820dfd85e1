import {
  AfterContentInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import {
  AbstractControl,
  ControlContainer,
  FormControl,
  ReactiveFormsModule,
} from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { EMPTY, merge, switchMap } from 'rxjs';

import { BaseInputComponent } from './base-input.component';
import { generalInputMessages } from './input-messages';
import { InputMessagesComponent } from './input-messages.component';

@Component({
  selector: 'app-general-input',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonInput, InputMessagesComponent],
  templateUrl: './general-input.component.html',
  styleUrl: './input.scss',
})
export class GeneralInputComponent extends BaseInputComponent implements AfterContentInit {
  private readonly container = inject(ControlContainer, { optional: true });

  readonly inputControl = input<AbstractControl | null>(null);
  readonly controlName = input<string | null>(null);

  private readonly namedControl = signal<AbstractControl | null>(null);

  /** The control shown: the one given, else the enclosing group's control of that name. */
  readonly control = computed(() => {
    const control = this.inputControl() ?? this.namedControl();
    return control instanceof FormControl ? control : null;
  });

  readonly messages = computed(() => {
    const control = this.messageControl(this.control());
    return control?.invalid ? generalInputMessages(control.errors, this.title()) : [];
  });

  constructor() {
    super();
    toObservable(this.control)
      .pipe(
        switchMap((control) =>
          control ? merge(control.events, control.parent?.events ?? EMPTY) : EMPTY,
        ),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.controlState.update((n) => n + 1));
  }

  override ngAfterContentInit(): void {
    const name = this.controlName();
    if (!this.inputControl() && name) {
      this.namedControl.set(this.container?.control?.get(name) ?? null);
    }
  }
}
