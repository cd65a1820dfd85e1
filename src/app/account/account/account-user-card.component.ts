import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';

import { MemberInfo } from '../../api/models/member.models';
import {
  MemberCardHelper,
  memberPhoto,
  membershipQuery,
} from '../../shared/helpers/member-card.helper';

@Component({
  selector: 'app-account-user-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './account-user-card.component.html',
  styleUrl: './account-user-card.component.scss',
})
export class AccountUserCardComponent {
  private readonly memberCardHelper = inject(MemberCardHelper);

  readonly memberInfo = input<MemberInfo | null>(null);

  readonly photo = computed(() => memberPhoto(this.memberInfo()));
  readonly name = computed(() => this.memberInfo()?.name || 'Please Login');
  readonly birthDate = computed(() =>
    this.memberCardHelper.birthDateText(this.memberInfo()?.birthDate),
  );
  readonly point = computed(() => this.memberInfo()?.point ?? 0);
  readonly level = computed(() => this.memberInfo()?.pointIndicatorText || 'VIP');
  readonly membershipQuery = computed(() => membershipQuery(this.memberInfo()));

  constructor() {
    addIcons({ chevronForwardOutline });
  }

  GoLogin(): void {
    if (!this.memberInfo()?.name) {
      this.memberCardHelper.goLogin();
    }
  }

  showQrModal(): Promise<void> {
    return this.memberCardHelper.showQrModal(this.memberInfo()?.phoneNumber ?? '');
  }
}
