import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { MemberInfo } from '../../api/models/member.models';
import {
  MemberCardHelper,
  memberPhoto,
  membershipQuery,
  PROFILE_PLACEHOLDER,
} from '../../shared/helpers/member-card.helper';
import { StartPathIconsService } from '../../shared/icons/start-path-icons.service';
import { showFallbackImage } from '../image-fallback';

// The card's shared bits live with the Account tab's card in the shared helpers.
export { membershipQuery, PROFILE_PLACEHOLDER };

@Component({
  selector: 'app-user-card-info',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './user-card-info.component.html',
  styleUrl: './user-card-info.component.scss',
})
export class UserCardInfoComponent {
  private readonly memberCardHelper = inject(MemberCardHelper);
  private readonly navCtrl = inject(NavController);
  readonly icons = inject(StartPathIconsService).icons;

  readonly memberInfo = input<MemberInfo | null>(null);
  readonly isLoaded = input(false);

  readonly placeholderPhoto = PROFILE_PLACEHOLDER;
  readonly showFallbackImage = showFallbackImage;

  readonly name = computed(() => this.memberInfo()?.name || 'Please Login');
  readonly birthDate = computed(() =>
    this.memberCardHelper.birthDateText(this.memberInfo()?.birthDate),
  );
  readonly photo = computed(() => memberPhoto(this.memberInfo()));
  readonly point = computed(() => this.memberInfo()?.point ?? 0);
  readonly level = computed(() => this.memberInfo()?.pointIndicatorText || 'VIP');

  /** The name and birth-date line ask a nameless (guest) card to log in. */
  onNameTapped(): void {
    if (this.isLoaded() && !this.memberInfo()?.name) {
      this.goLogin();
    }
  }

  openMembership(): void {
    void this.navCtrl.navigateForward('/account/membership', {
      queryParams: membershipQuery(this.memberInfo()),
    });
  }

  openMembershipPlain(): void {
    void this.navCtrl.navigateForward('/account/membership');
  }

  showQrModal(): Promise<void> {
    return this.memberCardHelper.showQrModal(this.memberInfo()?.phoneNumber ?? '');
  }

  private goLogin(): void {
    this.memberCardHelper.goLogin();
  }
}
