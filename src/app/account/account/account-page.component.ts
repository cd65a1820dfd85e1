import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter } from 'rxjs';

import { MemberInfo, WalletInfo } from '../../api/models/member.models';
import { UserStateService } from '../../core/session/user-state.service';
import { WalletReadService } from '../../shared/wallet/wallet-read.service';

@Component({
  selector: 'app-account',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './account-page.component.html',
  styleUrl: './account-page.component.scss',
})
export class AccountPageComponent {
  private readonly userStateService = inject(UserStateService);
  private readonly walletReadService = inject(WalletReadService);

  /** The page's own copy: the wallet's point balance goes into it, not into the store's record. */
  readonly memberInfo = signal<MemberInfo | null>(null);

  constructor() {
    this.userStateService.memberInfo
      .pipe(
        filter((member): member is MemberInfo => member !== null),
        takeUntilDestroyed(),
      )
      .subscribe((member) => this.memberInfo.set(member));

    this.walletReadService
      .poll(() => this.memberInfo()?.phoneNumber, { stopOnFailure: true, form: 'withPrefix' })
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (wallet) => this.showWallet(wallet),
        // The card keeps its last balance; no further reads while the page lives.
        error: (err: unknown) => console.error('[Account] wallet poll stopped:', err),
      });
  }

  private showWallet(wallet: WalletInfo): void {
    this.userStateService.updateWalletInfo(wallet);
    const copy = this.memberInfo();
    if (copy && typeof wallet.point === 'number') {
      this.memberInfo.set({ ...copy, point: wallet.point });
    }
  }
}
