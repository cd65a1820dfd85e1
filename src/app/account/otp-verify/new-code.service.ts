import { DestroyRef, inject, Injectable, WritableSignal } from '@angular/core';

import { AuthApiService } from '../../api/auth-api.service';
import { OtpResponse } from '../../api/models/member.models';
import { failureMessage, isEmptyReply } from '../../core/failure-message';
import { LoadingHelper } from '../../shared/helpers/loading.helper';
import { sendOnce } from '../../shared/helpers/send-once';
import { ToastHelper } from '../../shared/helpers/toast.helper';
import { newCodeRequest } from './otp-requests';

/**
 * Asks for a new code, the same way in every mode. Provided by the code page, so that a
 * request still out when the page goes ends with it.
 */
@Injectable()
export class NewCodeService {
  private readonly authApiService = inject(AuthApiService);
  private readonly loadingHelper = inject(LoadingHelper);
  private readonly toastHelper = inject(ToastHelper);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * `sent` gets the new reply, or null when it came back empty: an empty reply names no one,
   * so the code is still checked against the last real reply.
   */
  request(
    reply: OtpResponse,
    resending: WritableSignal<boolean>,
    sent: (fresh: OtpResponse | null) => void,
  ): void {
    this.authApiService
      .requestEmailOTP(newCodeRequest(reply))
      .pipe(sendOnce(resending, this.destroyRef, this.loadingHelper, 'Sending a new code'))
      .subscribe({
        next: (fresh) => {
          sent(isEmptyReply(fresh) ? null : fresh);
          this.toastHelper.presentSuccessToast('OTP resent to your email.');
        },
        error: (err: unknown) => {
          console.error('[OtpVerify] new code request failed:', err);
          this.toastHelper.presentFailedToast(
            failureMessage(err, 'Resend failed, please try again.'),
          );
        },
      });
  }
}
