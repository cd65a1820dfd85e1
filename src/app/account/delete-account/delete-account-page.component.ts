import { ChangeDetectionStrategy, Component, DOCUMENT, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import { filter, firstValueFrom, map, take } from 'rxjs';

import { MemberInfo } from '../../api/models/member.models';
import { UserApiService } from '../../api/user-api.service';
import { SessionService } from '../../core/session/session.service';
import { UserStateService } from '../../core/session/user-state.service';
import { SideMenuService } from '../../core/side-menu.service';
import { OpenPayments } from '../../domain/open-payments';
import { AlertHelper } from '../../shared/helpers/alert.helper';
import { deleteConfirmationValidator } from './delete-confirmation.validator';

export const DELETED_DATA = [
  'Transaction History',
  'Order History',
  'User Profile',
  'Saved Addresses',
  'Payment Methods',
  'Account Preferences',
] as const;

@Component({
  selector: 'app-delete-account',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './delete-account-page.component.html',
  styleUrl: './delete-account-page.component.scss',
})
export class DeleteAccountPageComponent {
  private readonly userApiService = inject(UserApiService);
  private readonly userStateService = inject(UserStateService);
  private readonly sessionService = inject(SessionService);
  private readonly openPayments = inject(OpenPayments);
  private readonly sideMenuService = inject(SideMenuService);
  private readonly alertHelper = inject(AlertHelper);
  private readonly navCtrl = inject(NavController);
  private readonly document = inject(DOCUMENT);

  readonly deletedData = DELETED_DATA;
  readonly deleteConfirmationControl = new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, deleteConfirmationValidator],
  });
  readonly confirmationText = toSignal(
    this.deleteConfirmationControl.valueChanges.pipe(map((value) => value ?? '')),
    { initialValue: '' },
  );
  readonly memberInfo = toSignal(
    this.userStateService.memberInfo.pipe(filter((m): m is MemberInfo => m !== null)),
    { initialValue: null },
  );
  readonly sending = signal(false);

  constructor() {
    addIcons({ closeCircleOutline });
  }

  async onDeleteAccount(): Promise<void> {
    if (this.deleteConfirmationControl.invalid || this.sending()) {
      return;
    }
    this.sending.set(true);
    try {
      const confirmed = await this.alertHelper.confirm(
        'Delete Account',
        'This action is irreversible. Proceed?',
      );
      if (!confirmed) {
        return;
      }
      const phone = this.memberInfo()?.phoneNumber ?? '';
      const deactivated = await firstValueFrom(
        // Not tied to the screen: once sent, the deletion's outcome is handled wherever the
        // member went, so an account that is gone is never reported as kept.
        this.userApiService.updateAccountStatusDeactivate(phone).pipe(
          take(1),
          map(() => true),
        ),
        { defaultValue: false },
      ).catch((err: unknown) => {
        console.error('[DeleteAccount] deactivation failed:', err);
        return false;
      });
      if (!deactivated) {
        await this.showAlert('Delete failed', 'Please try again later.');
        return;
      }
      await this.signOutAndRestart();
    } finally {
      this.sending.set(false);
    }
  }

  private async signOutAndRestart(): Promise<void> {
    try {
      // The account's open payments go with it; a sign-out would keep them.
      const memberId = this.userStateService.currentMember?.userId;
      if (memberId) await this.openPayments.forget(memberId);
      // The push client keeps its member: only the side menu's sign-out logs it out.
      await this.sessionService.signedOut({ pushLogout: false });
      await this.sideMenuService.close();
      await this.navCtrl.navigateRoot('/auth/login', { replaceUrl: true });
      // A fresh start drops everything still held in memory.
      this.document.defaultView?.location.reload();
    } catch (err: unknown) {
      console.error('[DeleteAccount] sign-out after deactivation failed:', err);
      await this.showAlert('Logout failed', 'Please try again.');
    }
  }

  private async showAlert(header: string, message: string): Promise<void> {
    const alert = await this.alertHelper.createBasicAlert(header, message);
    await alert.present();
  }
}
