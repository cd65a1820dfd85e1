import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import type { MemberInfo } from '../../api/models/member.models';
import { AuthService } from '../../core/session/auth.service';
import { AlertHelper } from './alert.helper';
import { DateHelper } from './date.helper';
import { ModalHelper } from './modal.helper';

export const PROFILE_PLACEHOLDER = 'assets/images/user-profile-placeholder.png';

/** Query values of the membership link; values the member lacks are left out. */
export function membershipQuery(member: MemberInfo | null): Record<string, string | number> {
  const query: Record<string, string | number> = {};
  if (member?.phoneNumber) query['phone'] = member.phoneNumber;
  if (member?.point !== undefined && member?.point !== null) query['point'] = member.point;
  if (member?.tier) query['tier'] = member.tier;
  return query;
}

/** The member's picture, or the placeholder when the record has none worth showing. */
export function memberPhoto(member: MemberInfo | null): string {
  const image = member?.image;
  return typeof image === 'string' && image.trim() !== '' ? image : PROFILE_PLACEHOLDER;
}

/** What the member cards of the Home and Account tabs do alike. */
@Injectable({ providedIn: 'root' })
export class MemberCardHelper {
  private readonly authService = inject(AuthService);
  private readonly alertHelper = inject(AlertHelper);
  private readonly modalHelper = inject(ModalHelper);
  private readonly dateHelper = inject(DateHelper);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);

  /** "dd MMM yyyy", or nothing for a missing or unreadable date. */
  birthDateText(date: string | null | undefined): string {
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
  }

  /** The member's QR code for a signed-in member; a guest is asked to log in first. */
  async showQrModal(phone: string): Promise<void> {
    const signedIn = await firstValueFrom(this.authService.isAuthenticated$);
    if (!signedIn) {
      if (
        await this.alertHelper.confirm(
          'Login required',
          'Please login to view your member QR code.',
        )
      ) {
        this.goLogin();
      }
      return;
    }
    const modal = await this.modalHelper.createQrCodeModal(phone, phone);
    await modal.present();
  }

  /** The login screen, told where the member was (it does not read it). */
  goLogin(): void {
    void this.navCtrl.navigateForward('/auth/login', {
      queryParams: { redirect: this.router.url },
    });
  }
}
