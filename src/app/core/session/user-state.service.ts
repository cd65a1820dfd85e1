import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { KeepLoginRequest, MemberInfo, WalletInfo } from '../models/member.models';
import { PREFERENCES_STORE } from '../platform/preferences-store';
import { STORAGE_KEYS } from './storage-keys';

/** The current member, wallet and point balance, each replayed to new subscribers. */
@Injectable({ providedIn: 'root' })
export class UserStateService {
  private readonly prefs = inject(PREFERENCES_STORE);
  private readonly member = new BehaviorSubject<MemberInfo | null>(null);
  private readonly wallet = new BehaviorSubject<WalletInfo | null>(null);
  private readonly point = new BehaviorSubject<number | null>(null);

  readonly memberInfo: Observable<MemberInfo | null> = this.member.asObservable();
  readonly walletInfo: Observable<WalletInfo | null> = this.wallet.asObservable();
  readonly point$: Observable<number | null> = this.point.asObservable();

  /** The latest member, for code that acts once rather than follows the stream. */
  get currentMember(): MemberInfo | null {
    return this.member.value;
  }

  updateMemberInfo(member: MemberInfo | null): void {
    this.member.next(member);
  }

  removeMemberInfo(): void {
    this.member.next(null);
  }

  updateWalletInfo(wallet: WalletInfo): void {
    this.wallet.next(wallet);
  }

  removeWalletInfo(): void {
    this.wallet.next(null);
  }

  setPoint(points: number): void {
    this.point.next(points);
  }

  async getKeepLoginRequest(): Promise<KeepLoginRequest | null> {
    const text = await this.prefs.get(STORAGE_KEYS.keep_login_user_req);
    return text ? (JSON.parse(text) as KeepLoginRequest) : null;
  }

  setKeepLoginRequest(request: KeepLoginRequest): Promise<void> {
    return this.prefs.set(STORAGE_KEYS.keep_login_user_req, JSON.stringify(request));
  }

  removeKeepLoginRequest(): Promise<void> {
    return this.prefs.remove(STORAGE_KEYS.keep_login_user_req);
  }
}
