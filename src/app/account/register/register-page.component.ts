import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { map } from 'rxjs';

import { RegisterMemberRequest } from '../../api/models/member.models';
import { UserApiService } from '../../api/user-api.service';
import { DateHelper } from '../../shared/helpers/date.helper';
import { LoadingHelper } from '../../shared/helpers/loading.helper';
import { sendOnce } from '../../shared/helpers/send-once';
import { StringHelper } from '../../shared/helpers/string.helper';
import { ToastHelper } from '../../shared/helpers/toast.helper';
import { newPasswordControls } from '../../shared/validators/new-password-form';
import { passwordMatchValidator } from '../../shared/validators/password-match.validator';
import { phoneNumberValidator } from '../../shared/validators/phone-number.validator';
import { parseApiError } from './register-errors';

export interface RegisterFormValue {
  name?: string | null;
  phoneNumber?: string | null;
  password?: string | null;
}

/** The button asks only for a name, a number and a password; the other rules wait for the tap. */
export function enableToSubmit(value: RegisterFormValue): boolean {
  return [value.name, value.phoneNumber, value.password].every((v) => !!v && v.trim() !== '');
}

@Component({
  selector: 'app-register',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './register-page.component.html',
  styleUrl: './register-page.component.scss',
})
export class RegisterPageComponent {
  private readonly userApiService = inject(UserApiService);
  private readonly loadingHelper = inject(LoadingHelper);
  private readonly toastHelper = inject(ToastHelper);
  private readonly stringHelper = inject(StringHelper);
  private readonly dateHelper = inject(DateHelper);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  readonly form = new FormGroup(
    {
      image: new FormControl<string | null>(null),
      name: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
      email: new FormControl('', { nonNullable: true, validators: [Validators.email] }),
      phoneNumber: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, phoneNumberValidator('MY')],
      }),
      birthday: new FormControl<string | null>(null),
      ...newPasswordControls(),
      referralBy: new FormControl('', { nonNullable: true, validators: [Validators.maxLength(5)] }),
    },
    { validators: passwordMatchValidator },
  );

  readonly canSubmit = toSignal(this.form.valueChanges.pipe(map(() => this.enableToSubmit())), {
    initialValue: false,
  });
  readonly sending = signal(false);

  enableToSubmit(): boolean {
    return enableToSubmit(this.form.getRawValue());
  }

  getRequest() {
    return this.form.getRawValue();
  }

  submit(): void {
    if (this.sending()) {
      return;
    }
    this.form.markAllAsTouched();
    if (this.form.invalid) {
      this.toastHelper.presentFailedToast('Please complete the required fields');
      return;
    }
    this.userApiService
      .registerMember(this.buildRequest())
      .pipe(sendOnce(this.sending, this.destroyRef, this.loadingHelper, 'Creating your account'))
      .subscribe({
        next: () => void this.registered(),
        error: (err: unknown) => void this.failed(err),
      });
  }

  private buildRequest(): RegisterMemberRequest {
    const value = this.form.getRawValue();
    return {
      image: '',
      name: value.name,
      email: value.email ?? '',
      phoneNumber: this.stringHelper.removeAllWhiteSpace(value.phoneNumber),
      birthday: value.birthday ? this.dateHelper.formatDate(value.birthday, 'yyyy-MM-dd') : '',
      password: value.password,
      rePassword: value.rePassword,
      referralBy: '',
      imageByte: '',
      EmailSubcribe: 'true',
    };
  }

  /** The client has already signed the new member in through the session service. */
  private async registered(): Promise<void> {
    this.toastHelper.presentSuccessToast('Register success, Welcome to Ombrix', 'top');
    await this.navCtrl.navigateRoot('/home');
  }

  private async failed(err: unknown): Promise<void> {
    console.error('[Register] registration failed:', err);
    this.toastHelper.presentFailedToast(`Register Failed: ${await parseApiError(err)}`);
  }
}
