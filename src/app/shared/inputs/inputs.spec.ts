import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';

import { passwordMatchValidator } from '../validators/password-match.validator';
import { passwordStrengthValidator } from '../validators/password-strength.validator';
import { phoneNumberValidator } from '../validators/phone-number.validator';
import { GeneralInputComponent } from './general-input.component';
import { PasswordInputComponent } from './password-input.component';
import { PhoneNumberInputComponent } from './phone-number-input.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    GeneralInputComponent,
    PhoneNumberInputComponent,
    PasswordInputComponent,
  ],
  template: `
    <form [formGroup]="form">
      <app-general-input id="name" title="Name" controlName="name"></app-general-input>
      <app-general-input id="orphan" title="Orphan" controlName="missing"></app-general-input>
      <app-phone-number-input
        id="phone"
        title="Phone Number"
        formControlName="phone"
      ></app-phone-number-input>
      <app-password-input
        id="password"
        title="Password"
        formControlName="password"
      ></app-password-input>
      <app-password-input
        id="rePassword"
        title="Confirm"
        formControlName="rePassword"
      ></app-password-input>
    </form>
  `,
})
class FormHostComponent {
  readonly form = new FormGroup(
    {
      name: new FormControl('', [Validators.required, Validators.minLength(3)]),
      phone: new FormControl('', [Validators.required, phoneNumberValidator('MY')]),
      password: new FormControl('', [Validators.required, passwordStrengthValidator()]),
      rePassword: new FormControl('', [Validators.required]),
    },
    { validators: passwordMatchValidator },
  );
}

describe('shared inputs in a form', () => {
  let fixture: ComponentFixture<FormHostComponent>;
  const text = (id: string) =>
    (fixture.nativeElement as HTMLElement)
      .querySelector(`#${id} .input-messages`)
      ?.textContent?.replace(/\s+/g, ' ')
      .trim() ?? '';

  beforeEach(async () => {
    fixture = TestBed.createComponent(FormHostComponent);
    await fixture.whenStable();
  });

  it('shows no message on fields that were neither changed nor left, even while invalid', () => {
    expect(fixture.componentInstance.form.invalid).toBe(true);
    expect(['name', 'phone', 'password', 'rePassword'].map(text)).toEqual(['', '', '', '']);
  });

  it('shows every failing line once the screen marks all fields touched', async () => {
    fixture.componentInstance.form.markAllAsTouched();
    await fixture.whenStable();
    expect(text('name')).toBe('Name is required.');
    expect(text('phone')).toBe('Phone Number is required.');
    expect(text('password')).toBe('Password is required.');
  });

  it('shows only its title for a general input whose control name finds nothing', () => {
    const orphan = (fixture.nativeElement as HTMLElement).querySelector('#orphan')!;
    expect(orphan.querySelector('.input-title')?.textContent).toBe('Orphan');
    expect(orphan.querySelector('ion-input')).toBeNull();
  });

  it('colours the checklist by flag as the password changes', async () => {
    const password = fixture.componentInstance.form.controls.password;
    password.setValue('abc');
    password.markAsDirty();
    await fixture.whenStable();
    const lines = [...(fixture.nativeElement as HTMLElement).querySelectorAll('#password li')];
    expect(lines.map((li) => li.className.match(/check-\w+/)?.[0])).toEqual([
      'check-ok',
      'check-missing',
      'check-missing',
      'check-missing',
      'check-missing',
    ]);
    password.setValue('Abcdefg1!');
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('#password li').length).toBe(0);
  });

  it('shows the mismatch only on the confirmation field, and only after it was left', async () => {
    const { password, rePassword } = fixture.componentInstance.form.controls;
    password.setValue('Abcdefg1!');
    rePassword.setValue('Abcdefg1');
    password.markAsTouched();
    rePassword.markAsDirty();
    await fixture.whenStable();
    expect(text('rePassword')).toBe('');
    rePassword.markAsTouched();
    await fixture.whenStable();
    expect(text('rePassword')).toBe('Confirm password must match with password.');
    expect(text('password')).toBe('');
  });
});
