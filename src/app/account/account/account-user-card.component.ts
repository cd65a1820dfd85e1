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

export const PROFILE_PLACEHOLDER = 'assets/images/user-profile-placeholder.png';

@Component({
  selector: 'app-account-user-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './account-user-card.component.html',
  styleUrl: './account-user-card.component.scss',
})
export class AccountUserCardComponent {
  private readonly authService = inject(AuthService);
  private readonly alertHelper = inject(AlertHelper);
  private readonly modalHelper = inject(ModalHelper);
  private readonly dateHelper = inject(DateHelper);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);

  readonly memberInfo = input<MemberInfo | null>(null);

  readonly photo = computed(() => {
    const image = this.memberInfo()?.image;
    return typeof image === 'string' && image.trim() !== '' ? image : PROFILE_PLACEHOLDER;
  });
  readonly name = computed(() => this.memberInfo()?.name || 'Please Login');
  readonly birthDate = computed(() => {
    const date = this.memberInfo()?.birthDate;
    if (!date) {
      return '';
    }
    try {
      return this.dateHelper.formatDate(date, 'dd MMM yyyy');
    } catch (err) {
      // An unreadable date from the back office must not take the card down.
      console.error('[Account] unreadable birth date', err);
      return '';
    }
  });
  readonly point = computed(() => this.memberInfo()?.point ?? 0);
  readonly level = computed(() => this.memberInfo()?.pointIndicatorText || 'VIP');
  readonly membershipQuery = computed(() => {
    const member = this.memberInfo();
    const query: Record<string, string | number> = {};
    if (member?.phoneNumber) query['phone'] = member.phoneNumber;
    if (member?.point !== undefined && member?.point !== null) query['point'] = member.point;
    if (member?.tier) query['tier'] = member.tier;
    return query;
  });

  constructor() {
    addIcons({ chevronForwardOutline });
  }

  GoLogin(): void {
    if (!this.memberInfo()?.name) {
      this.openLogin();
    }
  }

  async showQrModal(): Promise<void> {
    const signedIn = await firstValueFrom(this.authService.isAuthenticated$);
    if (!signedIn) {
      if (
        await this.alertHelper.confirm(
          'Login required',
          'Please login to view your member QR code.',
        )
      ) {
        this.openLogin();
      }
      return;
    }
    const phone = this.memberInfo()?.phoneNumber ?? '';
    const modal = await this.modalHelper.createQrCodeModal(phone, phone);
    await modal.present();
  }

  private openLogin(): void {
    void this.navCtrl.navigateForward('/auth/login', {
      queryParams: { redirect: this.router.url },
    });
  }
}
