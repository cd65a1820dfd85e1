import { DestroyRef, inject, Injectable, WritableSignal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { OtpResponse } from '../../api/models/member.models';
import { UserApiService } from '../../api/user-api.service';
import { StateSessionService } from '../../core/state-session.service';
import { OtpPageType } from '../../shared/enums';
import { LoadingHelper } from '../../shared/helpers/loading.helper';
import { sendOnce } from '../../shared/helpers/send-once';
import { ToastHelper } from '../../shared/helpers/toast.helper';
import { isLongEnough, isLongEnoughTrimmed } from '../../shared/validators/password-rules';
import { CodeCheckMarks, CodeCheckService } from './code-check.service';

/** The set-new-password step as the code page holds it. */
export interface NewPasswordEntry {
  /** The code has been accepted. */
  readonly verified: boolean;
  readonly password: string;
  readonly confirm: string;
}

/** Whether "Set Password" may be tapped, judged on the values as typed. */
export function canSubmitNewPassword({ verified, password, confirm }: NewPasswordEntry): boolean {
  return (
    verified && password !== '' && confirm !== '' && isLongEnough(password) && password === confirm
  );
}

/** What keeps a trimmed new password from being sent, or null when it may go. */
function newPasswordFault({ verified, password, confirm }: NewPasswordEntry): string | null {
  if (!verified) {
    return 'Please verify OTP first.';
  }
  if (!password || !confirm) {
    return 'Please enter password.';
  }
  if (!isLongEnoughTrimmed(password)) {
    return 'Password must be at least 6 characters.';
  }
  if (password !== confirm) {
    return 'Passwords do not match.';
  }
  return null;
}

/**
 * A forgotten password: the code is checked first, then the new password goes for the phone
 * number the code was sent to, and the member lands on Home still a guest. Provided by the
 * code page, so that a request still out when the page goes ends with it.
 */
@Injectable()
export class ForgottenPasswordService {
  private readonly codeCheck = inject(CodeCheckService);
  private readonly userApiService = inject(UserApiService);
  private readonly stateSession = inject(StateSessionService);
  private readonly loadingHelper = inject(LoadingHelper);
  private readonly toastHelper = inject(ToastHelper);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  /** The forgot-password page's reply to the code request. */
  handOver(): OtpResponse | null {
    return this.stateSession.getData<OtpResponse>(OtpPageType.FORGOT_PASS);
  }

  checkCode(
    reply: OtpResponse | null,
    code: string,
    marks: CodeCheckMarks,
    verified: () => void,
  ): void {
    const phoneNumber = reply?.PhoneNumber ?? '';
    if (!reply || !phoneNumber || !code) {
      this.toastHelper.presentFailedToast('Missing information.');
      return;
    }
    this.codeCheck.check(reply, code, marks, verified);
  }

  /** Sends the new password without the blanks around it. */
  submit(
    reply: OtpResponse | null,
    typed: NewPasswordEntry,
    sending: WritableSignal<boolean>,
  ): void {
    const entry: NewPasswordEntry = {
      verified: typed.verified,
      password: typed.password.trim(),
      confirm: typed.confirm.trim(),
    };
    const fault = newPasswordFault(entry);
    if (fault) {
      this.toastHelper.presentFailedToast(fault);
      return;
    }
    this.userApiService
      .resetPassword(reply?.PhoneNumber ?? '', entry.password)
      .pipe(sendOnce(sending, this.destroyRef, this.loadingHelper, 'Changing your password'))
      .subscribe({
        next: () => {
          this.toastHelper.presentSuccessToast('Password reset successful!');
          void this.navCtrl.navigateRoot('/home');
        },
        error: (err: unknown) => {
          console.error('[OtpVerify] password reset failed:', err);
          this.toastHelper.presentFailedToast('Password reset failed.');
        },
      });
  }
}
