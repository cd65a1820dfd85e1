import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ViewWillEnter } from '@ionic/angular';

import { HighlightApiService } from '../../api/highlight-api.service';
import { Highlight } from '../../api/models/highlight.models';
import { MemberInfo, WalletInfo } from '../../api/models/member.models';
import { Reward } from '../../api/models/reward.models';
import { RewardApiService } from '../../api/reward-api.service';
import { UserStateService } from '../../core/session/user-state.service';
import { WalletReadService } from '../../shared/wallet/wallet-read.service';
import { sortDearestFirst } from './reward-strip';

@Component({
  selector: 'app-home',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './home-page.component.html',
  styleUrl: './home-page.component.scss',
})
export class HomePageComponent implements ViewWillEnter {
  private readonly userStateService = inject(UserStateService);
  private readonly walletRead = inject(WalletReadService);
  private readonly rewardApi = inject(RewardApiService);
  private readonly highlightApi = inject(HighlightApiService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The store's own member record: balances are written into it so that every later reader
   * of the store sees them. `memberInfo` is a fresh view of it for the children to redraw.
   */
  private held: MemberInfo | null = null;

  readonly memberInfo = signal<MemberInfo | null>(null);
  readonly memberInforLoaded = signal(false);
  readonly rewardList = signal<Reward[]>([]);
  readonly reweradLoaded = signal(false);
  readonly highlightList = signal<Highlight[]>([]);
  readonly highlightLoaded = signal(false);
  /** The rewards grid is built once its place has come into view, and then stays. */
  readonly rewardsInView = signal(false);

  constructor() {
    this.userStateService.memberInfo.pipe(takeUntilDestroyed()).subscribe((member) => {
      this.memberInforLoaded.set(true);
      // A sign-out empties the store: the card turns back into the guest card and
      // the poll stops reading with the previous member's number.
      this.held = member;
      this.showHeld();
    });

    this.userStateService.point$.pipe(takeUntilDestroyed()).subscribe((point) => {
      if (point !== null && point !== undefined) {
        this.writePoint(point);
      }
    });

    this.rewardApi
      .userGetReward()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (rewards) => {
          this.rewardList.set(sortDearestFirst(rewards));
          this.reweradLoaded.set(true);
        },
        // The placeholder tiles stay.
        error: (err: unknown) => console.error('Rewards failed to load', err),
      });

    this.highlightApi
      .userGetHighlight()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (highlights) => {
          this.highlightList.set(highlights);
          this.highlightLoaded.set(true);
        },
        error: (err: unknown) => console.error('Highlights failed to load', err),
      });

    this.walletRead
      .poll(() => this.held?.phoneNumber, { stopOnFailure: true, form: 'withPrefix' })
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (wallet) => this.handleWalletResponse(wallet),
        error: (err: unknown) => console.error('Home wallet poll stopped', err),
      });
  }

  ionViewWillEnter(): void {
    const phone = this.held?.phoneNumber;
    if (!phone) {
      return;
    }
    // At the first entry this meets the poll's first read, and the two share one request.
    this.walletRead
      .read(phone, 'withPrefix')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (wallet) => this.handleWalletResponse(wallet),
        error: (err: unknown) => console.error('Wallet read on entering Home failed', err),
      });
  }

  handleWalletResponse(wallet: WalletInfo): void {
    this.userStateService.updateWalletInfo(wallet);
    if (typeof wallet.point === 'number') {
      this.writePoint(wallet.point);
    }
  }

  private writePoint(point: number): void {
    if (this.held) {
      this.held.point = point;
      this.showHeld();
    }
  }

  private showHeld(): void {
    this.memberInfo.set(this.held ? { ...this.held } : null);
  }
}
