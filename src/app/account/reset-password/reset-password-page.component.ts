import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { map } from 'rxjs';

import { UserApiService } from '../../api/user-api.service';
import { UserStateService } from '../../core/session/user-state.service';
import { LoadingHelper } from '../../shared/helpers/loading.helper';
import { sendOnce } from '../../shared/helpers/send-once';
import { ToastHelper } from '../../shared/helpers/toast.helper';
import { newPasswordControls } from '../../shared/validators/new-password-form';
import { passwordMatchValidator } from '../../shared/validators/password-match.validator';

@Component({
  selector: 'app-reset-password',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './reset-password-page.component.html',
  styleUrl: './reset-password-page.component.scss',
})
export class ResetPasswordPageComponent {
  private readonly userApiService = inject(UserApiService);
  private readonly userStateService = inject(UserStateService);
  private readonly loadingHelper = inject(LoadingHelper);
  private readonly toastHelper = inject(ToastHelper);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  readonly form = new FormGroup(newPasswordControls(), { validators: passwordMatchValidator });
  readonly formValid = toSignal(this.form.statusChanges.pipe(map((s) => s === 'VALID')), {
    initialValue: this.form.valid,
  });
  readonly sending = signal(false);

  onContinue(): void {
    if (this.form.invalid || this.sending()) {
      return;
    }
    // Sent as typed: surrounding blanks are part of the new password here.
    const password = this.form.controls.password.value;
    const phone = this.userStateService.currentMember?.phoneNumber;
    if (!phone) {
      return;
    }
    this.userApiService
      .resetPassword(phone, password)
      .pipe(sendOnce(this.sending, this.destroyRef, this.loadingHelper, 'Changing your password'))
      .subscribe({
        next: () => {
          this.toastHelper.presentSuccessToast('Password reset successful!');
          void this.navCtrl.navigateRoot('/home');
        },
        error: (err: unknown) => {
          console.error('[ResetPassword] password change failed:', err);
          this.toastHelper.presentFailedToast('Password reset failed.');
        },
      });
  }
}
