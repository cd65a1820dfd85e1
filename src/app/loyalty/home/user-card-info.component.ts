import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { MemberInfo } from '../../api/models/member.models';
import { AuthService } from '../../core/auth.service';
import { AlertHelper } from '../../shared/helpers/alert.helper';
import { DateHelper } from '../../shared/helpers/date.helper';
import { ModalHelper } from '../../shared/helpers/modal.helper';
import { showFallbackImage } from '../image-fallback';

export const PROFILE_PLACEHOLDER = 'assets/images/user-profile-placeholder.png';

/** Query values of the membership link; values the member lacks are left out. */
export function membershipQuery(member: MemberInfo | null): Record<string, string | number> {
  const query: Record<string, string | number> = {};
  if (member?.phoneNumber) query['phone'] = member.phoneNumber;
  if (member?.point !== undefined && member?.point !== null) query['point'] = member.point;
  if (member?.tier) query['tier'] = member.tier;
  return query;
}

@Component({
  selector: 'app-user-card-info',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './user-card-info.component.html',
  styleUrl: './user-card-info.component.scss',
})
export class UserCardInfoComponent {
  private readonly auth = inject(AuthService);
  private readonly alertHelper = inject(AlertHelper);
  private readonly modalHelper = inject(ModalHelper);
  private readonly dateHelper = inject(DateHelper);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);

  readonly memberInfo = input<MemberInfo | null>(null);
  readonly isLoaded = input(false);

  readonly placeholderPhoto = PROFILE_PLACEHOLDER;
  readonly showFallbackImage = showFallbackImage;

  readonly name = computed(() => this.memberInfo()?.name || 'Please Login');
  readonly birthDate = computed(() => {
    const date = this.memberInfo()?.birthDate;
    if (!date) {
      return '';
    }
    try {
      return this.dateHelper.formatDate(date, 'dd MMM yyyy');
    } catch (err) {
      // A date the back office wrote in an unreadable form must not take the whole card down.
      console.error('Unreadable birth date', date, err);
      return '';
    }
  });
  readonly photo = computed(() => {
    const image = this.memberInfo()?.image;
    return typeof image === 'string' && image.trim() !== '' ? image : PROFILE_PLACEHOLDER;
  });
  readonly point = computed(() => this.memberInfo()?.point ?? 0);
  readonly level = computed(() => this.memberInfo()?.pointIndicatorText || 'VIP');

  constructor() {
    addIcons({ chevronForwardOutline });
  }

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

  async showQrModal(): Promise<void> {
    const signedIn = await firstValueFrom(this.auth.isAuthenticated$);
    if (!signedIn) {
      const alert = await this.alertHelper.createConfirmAlert(
        'Login required',
        'Please login to view your member QR code.',
      );
      await alert.present();
      const { role } = await alert.onDidDismiss();
      if (role === 'confirm') {
        this.goLogin();
      }
      return;
    }
    const phone = this.memberInfo()?.phoneNumber ?? '';
    const modal = await this.modalHelper.createQrCodeModal(phone, phone);
    await modal.present();
  }

  private goLogin(): void {
    void this.navCtrl.navigateForward('/auth/login', {
      queryParams: { redirect: this.router.url },
    });
  }
}
