import { inject, Injectable } from '@angular/core';
import { from, map, Observable, switchMap, tap } from 'rxjs';

import { BaseApiService } from '../core/base-api.service';
import { mapServerRecord } from '../core/map-server-record';
import { requireRecord } from '../core/require-record';
import { SessionService } from '../core/session/session.service';
import { UserStateService } from '../core/session/user-state.service';
import {
  EditProfileRequest,
  KeepLoginRequest,
  MemberAddress,
  MemberInfo,
  PurchaseOrderRequest,
  RegisterMemberRequest,
  WalletInfo,
} from './models/member.models';
import { memberSchema, walletSchema } from './models/member.schemas';

const NO_ADDRESS = 'Havent add any address';

/** Reads the address list text: blank, the status word or unreadable text give no addresses. */
export function parseAddressList(text: string | null): MemberAddress[] {
  const trimmed = (text ?? '').trim();
  if (trimmed === '' || trimmed === NO_ADDRESS) {
    return [];
  }
  try {
    const parsed: unknown = JSON.parse(trimmed);
    return Array.isArray(parsed) ? parsed.map((a) => mapServerRecord<MemberAddress>(a)) : [];
  } catch {
    return [];
  }
}

@Injectable({ providedIn: 'root' })
export class UserApiService {
  private readonly baseApi = inject(BaseApiService);
  private readonly session = inject(SessionService);
  private readonly userStateService = inject(UserStateService);
  private static readonly MEMBER_LOGIN = '/MemberLogin';
  private static readonly MEMBER_ACCOUNT = '/MemberAccount';
  private static readonly MEMBER_DETAILS = '/MemberDetails';
  private static readonly MEMBER_ADDRESS = '/ManageMemberAddress';
  private static readonly MEMBER_WALLET = '/MemberWallet';

  registerMember(body: RegisterMemberRequest): Observable<MemberInfo> {
    return this.baseApi.post<unknown>(`${UserApiService.MEMBER_LOGIN}/RegisterMember`, body).pipe(
      switchMap((reply) => {
        const member = mapServerRecord<MemberInfo>(requireRecord(reply));
        const keep: KeepLoginRequest = { PhoneNumber: member.phoneNumber };
        if (member.deviceId !== undefined) {
          keep.DeviceId = member.deviceId;
        }
        return from(this.session.signedIn(keep, member)).pipe(map(() => member));
      }),
    );
  }

  /** The member record arrives wrapped in `data`; the signed-in flag is the caller's. */
  getMemberDetails(body: KeepLoginRequest): Observable<MemberInfo> {
    return this.baseApi
      .post<{ data?: unknown } | null>(`${UserApiService.MEMBER_DETAILS}/GetMemberDetails`, body)
      .pipe(
        map((reply) => mapServerRecord<MemberInfo>(requireRecord(reply?.data), memberSchema)),
        tap((member) => this.userStateService.updateMemberInfo(member)),
      );
  }

  editProfile(body: EditProfileRequest): Observable<MemberInfo> {
    return this.baseApi
      .post<unknown>(`${UserApiService.MEMBER_ACCOUNT}/MemberEditProfile`, body)
      .pipe(
        map((reply) => mapServerRecord<MemberInfo>(requireRecord(reply), memberSchema)),
        tap((member) => this.userStateService.updateMemberInfo(member)),
      );
  }

  /** Any successful reply, an empty one included, is a reset; its body is not read. */
  resetPassword(phone: string, newPassword: string): Observable<unknown> {
    return this.baseApi.post<unknown>(`${UserApiService.MEMBER_ACCOUNT}/MemberResetPassword`, {
      PhoneNumber: phone,
      NewPassword: newPassword,
    });
  }

  getWalletDetails(phone: string): Observable<WalletInfo> {
    return this.baseApi
      .post<unknown>(`${UserApiService.MEMBER_WALLET}/MemberGetWalletDetails`, {
        PhoneNumber: phone,
      })
      .pipe(
        map((reply) => mapServerRecord<WalletInfo>(requireRecord(reply), walletSchema)),
        tap((wallet) => this.userStateService.updateWalletInfo(wallet)),
      );
  }

  memberSpend(body: PurchaseOrderRequest): Observable<string> {
    return this.baseApi.post<string>(`${UserApiService.MEMBER_WALLET}/MemberSpendWallet`, body, {
      responseType: 'text',
    });
  }

  getAllMemberAddress(phone: string): Observable<MemberAddress[]> {
    return this.baseApi
      .post<string>(
        `${UserApiService.MEMBER_ADDRESS}/GetAllMemberAddress`,
        { PhoneNumber: phone },
        { responseType: 'text' },
      )
      .pipe(map(parseAddressList));
  }

  updateAccountStatusDeactivate(phone: string): Observable<void> {
    // Whatever text a successful reply carries, empty included, the account is deactivated.
    return this.baseApi
      .post<string>(
        `${UserApiService.MEMBER_ACCOUNT}/UpdateAccountStatusDeactive`,
        { PhoneNumber: phone },
        { responseType: 'text' },
      )
      .pipe(map(() => undefined));
  }
}
