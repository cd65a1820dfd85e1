import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { finalize, map, take } from 'rxjs';
import { UserApiService } from '../../api/user-api.service';
import { UserStateService } from '../../core/user-state.service';
import { LoadingHelper } from '../../shared/helpers/loading.helper';
import { ToastHelper } from '../../shared/helpers/toast.helper';
import { passwordMatchValidator } from '../../shared/validators/password-match.validator';
import { passwordStrengthValidator } from '../../shared/validators/password-strength.validator';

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

  readonly form = new FormGroup(
    {
      password: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, passwordStrengthValidator()],
      }),
      rePassword: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    },
    { validators: passwordMatchValidator },
  );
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
    this.sending.set(true);
    this.userApiService
      .resetPassword(phone, password)
      .pipe(
        take(1),
        takeUntilDestroyed(this.destroyRef),
        this.loadingHelper.whileLoading(),
        finalize(() => this.sending.set(false)),
      )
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
