import { inject, Injectable } from '@angular/core';

import { OtpResponse } from '../../api/models/member.models';
import { StateSessionService } from '../../core/state-session.service';
import { OtpPageType } from '../../shared/enums';
import { ToastHelper } from '../../shared/helpers/toast.helper';

/** The hand-over of the reset mode. */
export interface ResetPasswordOtpData {
  otpData: OtpResponse;
  newPassword: string;
}

/**
 * The reset mode: a code for a new password that the opening page handed over. No screen writes
 * that hand-over; without all three values nothing can be done, and the member is told so.
 */
@Injectable()
export class ResetPasswordCodeService {
  private readonly stateSession = inject(StateSessionService);
  private readonly toastHelper = inject(ToastHelper);

  handOver(): { reply: OtpResponse | null; newPassword: string } {
    const data = this.stateSession.getData<ResetPasswordOtpData>(OtpPageType.RESET_PASSWORD);
    return { reply: data?.otpData ?? null, newPassword: data?.newPassword ?? '' };
  }

  start(reply: OtpResponse | null, code: string, newPassword: string): void {
    if (!reply?.PhoneNumber || !code || !newPassword) {
      this.toastHelper.presentFailedToast('Missing information.');
    }
  }
}
