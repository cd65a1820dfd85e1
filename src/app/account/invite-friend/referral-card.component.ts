import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { copyOutline } from 'ionicons/icons';

import { MemberInfo } from '../../api/models/member.models';
import { environment } from '../../core/environment';
import { CLIPBOARD } from '../../core/platform/clipboard';
import { SHARE_SHEET } from '../../core/platform/share-sheet';
import { ToastHelper } from '../../shared/helpers/toast.helper';

@Component({
  selector: 'app-referral-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './referral-card.component.html',
  styleUrl: './referral-card.component.scss',
})
export class ReferralCardComponent {
  private readonly clipboard = inject(CLIPBOARD);
  private readonly shareSheet = inject(SHARE_SHEET);
  private readonly toastHelper = inject(ToastHelper);

  readonly memberInfo = input<MemberInfo | null>(null);

  readonly code = computed(() => this.memberInfo()?.referralCode ?? '');
  readonly characters = computed(() => [...this.code()]);

  constructor() {
    addIcons({ copyOutline });
  }

  async copyToClipboard(): Promise<void> {
    const code = this.code();
    if (!code) {
      return;
    }
    try {
      await this.clipboard.write(code);
      this.toastHelper.presentSuccessToast('Referral code copied', 'bottom', 1500);
    } catch (err: unknown) {
      console.error('[Referral] copy failed:', err);
      this.toastHelper.presentFailedToast('The referral code could not be copied');
    }
  }

  async shareReferralCode(): Promise<void> {
    const code = this.code();
    if (!code) {
      return;
    }
    await this.shareSheet.share({
      title: 'Join me at Zelvo',
      text: `Join Zelvo with my referral code ${code} and get more points and discounts!`,
      url: environment.memberPortalUrl,
      dialogTitle: 'Share your referral code',
    });
  }
}
