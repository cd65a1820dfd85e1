import { DestroyRef, inject, Injectable, WritableSignal } from '@angular/core';

import { AuthApiService } from '../../api/auth-api.service';
import { OtpResponse } from '../../api/models/member.models';
import { isApiError } from '../../core/api-error';
import { failureMessage } from '../../core/failure-message';
import { LoadingHelper } from '../../shared/helpers/loading.helper';
import { sendOnce } from '../../shared/helpers/send-once';
import { ToastHelper } from '../../shared/helpers/toast.helper';
import { codeCheckRequest } from './otp-requests';

/** The code page's marks that a code check keeps up to date. */
export interface CodeCheckMarks {
  /** The footer button's in-flight guard. */
  readonly sending: WritableSignal<boolean>;
  /** The code the back office has just refused, which "Verify" does not send again. */
  readonly refusedCode: WritableSignal<string | null>;
}

/**
 * Checks a typed code with the back office, for the modes that check one. Provided by the code
 * page, so that a check still out when the page goes ends with it.
 */
@Injectable()
export class CodeCheckService {
  private readonly authApiService = inject(AuthApiService);
  private readonly loadingHelper = inject(LoadingHelper);
  private readonly toastHelper = inject(ToastHelper);
  private readonly destroyRef = inject(DestroyRef);

  check(reply: OtpResponse, code: string, marks: CodeCheckMarks, accepted: () => void): void {
    this.authApiService
      .verifyEmailOtp(codeCheckRequest(reply, code))
      .pipe(sendOnce(marks.sending, this.destroyRef, this.loadingHelper, 'Checking your code'))
      .subscribe({
        next: () => accepted(),
        error: (err: unknown) => this.failed(err, code, marks),
      });
  }

  private failed(err: unknown, code: string, marks: CodeCheckMarks): void {
    console.error('[OtpVerify] code check failed:', err);
    if (isCodeRefusal(err)) {
      marks.refusedCode.set(code);
    }
    this.toastHelper.presentFailedToast(failureMessage(err, 'Invalid OTP.'));
  }
}

/**
 * The back office's answer that the code itself is wrong or spent, as opposed to a failure on
 * the way (no reply, a server fault, an expired service token, too many requests).
 */
export function isCodeRefusal(err: unknown): boolean {
  return (
    isApiError(err) &&
    err.status >= 400 &&
    err.status < 500 &&
    ![401, 408, 429].includes(err.status)
  );
}
