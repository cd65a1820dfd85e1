import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { catchError, EMPTY, filter, merge, mergeMap } from 'rxjs';

import { MemberInfo, WalletInfo } from '../../api/models/member.models';
import { UserStateService } from '../../core/session/user-state.service';
import { WalletReadService } from '../../shared/wallet/wallet-read.service';

@Component({
  selector: 'app-wallet',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './wallet-page.component.html',
  styleUrl: './wallet-page.component.scss',
})
export class WalletPageComponent {
  private readonly userStateService = inject(UserStateService);
  private readonly walletReadService = inject(WalletReadService);

  readonly wallet = signal<WalletInfo | null>(null);
  readonly Loaded = signal(false);
  /** A sign-out publishes no member; the tab goes on with the one it kept. */
  private member: MemberInfo | null = null;

  constructor() {
    const memberReads = this.userStateService.memberInfo.pipe(
      filter((member): member is MemberInfo => member !== null),
      mergeMap((member) => {
        this.member = member;
        return this.walletReadService.read(member.phoneNumber, 'asGiven').pipe(
          catchError((err: unknown) => {
            console.error('[Wallet] read failed:', err);
            return EMPTY;
          }),
        );
      }),
    );
    const polled = this.walletReadService.poll(() => this.member?.phoneNumber, {
      stopOnFailure: false,
      form: 'asGiven',
    });
    merge(memberReads, polled)
      .pipe(takeUntilDestroyed())
      .subscribe((wallet) => {
        this.wallet.set(wallet);
        this.Loaded.set(true);
      });
  }
}
