import { Injectable, inject } from '@angular/core';
import { take } from 'rxjs';
import { OtpResponse } from '../../api/models/member.models';
import { UserApiService } from '../../api/user-api.service';
import { AuthService } from '../../core/auth.service';
import { DeviceInfoService } from '../../core/device-info.service';
import { PUSH_CLIENT } from '../../core/platform/push-client';
import { UserStateService } from '../../core/user-state.service';
import { StringHelper } from '../../shared/helpers/string.helper';
import { memberDetailsRequest } from './otp-requests';

/**
 * Finishes a sign-in by one-time code once the code page has navigated away: the page is
 * gone by the time the member's details arrive, so the work lives here and not on the screen.
 */
@Injectable({ providedIn: 'root' })
export class PhoneSignInService {
  private readonly userApiService = inject(UserApiService);
  private readonly authService = inject(AuthService);
  private readonly userStateService = inject(UserStateService);
  private readonly deviceInfoService = inject(DeviceInfoService);
  private readonly stringHelper = inject(StringHelper);
  private readonly pushClient = inject(PUSH_CLIENT);

  /** Member details and the keep-login store start together; neither waits for the other. */
  complete(reply: OtpResponse): void {
    this.userApiService
      .getMemberDetails(memberDetailsRequest(reply))
      .pipe(take(1))
      .subscribe({
        next: (member) => {
          this.authService.setAuthenticated(true);
          this.userStateService.updateMemberInfo(member);
          // A browser has no push client; a phone names the member by the user id.
          if (this.pushClient.isAvailable && member.userId) {
            this.pushClient
              .login(member.userId)
              .catch((err: unknown) => console.error('[PhoneSignIn] push login failed:', err));
          }
        },
        // The member stays a guest; the stored keep-login request restores them at the next start.
        error: (err: unknown) => console.error('[PhoneSignIn] member details failed:', err),
      });
    void this.storeKeepLogin(reply);
  }

  private async storeKeepLogin(reply: OtpResponse): Promise<void> {
    try {
      await this.userStateService.setKeepLoginRequest({
        PhoneNumber: this.stringHelper.removeAllWhiteSpace(reply.PhoneNumber ?? ''),
        DeviceId: await this.deviceId(reply),
      });
    } catch (err: unknown) {
      console.error('[PhoneSignIn] keep-login request not stored:', err);
    }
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
