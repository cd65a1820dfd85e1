import { inject, Injectable } from '@angular/core';
import { take } from 'rxjs';

import { KeepLoginRequest, OtpResponse } from '../../api/models/member.models';
import { UserApiService } from '../../api/user-api.service';
import { DeviceInfoService } from '../../core/device-info.service';
import { SessionService } from '../../core/session/session.service';
import { StringHelper } from '../../shared/helpers/string.helper';
import { memberDetailsRequest } from './otp-requests';

/**
 * Finishes a sign-in by one-time code once the code page has navigated away: the page is
 * gone by the time the member's details arrive, so the work lives here and not on the screen.
 */
@Injectable({ providedIn: 'root' })
export class PhoneSignInService {
  private readonly userApiService = inject(UserApiService);
  private readonly session = inject(SessionService);
  private readonly deviceInfoService = inject(DeviceInfoService);
  private readonly stringHelper = inject(StringHelper);

  /**
   * Member details and the keep-login store start together; neither waits for the other.
   * Until the details have come or failed, the sign-in counts as settling, so that the member
   * guard of the screen being opened waits for it instead of turning the member away.
   */
  complete(reply: OtpResponse): void {
    const settled = this.session.beginSignIn();
    const request = this.keepLoginRequest(reply);
    this.session
      .keepLogin(request)
      .catch((err: unknown) => console.error('[PhoneSignIn] keep-login request not stored:', err));

    this.userApiService
      .getMemberDetails(memberDetailsRequest(reply))
      .pipe(take(1))
      .subscribe({
        next: (member) =>
          void this.session
            .signedIn(request, member, { pushLogin: true })
            .catch((err: unknown) => console.error('[PhoneSignIn] sign-in not finished:', err))
            .finally(settled),
        // The member stays a guest; the stored keep-login request restores them at the next start.
        error: (err: unknown) => {
          console.error('[PhoneSignIn] member details failed:', err);
          settled();
        },
      });
  }

  private async keepLoginRequest(reply: OtpResponse): Promise<KeepLoginRequest> {
    return {
      PhoneNumber: this.stringHelper.removeAllWhiteSpace(reply.PhoneNumber ?? ''),
      DeviceId: await this.deviceId(reply),
    };
  }

  /** This device's own identifier, so that the next start names the device truly. */
  private async deviceId(reply: OtpResponse): Promise<string> {
    try {
      return (await this.deviceInfoService.getDeviceId()).identifier;
    } catch (err: unknown) {
      console.warn(
        '[PhoneSignIn] no device identifier, keeping the one the code was sent for',
        err,
      );
      return typeof reply.DeviceId === 'string' ? reply.DeviceId : '';
    }
  }
}
