import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import {
  catchError,
  distinctUntilChanged,
  EMPTY,
  filter,
  map,
  merge,
  Observable,
  of,
  skip,
  startWith,
  Subject,
  switchMap,
  tap,
} from 'rxjs';

import { MemberInfo } from '../../api/models/member.models';
import { MemberVoucher, Reward } from '../../api/models/reward.models';
import { RewardApiService } from '../../api/reward-api.service';
import { ApiError } from '../../core/api-error';
import { UserStateService } from '../../core/session/user-state.service';
import { WalletReadService } from '../../shared/wallet/wallet-read.service';
import { PointRedemptionService } from './point-tab/point-redemption.service';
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
  /** The reply to a first load (of a member, or a retry), not to a reload after a redemption. */
  first: boolean;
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
  providers: [PointRedemptionService],
})
export class RewardsPageComponent {
  private readonly userStateService = inject(UserStateService);
  private readonly walletRead = inject(WalletReadService);
  private readonly rewardApi = inject(RewardApiService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly pointRedemption = inject(PointRedemptionService);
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
  /** The latest first load of the member's vouchers failed: the list offers to try again. */
  readonly voucherLoadFailed = signal(false);
  readonly pointRewardList = signal<Reward[]>([]);

  private readonly reload$ = new Subject<void>();
  private readonly retry$ = new Subject<void>();

  constructor() {
    this.followTabQuery();
    this.followMemberAndVouchers();
    this.loadPointRewards();
    this.pollWallet();
    this.followUnseenRedemptions();
    this.followPublishedPoints();
  }

  onSegmentChange(value: unknown): void {
    if (value === 'voucher' || value === 'point') {
      this.selectedTab.set(value);
    }
  }

  onRewardRedeemed(): void {
    this.reload$.next();
  }

  /** Tries the failed voucher load again, with the placeholders shown meanwhile. */
  retryVouchers(): void {
    this.voucherLoadFailed.set(false);
    this.Loaded.set(false);
    this.retry$.next();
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
      this.retry$.pipe(map((): VoucherLoad => ({ phone: this.userPhoneNumber(), reload: false }))),
    )
      .pipe(
        // A newer member abandons a request still under way: the list is always the latest member's.
        switchMap((load) =>
          this.vouchersFor(load.phone).pipe(
            map((list): VoucherReply => ({ list, ok: true, first: !load.reload })),
            catchError((err: ApiError) => {
              console.error('[Rewards] voucher load failed:', err);
              // A failed reload keeps what is shown; another member's vouchers are never kept.
              return of<VoucherReply>({
                list: load.reload ? null : [],
                ok: false,
                first: !load.reload,
              });
            }),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ list, ok, first }) => {
        if (list) {
          this.voucherList.set(list);
        }
        if (ok) {
          this.Loaded.set(true);
          this.voucherLoadFailed.set(false);
        } else if (first) {
          // Neither placeholders forever nor an empty list that looks loaded: say so instead.
          this.Loaded.set(false);
          this.voucherLoadFailed.set(true);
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
      .poll(() => this.memberInfo()?.phoneNumber, { stopOnFailure: true, form: 'withPrefix' })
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

  /**
   * A redemption whose Points segment the member had left was shown to nobody: its vouchers
   * and the spent points still show here at once.
   */
  private followUnseenRedemptions(): void {
    this.pointRedemption.redeemedUnseen$
      .pipe(
        tap(() => this.reload$.next()),
        switchMap(() => {
          const phone = this.userPhoneNumber();
          return phone
            ? this.walletRead
                .read(phone, 'withPrefix', { fresh: true })
                .pipe(catchError(() => EMPTY))
            : EMPTY;
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((wallet) => {
        if (typeof wallet.point === 'number') {
          this.userPoint.set(wallet.point);
        }
      });
  }

  /**
   * The reward details publish the balance a redemption left. This tab stays alive behind the
   * tabs, so it shows the new balance at once and reloads its vouchers for the new one.
   */
  private followPublishedPoints(): void {
    this.userStateService.point$
      .pipe(
        distinctUntilChanged(),
        // The value the store replays at once was published before this page opened.
        skip(1),
        filter((point): point is number => typeof point === 'number'),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((point) => {
        this.userPoint.set(point);
        this.reload$.next();
      });
  }
}
