import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';

import { OtpResponse } from '../../api/models/member.models';
import { failureMessage, isEmptyReply, TRY_AGAIN_LATER } from '../../core/failure-message';
import { StateSessionService } from '../../core/state-session.service';
import { LoginType, OtpPageType } from '../../shared/enums';
import { LoadingHelper } from '../../shared/helpers/loading.helper';
import { PhoneCodeRequest } from '../../shared/helpers/phone-code-request';
import { sendOnce } from '../../shared/helpers/send-once';
import { phoneNumberValidator } from '../../shared/validators/phone-number.validator';

@Component({
  selector: 'app-forgot-password',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './forgot-password-page.component.html',
  styleUrl: './forgot-password-page.component.scss',
})
export class ForgotPasswordPageComponent {
  private readonly phoneCodeRequest = inject(PhoneCodeRequest);
  private readonly stateSession = inject(StateSessionService);
  private readonly loadingHelper = inject(LoadingHelper);
  private readonly destroyRef = inject(DestroyRef);

  readonly LoginType = LoginType;
  /** The code page's route parameter for this flow. */
  readonly verifyOTPPageType = 'forgot-password';

  readonly loginType = signal<LoginType>(LoginType.PHONE);
  readonly isFailed = signal(false);
  readonly failedMessage = signal('');
  readonly sending = signal(false);

  readonly form = new FormGroup({
    phoneNumber: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, phoneNumberValidator('MY')],
    }),
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.email],
    }),
  });

  constructor() {
    addIcons({ alertCircleOutline });
  }

  loginTypeChanged(type: LoginType): void {
    this.loginType.set(type);
  }

  submit(): void {
    if (this.loginType() === LoginType.PHONE) {
      this.handleSubmitPhone();
    } else {
      this.handleSubmitEmail();
    }
  }

  handleSubmitPhone(): void {
    if (this.sending()) {
      return;
    }
    const phone = this.form.controls.phoneNumber.value;
    if (!phone) {
      this.fail('Please enter phone number');
      return;
    }
    this.isFailed.set(false);
    this.failedMessage.set('');
    this.phoneCodeRequest
      .send(phone)
      .pipe(
        sendOnce(this.sending, this.destroyRef, this.loadingHelper, 'Sending your one-time code'),
      )
      .subscribe({
        next: (reply) => this.onCodeSent(reply),
        error: (err: unknown) => {
          console.error('[ForgotPassword] code request failed:', err);
          this.fail(failureMessage(err, TRY_AGAIN_LATER));
        },
      });
  }

  /** This page offers the phone number only. */
  handleSubmitEmail(): void {
    return;
  }

  private onCodeSent(reply: OtpResponse | null): void {
    if (isEmptyReply(reply)) {
      return;
    }
    void this.stateSession.setDataAndNavigate(
      `auth/otp-verify/${this.verifyOTPPageType}`,
      OtpPageType.FORGOT_PASS,
      reply,
    );
  }

  private fail(message: string): void {
    this.isFailed.set(true);
    this.failedMessage.set(message);
  }
}
