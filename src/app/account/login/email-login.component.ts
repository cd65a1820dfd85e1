import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { map } from 'rxjs';

import { AuthApiService } from '../../api/auth-api.service';
import { isApiError } from '../../core/api-error';
import { serverMessage, TRY_AGAIN_LATER } from '../../core/failure-message';
import { StateSessionService } from '../../core/state-session.service';
import { LoadingHelper } from '../../shared/helpers/loading.helper';
import { sendOnce } from '../../shared/helpers/send-once';
import { ToastHelper } from '../../shared/helpers/toast.helper';

/** The toast text for a failed e-mail sign-in: the server's words, else the error's own. */
export function emailLoginFailureText(err: unknown): string {
  const fromReply = serverMessage(err);
  if (fromReply) {
    return fromReply;
  }
  return isApiError(err) && err.message ? err.message : TRY_AGAIN_LATER;
}

@Component({
  selector: 'app-email-login',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './email-login.component.html',
  styleUrl: './login-form.scss',
})
export class EmailLoginComponent {
  private readonly authApiService = inject(AuthApiService);
  private readonly stateSession = inject(StateSessionService);
  private readonly loadingHelper = inject(LoadingHelper);
  private readonly toastHelper = inject(ToastHelper);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  readonly form = new FormGroup({
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.email],
    }),
    password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  readonly formValid = toSignal(this.form.statusChanges.pipe(map((s) => s === 'VALID')), {
    initialValue: this.form.valid,
  });
  /** A sign-in is out; a second tap sends nothing. */
  readonly sending = signal(false);

  login(): void {
    if (this.sending()) {
      return;
    }
    if (this.form.invalid) {
      this.form.markAllAsTouched();
      return;
    }
    this.authApiService
      .loginByEmailAndPassword(this.form.getRawValue())
      .pipe(sendOnce(this.sending, this.destroyRef, this.loadingHelper, 'Signing you in'))
      .subscribe({
        next: () => {
          const url = this.stateSession.consumeReturnUrl();
          void this.navCtrl.navigateRoot(url, { replaceUrl: true });
          this.toastHelper.presentSuccessToast('Login successful!');
        },
        error: (err: unknown) => {
          console.error('[EmailLogin] sign-in failed:', err);
          this.toastHelper.presentFailedToast(emailLoginFailureText(err));
        },
      });
  }
}
