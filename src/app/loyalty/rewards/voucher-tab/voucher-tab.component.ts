import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { MemberVoucher } from '../../../api/models/reward.models';
import { AuthService } from '../../../core/session/auth.service';
import { StateSessionService } from '../../../core/state-session.service';
import { AlertHelper } from '../../../shared/helpers/alert.helper';
import { DateHelper } from '../../../shared/helpers/date.helper';
import { ModalHelper } from '../../../shared/helpers/modal.helper';
import { SelectValue } from '../../../shared/inputs/general-select.component';
import { buildVoucherLists, shownLists, VoucherListKey } from './voucher-lists';

interface VoucherSection {
  key: VoucherListKey;
  heading: string;
  strip: string;
  claimable: boolean;
  vouchers: MemberVoucher[];
}

const SECTIONS: readonly Omit<VoucherSection, 'vouchers'>[] = [
  { key: 'Active', heading: 'Active', strip: ' CLAIM NOW ', claimable: true },
  { key: 'Used', heading: 'Used', strip: 'USED', claimable: false },
  { key: 'Ready', heading: 'Ready To Redeem', strip: ' CLAIM NOW ', claimable: true },
  { key: 'Expired', heading: 'Expired', strip: 'EXPIRED', claimable: false },
];

/** The filter's choices, in the order the filter lists them. */
export const VOUCHER_FILTER_OPTIONS: readonly { label: string; value: VoucherListKey }[] = [
  { label: 'Active', value: 'Active' },
  { label: 'Used', value: 'Used' },
  { label: 'Expired', value: 'Expired' },
  { label: 'Ready to Redeem', value: 'Ready' },
];

const PLACEHOLDER_COUNT = 5;

/** The member's vouchers in four lists, with a status filter and each voucher's QR code. */
@Component({
  selector: 'app-voucher-tab',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './voucher-tab.component.html',
  styleUrl: './voucher-tab.component.scss',
})
export class VoucherTabComponent {
  private readonly authService = inject(AuthService);
  private readonly modalHelper = inject(ModalHelper);
  private readonly alertHelper = inject(AlertHelper);
  private readonly stateSession = inject(StateSessionService);
  private readonly dateHelper = inject(DateHelper);
  private readonly router = inject(Router);

  readonly voucherList = input<MemberVoucher[]>([]);
  /** Not read here; the page passes it alongside the list. */
  readonly userPhoneNumber = input('');
  readonly Loaded = input(false);
  /** The vouchers could not be loaded: a line says so, with a button to try again. */
  readonly loadFailed = input(false);
  readonly retry = output<void>();

  readonly options = VOUCHER_FILTER_OPTIONS;
  readonly showedLists = signal<VoucherListKey[]>(shownLists([]));
  readonly placeholders = Array.from({ length: PLACEHOLDER_COUNT }, (_, i) => i);

  /** Rebuilt only when a new list arrives: a voucher that expires meanwhile stays where it is. */
  private readonly lists = computed(() => buildVoucherLists(this.voucherList(), new Date()));

  readonly sections = computed<VoucherSection[]>(() => {
    const lists = this.lists();
    const shown = this.showedLists();
    return SECTIONS.filter((s) => shown.includes(s.key) && lists[s.key].length > 0).map((s) => ({
      ...s,
      vouchers: lists[s.key],
    }));
  });

  onCategoryChange(choice: SelectValue | readonly string[]): void {
    this.showedLists.set(shownLists(Array.isArray(choice) ? choice : []));
  }

  /** The item's mark within its list: it draws the strip highlighted, used or expired. */
  markOf(key: VoucherListKey, voucher: MemberVoucher): string {
    switch (key) {
      case 'Active':
      case 'Ready':
        return voucher.status === 'Active' ? 'active' : '';
      case 'Used':
        return voucher.status === 'Used' ? 'used' : '';
      case 'Expired':
        return 'expired';
    }
  }

  /** "dd/MM/yyyy" in the device's time zone; a text that is no date is shown as it came. */
  period(value: string | null | undefined): string {
    if (!value) {
      return '';
    }
    return Number.isNaN(new Date(value).getTime())
      ? value
      : this.dateHelper.formatDate(value, 'dd/MM/yyyy');
  }

  async openQrModal(voucher: MemberVoucher): Promise<void> {
    const signedIn = await firstValueFrom(this.authService.isAuthenticated$);
    if (signedIn) {
      const modal = await this.modalHelper.createQrCodeWithRewardData(voucher, '');
      await modal.present();
      return;
    }
    const confirmed = await this.alertHelper.confirm(
      'Login required',
      'Please login to redeem your reward QR code.',
    );
    if (confirmed) {
      this.stateSession.setReturnUrl(this.router.url);
      await this.router.navigateByUrl('/auth/login');
    }
  }
}
