import { inject, Injectable } from '@angular/core';
import { from, map, Observable, switchMap } from 'rxjs';

import { BaseApiService } from '../core/base-api.service';
import { mapServerRecord } from '../core/map-server-record';
import { requireRecord } from '../core/require-record';
import { ServiceTokenService } from '../core/session/service-token.service';
import { SessionService } from '../core/session/session.service';
import {
  EmailLoginRequest,
  MemberInfo,
  OtpRequest,
  OtpResponse,
  OtpVerifyRequest,
} from './models/member.models';

@Injectable({ providedIn: 'root' })
export class AuthApiService {
  private readonly baseApi = inject(BaseApiService);
  private readonly serviceToken = inject(ServiceTokenService);
  private readonly session = inject(SessionService);
  private static readonly MEMBER_LOGIN = '/MemberLogin';
  private static readonly MEMBER_ACCOUNT = '/MemberAccount';

  /** Requests a service token and stores it; yields null when the reply carries none. */
  getAccessToken(): Observable<string | null> {
    return this.serviceToken.requestToken();
  }

  loginByEmailAndPassword(body: EmailLoginRequest): Observable<MemberInfo> {
    return this.baseApi
      .post<unknown>(`${AuthApiService.MEMBER_LOGIN}/CheckEmailPassword`, body)
      .pipe(switchMap((reply) => this.signIn(reply, (m) => m.deviceId || '')));
  }

  loginByPhoneNumberAndOtp(body: unknown): Observable<MemberInfo> {
    return this.baseApi
      .post<unknown>(`${AuthApiService.MEMBER_LOGIN}/MemberMobileLoginGetProfile`, body)
      .pipe(switchMap((reply) => this.signIn(reply, (m) => m.deviceId)));
  }

  requestPhoneOTP(body: unknown): Observable<unknown> {
    return this.baseApi.post<unknown>(`${AuthApiService.MEMBER_ACCOUNT}/RequestOTP`, body);
  }

  requestEmailOTP(body: OtpRequest): Observable<OtpResponse> {
    return this.baseApi.post<OtpResponse>(`${AuthApiService.MEMBER_ACCOUNT}/GenerateMailOTP`, body);
  }

  /** Any successful reply, an empty one included, is a passed check; its body is not read. */
  verifyEmailOtp(body: OtpVerifyRequest): Observable<unknown> {
    return this.baseApi.post<unknown>(`${AuthApiService.MEMBER_ACCOUNT}/VerifyEmailOtp`, body);
  }

  /** Keep-login request stored first, then the flag, then the member. */
  private signIn(
    reply: unknown,
    deviceIdOf: (member: MemberInfo) => string | undefined,
  ): Observable<MemberInfo> {
    const member = mapServerRecord<MemberInfo>(requireRecord(reply));
    const request = { PhoneNumber: member.phoneNumber, DeviceId: deviceIdOf(member) };
    return from(this.session.signedIn(request, member)).pipe(map(() => member));
  }
}
