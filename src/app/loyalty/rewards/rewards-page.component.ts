import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import {
  Observable,
  Subject,
  catchError,
  distinctUntilChanged,
  map,
  merge,
  of,
  startWith,
  switchMap,
  tap,
} from 'rxjs';
import { MemberInfo } from '../../api/models/member.models';
import { MemberVoucher, Reward } from '../../api/models/reward.models';
import { RewardApiService } from '../../api/reward-api.service';
import { ApiError } from '../../core/api-error';
import { UserStateService } from '../../core/user-state.service';
import { WalletReadService } from '../../shared/wallet/wallet-read.service';
import { pointRewards } from './point-tab/point-timeline';
import { StampApiService } from './stamp-api.service';

export type RewardsSegment = 'voucher' | 'point';

/** A member change that matters here: the vouchers and the banner depend on nothing else. */
export function sameMemberKey(a: MemberInfo | null, b: MemberInfo | null): boolean {
  return (
    (a?.phoneNumber ?? '') === (b?.phoneNumber ?? '') &&
    (a?.point ?? 0) === (b?.point ?? 0) &&
    (a?.tier ?? '') === (b?.tier ?? '') &&
    (a?.totalStamp ?? 0) === (b?.totalStamp ?? 0)
  );
}

interface VoucherReply {
  /** Null keeps the list that is shown. */
  list: MemberVoucher[] | null;
  ok: boolean;
}

interface VoucherLoad {
  phone: string;
  /** A reload after a redemption, for the member already shown. */
  reload: boolean;
}

@Component({
  selector: 'app-rewards',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './rewards-page.component.html',
  styleUrl: './rewards-page.component.scss',
})
export class RewardsPageComponent {
  private readonly userStateService = inject(UserStateService);
  private readonly walletRead = inject(WalletReadService);
  private readonly rewardApi = inject(RewardApiService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  /** Held, like `userTotalStamp`, for a stamp segment the page does not have; never called. */
  readonly stampApiService = inject(StampApiService);

  readonly selectedTab = signal<RewardsSegment>('voucher');
  readonly memberInfo = signal<MemberInfo | null>(null);
  readonly userPhoneNumber = signal('');
  readonly userPoint = signal(0);
  readonly userTier = signal('');
  /** Held for a stamp segment the page does not have. */
  readonly userTotalStamp = signal(0);
  readonly voucherList = signal<MemberVoucher[]>([]);
  readonly Loaded = signal(false);
  readonly pointRewardList = signal<Reward[]>([]);

  private readonly reload$ = new Subject<void>();

  constructor() {
    this.followTabQuery();
    this.followMemberAndVouchers();
    this.loadPointRewards();
    this.pollWallet();
  }

  onSegmentChange(value: unknown): void {
    if (value === 'voucher' || value === 'point') {
      this.selectedTab.set(value);
    }
  }

  onRewardRedeemed(): void {
    this.reload$.next();
  }

  private followTabQuery(): void {
    this.route.queryParamMap
      .pipe(
        map((params) => params.get('tab')),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((tab) => this.onSegmentChange(tab));
  }

  private followMemberAndVouchers(): void {
    const member$ = this.userStateService.memberInfo.pipe(
      startWith(null),
      distinctUntilChanged(sameMemberKey),
      tap((member) => this.applyMember(member)),
    );
    merge(
      member$.pipe(map((m): VoucherLoad => ({ phone: m?.phoneNumber ?? '', reload: false }))),
      this.reload$.pipe(map((): VoucherLoad => ({ phone: this.userPhoneNumber(), reload: true }))),
    )
      .pipe(
        // A newer member abandons a request still under way: the list is always the latest member's.
        switchMap((load) =>
          this.vouchersFor(load.phone).pipe(
            map((list): VoucherReply => ({ list, ok: true })),
            catchError((err: ApiError) => {
              console.error('[Rewards] voucher load failed:', err);
              // A failed reload keeps what is shown; another member's vouchers are never kept.
              return of<VoucherReply>({ list: load.reload ? null : [], ok: false });
            }),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ list, ok }) => {
        if (list) {
          this.voucherList.set(list);
        }
        // A failed load keeps the placeholders rather than claiming the member has no vouchers.
        if (ok) {
          this.Loaded.set(true);
        }
      });
  }

  private vouchersFor(phone: string): Observable<MemberVoucher[]> {
    return phone ? this.rewardApi.userGetVoucherByPhone(phone) : this.rewardApi.getAllVoucher();
  }

  private applyMember(member: MemberInfo | null): void {
    this.memberInfo.set(member);
    this.userPhoneNumber.set(member?.phoneNumber ?? '');
    this.userPoint.set(member?.point ?? 0);
    this.userTier.set(member?.tier ?? '');
    this.userTotalStamp.set(member?.totalStamp ?? 0);
  }

  private loadPointRewards(): void {
    this.rewardApi
      .userGetReward()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (rewards) => this.pointRewardList.set(pointRewards(rewards)),
        error: (err: ApiError) => console.error('[Rewards] reward catalogue failed:', err),
      });
  }

  /** Keeps the balance fresh; the first failed read ends the poll for the page's life. */
  private pollWallet(): void {
    this.walletRead
      .poll(() => this.memberInfo()?.phoneNumber, { stopOnFailure: true })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (wallet) => {
          if (typeof wallet.point === 'number') {
            this.userPoint.set(wallet.point);
          }
        },
        error: (err: ApiError) =>
          console.error('[Rewards] wallet read failed, polling stops:', err),
      });
  }
}
