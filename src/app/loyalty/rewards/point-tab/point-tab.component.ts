import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';

import { Reward } from '../../../api/models/reward.models';
import { DEVICE_CLIENT } from '../../../core/platform/device-client';
import { MESSAGE_DIALOG } from '../../../core/platform/message-dialog';
import { confirmRedeem, redeemFailureMessage, showRedeemReply } from '../../redemption';
import { PointRedemptionService } from './point-redemption.service';
import { buildTimeline } from './point-timeline';

export const REWARD_FALLBACK_IMAGE = 'assets/images/reward-sample.webp';
const PLACEHOLDER_COUNT = 6;
const FIXED_SIZE_MODELS = ['iPhone14,5', 'iPhone 14,5'];
/** Gives the timeline items a fixed size on the device that needs it. */
export const FIXED_SIZE_BODY_CLASS = 'model-iphone-13';

/** The failure text the member reads: the back office's own text, else a fixed line. */
/** The rewards bought with points, as a timeline from the dearest down, and their redemption. */
@Component({
  selector: 'app-point-tab',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './point-tab.component.html',
  styleUrl: './point-tab.component.scss',
})
export class PointTabComponent {
  private readonly redemption = inject(PointRedemptionService);
  private readonly alertCtrl = inject(AlertController);
  private readonly messageDialog = inject(MESSAGE_DIALOG);
  private readonly deviceClient = inject(DEVICE_CLIENT);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  readonly userPoint = input(0);
  readonly rewards = input<Reward[]>([]);
  readonly userPhoneNumber = input('');
  readonly redeemed = output<void>();

  /** The tab's own balance: lowered after a redemption, replaced when the page passes a new one. */
  readonly points = linkedSignal(() => this.userPoint());
  /** A redemption is being confirmed or sent; a second tap must not start another. */
  readonly redeeming = signal(false);
  /** The page's redemption still out, also one sent by an earlier visit to this segment. */
  readonly sending = this.redemption.sending;
  readonly items = computed(() => buildTimeline(this.rewards(), this.points()));
  readonly placeholders = Array.from({ length: PLACEHOLDER_COUNT }, (_, i) => i);
  readonly fallbackImage = REWARD_FALLBACK_IMAGE;

  private destroyed = false;

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.document.body.classList.remove(FIXED_SIZE_BODY_CLASS);
    });
    void this.markDeviceModel();
  }

  private async markDeviceModel(): Promise<void> {
    try {
      const model = await this.deviceClient.getModel();
      if (!this.destroyed && FIXED_SIZE_MODELS.includes(model)) {
        this.document.body.classList.add(FIXED_SIZE_BODY_CLASS);
      }
    } catch (err) {
      console.error('[PointTab] device model unavailable:', err);
    }
  }

  async redeem(reward: Reward): Promise<void> {
    if (this.redeeming() || this.sending() || this.points() < (reward.point ?? 0)) {
      return;
    }
    // Held from the first tap, so a second tap cannot open a second confirmation.
    this.redeeming.set(true);
    const confirmed = await confirmRedeem(this.alertCtrl, reward.name);
    if (!confirmed || this.destroyed) {
      this.redeeming.set(false);
      return;
    }
    this.redemption
      .send(reward.rewardId, this.userPhoneNumber(), this.destroyRef)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => void this.onRedeemed(reward, reply),
        error: (err: unknown) => void this.onRedeemFailed(err),
      });
  }

  private async onRedeemed(reward: Reward, reply: string): Promise<void> {
    this.points.update((p) => p - (reward.point ?? 0));
    await showRedeemReply(this.messageDialog, reply);
    this.redeeming.set(false);
    if (!this.destroyed) {
      this.redeemed.emit();
    }
  }

  private async onRedeemFailed(err: unknown): Promise<void> {
    console.error('[PointTab] redeem failed:', err);
    try {
      // A tap that seems to do nothing would leave the member guessing; say it failed.
      await this.messageDialog.show(redeemFailureMessage(err));
    } finally {
      this.redeeming.set(false);
    }
  }
}
