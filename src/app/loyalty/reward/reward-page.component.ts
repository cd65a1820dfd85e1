import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { delay, firstValueFrom, map, take } from 'rxjs';

import { Reward } from '../../api/models/reward.models';
import { RewardApiService } from '../../api/reward-api.service';
import { MESSAGE_DIALOG } from '../../core/platform/message-dialog';
import { SHARE_SHEET } from '../../core/platform/share-sheet';
import { ScreenTitleStrategy } from '../../core/screen-title.strategy';
import { UserStateService } from '../../core/session/user-state.service';
import { ToastHelper } from '../../shared/helpers/toast.helper';
import { shareContent } from '../../shared/share-item';
import { WalletReadService } from '../../shared/wallet/wallet-read.service';
import { confirmRedeem, redeemFailureMessage, showRedeemReply } from '../redemption';
import { pointsFromQuery, redeemButtonText } from './reward-redeem';

/** How long the fetched reward waits before it replaces the placeholders. */
export const REWARD_REVEAL_DELAY_MS = 2000;

@Component({
  selector: 'app-reward',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './reward-page.component.html',
  styleUrl: './reward-page.component.scss',
})
export class RewardPageComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly rewardApi = inject(RewardApiService);
  private readonly walletRead = inject(WalletReadService);
  private readonly userStateService = inject(UserStateService);
  private readonly alertCtrl = inject(AlertController);
  private readonly navCtrl = inject(NavController);
  private readonly toastHelper = inject(ToastHelper);
  private readonly messageDialog = inject(MESSAGE_DIALOG);
  private readonly shareSheet = inject(SHARE_SHEET);
  private readonly destroyRef = inject(DestroyRef);
  private readonly screenTitle = inject(ScreenTitleStrategy);

  /**
   * The member the store holds ("" for a guest). A link's own `phoneNumber` is never used: it
   * would let anyone who opens the link spend that member's points.
   */
  readonly phoneNumber = toSignal(
    this.userStateService.memberInfo.pipe(map((member) => member?.phoneNumber ?? '')),
    { initialValue: '' },
  );
  readonly point = signal(0);
  readonly rewardDetail = signal<Reward | null>(null);
  readonly loaded = signal(false);
  /** True from the confirmation until the redemption has run its course. */
  readonly redeeming = signal(false);
  /** Widths, in per cent, of the text bars shown while the reward loads. */

  readonly cost = computed(() => this.rewardDetail()?.point ?? 0);
  readonly canRedeem = computed(() => this.point() >= this.cost());
  readonly buttonText = computed(() => redeemButtonText(this.point(), this.cost()));

  /** Set when the member has left; a redemption still out then shows nothing and goes nowhere. */
  private destroyed = false;

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
    const snapshot = this.route.snapshot;
    this.point.set(pointsFromQuery(snapshot.queryParamMap.get('point')));
    const id = snapshot.paramMap.get('id');
    if (id) {
      this.load(id);
    } else {
      this.toastHelper.presentFailedToast('Something went wrong, Try again later');
    }
  }

  async redeem(): Promise<void> {
    const reward = this.rewardDetail();
    if (!reward || !this.canRedeem() || this.redeeming()) {
      return;
    }
    this.redeeming.set(true);
    try {
      if (await confirmRedeem(this.alertCtrl, reward.name)) {
        await this.sendRedemption(reward);
      }
    } finally {
      this.redeeming.set(false);
    }
  }

  share(): void {
    void this.shareSheet.share(shareContent(this.rewardDetail(), this.rewardDetail()?.rewardId));
  }

  private load(id: string): void {
    this.rewardApi
      .userGetRewardById(id)
      .pipe(take(1), delay(REWARD_REVEAL_DELAY_MS), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reward) => {
          this.rewardDetail.set(reward);
          this.loaded.set(true);
          this.screenTitle.nameScreen(this.route.snapshot, reward.title);
        },
        // The placeholders stay; only the header is left to use.
        error: (err: unknown) => console.error('Reward details failed to load', err),
      });
  }

  private async sendRedemption(reward: Reward): Promise<void> {
    const phone = this.phoneNumber();
    let reply: string;
    try {
      reply = await firstValueFrom(this.rewardApi.RedeemVoucher(reward.rewardId ?? '', phone));
    } catch (err: unknown) {
      console.error('Redeem failed', err);
      await this.tell(redeemFailureMessage(err));
      return;
    }
    if (!this.destroyed) {
      await showRedeemReply(this.messageDialog, reply);
    }
    // The points were spent whether or not the member is still here to see it.
    if (phone) {
      await this.publishFreshPoints(phone);
    }
    if (!this.destroyed) {
      await this.navCtrl.navigateRoot('/tabs/home');
    }
  }

  /** The redemption stands whether or not its reply could be shown. */
  private async tell(message: string): Promise<void> {
    if (this.destroyed) {
      return;
    }
    try {
      await this.messageDialog.show(message);
    } catch (err) {
      console.error('Redeem reply dialog failed', err);
    }
  }

  /** The redemption already succeeded and its reply was shown, so a failed re-read is only logged. */
  private async publishFreshPoints(phone: string): Promise<void> {
    try {
      const wallet = await firstValueFrom(
        this.walletRead.read(phone, 'withPrefix', { fresh: true }),
      );
      if (typeof wallet.point === 'number') {
        this.userStateService.setPoint(wallet.point);
      }
    } catch (err: unknown) {
      console.error('Wallet re-read after the redemption failed', err);
    }
  }
}
