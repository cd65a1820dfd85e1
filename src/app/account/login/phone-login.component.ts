import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';
import { map } from 'rxjs';

import { OtpResponse } from '../../api/models/member.models';
import { failureMessage, isEmptyReply, TRY_AGAIN_LATER } from '../../core/failure-message';
import { StateSessionService } from '../../core/state-session.service';
import { OtpPageType } from '../../shared/enums';
import { LoadingHelper } from '../../shared/helpers/loading.helper';
import { PhoneCodeRequest } from '../../shared/helpers/phone-code-request';
import { sendOnce } from '../../shared/helpers/send-once';
import { phoneNumberValidator } from '../../shared/validators/phone-number.validator';

@Component({
  selector: 'app-phone-login',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './phone-login.component.html',
  styleUrl: './login-form.scss',
})
export class PhoneLoginComponent {
  private readonly phoneCodeRequest = inject(PhoneCodeRequest);
  private readonly stateSession = inject(StateSessionService);
  private readonly loadingHelper = inject(LoadingHelper);
  private readonly destroyRef = inject(DestroyRef);

  /** The code page's route parameter for this flow. */
  readonly verifyOTPPageType = 'login-phone';

  readonly form = new FormGroup({
    phoneNumber: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, phoneNumberValidator('MY')],
    }),
  });
  readonly formValid = toSignal(this.form.statusChanges.pipe(map((s) => s === 'VALID')), {
    initialValue: this.form.valid,
  });
  readonly isLoginFailed = signal(false);
  readonly loginFailedMessage = signal('');
  /** A code request is out; the overlay comes too late to stop a second tap on its own. */
  readonly sending = signal(false);

  constructor() {
    addIcons({ alertCircleOutline });
  }

  login(): void {
    if (this.sending()) {
      return;
    }
    const phone = this.form.controls.phoneNumber.value;
    if (!phone) {
      this.fail('Please enter phone number');
      return;
    }
    // Enter in the field submits even while "Continue" is disabled; an invalid number is not sent.
    if (this.form.invalid) {
      this.form.markAllAsTouched();
      return;
    }
    this.isLoginFailed.set(false);
    this.loginFailedMessage.set('');
    this.phoneCodeRequest
      .send(phone)
      .pipe(
        sendOnce(this.sending, this.destroyRef, this.loadingHelper, 'Sending your one-time code'),
      )
      .subscribe({
        next: (reply) => this.onCodeSent(reply),
        error: (err: unknown) => {
          console.error('[PhoneLogin] code request failed:', err);
          // A device that gives no identifier lands here too: nothing was sent.
          this.fail(failureMessage(err, TRY_AGAIN_LATER));
        },
      });
  }

  private onCodeSent(reply: OtpResponse | null): void {
    if (isEmptyReply(reply)) {
      return;
    }
    // The code page removes the return URL once the sign-in completes.
    const redirect = this.stateSession.getReturnUrl();
    void this.stateSession.setDataAndNavigate(
      `/auth/otp-verify/${this.verifyOTPPageType}`,
      OtpPageType.LOGIN_PHONE,
      reply,
      { queryParams: { redirect } },
    );
  }

  private fail(message: string): void {
    this.isLoginFailed.set(true);
    this.loginFailedMessage.set(message);
  }
}
