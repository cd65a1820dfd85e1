import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { MemberInfo } from '../../api/models/member.models';
import { Reward } from '../../api/models/reward.models';
import { afterNextPaint } from '../../core/after-next-paint';
import { showFallbackImage } from '../image-fallback';
import { rewardStrip, sortDearestFirst } from './reward-strip';

export const REWARD_FALLBACK_IMAGE = 'assets/images/app-offer.jpg';

/** Query values of a reward tile's link; a guest's link carries none. */
export function rewardQuery(member: MemberInfo | null): Record<string, string | number> {
  const query: Record<string, string | number> = {};
  if (member?.phoneNumber) query['phoneNumber'] = member.phoneNumber;
  if (member?.point !== undefined && member?.point !== null) query['point'] = member.point;
  return query;
}

@Component({
  selector: 'app-reward-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './reward-list.component.html',
  styleUrl: './reward-list.component.scss',
})
export class RewardListComponent {
  private readonly navCtrl = inject(NavController);

  readonly rewards = input<Reward[]>([]);
  readonly memberInfo = input<MemberInfo | null>(null);
  readonly isLoaded = input(false);

  readonly placeholders = Array.from({ length: 5 });
  readonly fallbackImage = REWARD_FALLBACK_IMAGE;
  readonly showFallbackImage = showFallbackImage;

  readonly tiles = computed(() => {
    const balance = this.memberInfo()?.point;
    return sortDearestFirst(this.rewards()).map((reward) => ({
      reward,
      strip: rewardStrip(reward, balance),
    }));
  });

  open(reward: Reward): void {
    const queryParams = rewardQuery(this.memberInfo());
    // The tap is answered on screen before the reward's screen is built.
    void afterNextPaint().then(() =>
      this.navCtrl.navigateForward(['/reward', reward.rewardId], { queryParams }),
    );
  }
}
