import { inject, Injectable } from '@angular/core';
import { defer, Observable, switchMap } from 'rxjs';

import { AuthApiService } from '../../api/auth-api.service';
import { OtpResponse } from '../../api/models/member.models';
import { DeviceInfoService } from '../../core/device-info.service';
import { StringHelper } from './string.helper';

/** The one-time-code request of the phone sign-in and the forgot-password page. */
@Injectable({ providedIn: 'root' })
export class PhoneCodeRequest {
  private readonly deviceInfoService = inject(DeviceInfoService);
  private readonly authApiService = inject(AuthApiService);
  private readonly stringHelper = inject(StringHelper);

  /** Reads this device's identifier first; a device that gives none sends nothing. */
  send(typedPhone: string): Observable<OtpResponse> {
    return defer(() => this.deviceInfoService.getDeviceId()).pipe(
      switchMap(({ identifier }) =>
        this.authApiService.requestEmailOTP({
          phoneNumber: this.stringHelper.removeAllWhiteSpace(typedPhone),
          deviceId: identifier,
        }),
      ),
    );
  }
}
