import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { interval, Subscription } from 'rxjs';
import { AuthApiService } from '../../api/auth-api.service';
import { OtpResponse } from '../../api/models/member.models';
import { UserApiService } from '../../api/user-api.service';
import { isApiError } from '../../core/api-error';
import { failureMessage, isEmptyReply } from '../../core/failure-message';
import { StateSessionService } from '../../core/state-session.service';
import { OtpPageType } from '../../shared/enums';
import { LoadingHelper } from '../../shared/helpers/loading.helper';
import { sendOnce } from '../../shared/helpers/send-once';
import { ToastHelper } from '../../shared/helpers/toast.helper';
import { isLongEnough, isLongEnoughTrimmed } from '../../shared/validators/password-rules';
import { codeCheckRequest, newCodeRequest } from './otp-requests';
import { PhoneSignInService } from './phone-sign-in.service';

/** The code page's modes, its route parameter `type`. */
export type OtpVerifyType = 'login-phone' | 'forgot-password' | 'reset-password';

/** The hand-over of the reset mode. */
export interface ResetPasswordOtpData {
  otpData: OtpResponse;
  newPassword: string;
}

export const RESEND_COOLDOWN_SECONDS = 180;
const OTP_LENGTH = 6;

@Component({
  selector: 'app-otp-verify',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './otp-verify-page.component.html',
  styleUrl: './otp-verify-page.component.scss',
})
export class OtpVerifyPageComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly authApiService = inject(AuthApiService);
  private readonly userApiService = inject(UserApiService);
  private readonly stateSession = inject(StateSessionService);
  private readonly loadingHelper = inject(LoadingHelper);
  private readonly toastHelper = inject(ToastHelper);
  private readonly phoneSignIn = inject(PhoneSignInService);
  private readonly destroyRef = inject(DestroyRef);

  private readonly otpInput = viewChild<ElementRef<HTMLInputElement>>('otpInput');

  readonly otpLength = OTP_LENGTH;
  readonly verifyType = signal('');
  readonly verifyOtpRes = signal<OtpResponse | null>(null);
  readonly otpDigits = signal<string[]>(emptyDigits());
  readonly currentIndex = signal(0);
  readonly otpCode = signal('');
  readonly isVerified = signal(false);
  readonly newPassword = signal('');
  readonly confirmPassword = signal('');
  readonly redirectUrl = signal('/home');
  readonly resendCooldown = signal(0);
  /** A code check or password reset is out: the footer button sends nothing more. */
  readonly sending = signal(false);
  /** A new code is being asked for. */
  readonly resending = signal(false);
  /**
   * The code the back office has just refused. Checking it again can only be refused again,
   * and a tap on "Verify" that follows the automatic check of a complete code is the same
   * request: the button waits for other digits. A check that failed on the way is tried again.
   */
  readonly refusedCode = signal<string | null>(null);

  /** Only the first complete code submits by itself, for the life of this page. */
  private isFirstTry = true;
  private cooldownTimer: Subscription | null = null;

  constructor() {
    this.destroyRef.onDestroy(() => this.stopCooldown());
  }

  ngOnInit(): void {
    this.updateOtpDigits('');
    const type = this.route.snapshot.paramMap.get('type') ?? '';
    this.verifyType.set(type);
    switch (type) {
      case 'forgot-password':
        this.verifyOtpRes.set(this.stateSession.getData<OtpResponse>(OtpPageType.FORGOT_PASS));
        break;
      case 'reset-password': {
        const data = this.stateSession.getData<ResetPasswordOtpData>(OtpPageType.RESET_PASSWORD);
        this.verifyOtpRes.set(data?.otpData ?? null);
        this.newPassword.set(data?.newPassword ?? '');
        break;
      }
      case 'login-phone':
        this.verifyOtpRes.set(this.stateSession.getData<OtpResponse>(OtpPageType.LOGIN_PHONE));
        break;
    }
    this.redirectUrl.set(safeRedirect(this.route.snapshot.queryParamMap.get('redirect')));
  }

  focusInput(): void {
    this.otpInput()?.nativeElement.focus();
  }

  onOtpInput(event: Event): void {
    const input = event.target as HTMLInputElement | null;
    const digits = (input?.value ?? '').replace(/\D/g, '').slice(0, OTP_LENGTH);
    this.updateOtpDigits(digits);
    if (digits.length === OTP_LENGTH && this.isFirstTry) {
      this.onComplete();
      this.isFirstTry = false;
    }
  }

  onComplete(): void {
    // The automatic submission of a complete code and a tap on "Verify" must not both go.
    if (
      this.sending() ||
      this.otpCode().length !== OTP_LENGTH ||
      this.otpCode() === this.refusedCode()
    ) {
      return;
    }
    switch (this.verifyType()) {
      case 'login-phone':
        this.handleLoginByPhone();
        break;
      case 'forgot-password':
        this.handleVerifyThenShowPassword();
        break;
      case 'reset-password':
        this.handleResetPassword();
        break;
    }
  }

  handleLoginByPhone(): void {
    const reply = this.verifyOtpRes();
    if (!reply) {
      return;
    }
    const code = this.otpCode();
    this.authApiService
      .verifyEmailOtp(codeCheckRequest(reply, code))
      .pipe(sendOnce(this.sending, this.destroyRef, this.loadingHelper, 'Checking your code'))
      .subscribe({
        next: () => {
          // The target is the page's `redirect`, which the login page set from the return URL.
          this.stateSession.consumeReturnUrl();
          // Settling first, so that the member guard of the target waits for the member.
          this.phoneSignIn.complete(reply);
          void this.navCtrl.navigateRoot(this.redirectUrl(), { replaceUrl: true });
        },
        error: (err: unknown) => this.codeCheckFailed(err, code),
      });
  }

  handleVerifyThenShowPassword(): void {
    const reply = this.verifyOtpRes();
    const phoneNumber = reply?.PhoneNumber ?? '';
    const otp = this.otpCode();
    if (!reply || !phoneNumber || !otp) {
      this.toastHelper.presentFailedToast('Missing information.');
      return;
    }
    this.authApiService
      .verifyEmailOtp(codeCheckRequest(reply, otp))
      .pipe(sendOnce(this.sending, this.destroyRef, this.loadingHelper, 'Checking your code'))
      .subscribe({
        next: () => {
          this.isVerified.set(true);
        },
        error: (err: unknown) => this.codeCheckFailed(err, otp),
      });
  }

  /** No screen writes the reset hand-over; without all three values nothing can be done. */
  handleResetPassword(): void {
    const phoneNumber = this.verifyOtpRes()?.PhoneNumber ?? '';
    if (!phoneNumber || !this.otpCode() || !this.newPassword()) {
      this.toastHelper.presentFailedToast('Missing information.');
    }
  }

  canSubmitPassword(): boolean {
    const password = this.newPassword();
    const confirm = this.confirmPassword();
    return (
      this.isVerified() &&
      password !== '' &&
      confirm !== '' &&
      isLongEnough(password) &&
      password === confirm
    );
  }

  submitNewPassword(): void {
    if (this.sending()) {
      return;
    }
    const phoneNumber = this.verifyOtpRes()?.PhoneNumber ?? '';
    const password = this.newPassword().trim();
    const confirm = this.confirmPassword().trim();
    if (!this.isVerified()) {
      this.toastHelper.presentFailedToast('Please verify OTP first.');
      return;
    }
    if (!password || !confirm) {
      this.toastHelper.presentFailedToast('Please enter password.');
      return;
    }
    if (!isLongEnoughTrimmed(password)) {
      this.toastHelper.presentFailedToast('Password must be at least 6 characters.');
      return;
    }
    if (password !== confirm) {
      this.toastHelper.presentFailedToast('Passwords do not match.');
      return;
    }
    this.userApiService
      .resetPassword(phoneNumber, password)
      .pipe(sendOnce(this.sending, this.destroyRef, this.loadingHelper, 'Changing your password'))
      .subscribe({
        next: () => {
          this.toastHelper.presentSuccessToast('Password reset successful!');
          void this.navCtrl.navigateRoot('/home');
        },
        error: (err: unknown) => {
          console.error('[OtpVerify] password reset failed:', err);
          this.toastHelper.presentFailedToast('Password reset failed.');
        },
      });
  }

  resendOtp(): void {
    if (this.isVerified() || this.resendCooldown() > 0 || this.resending()) {
      return;
    }
    // Every mode asks for a new code the same way.
    if (this.verifyType()) {
      this.handleResendEmailOtpByPhone();
    }
  }

  handleResendEmailOtpByPhone(): void {
    const reply = this.verifyOtpRes();
    if (!reply) {
      return;
    }
    this.authApiService
      .requestEmailOTP(newCodeRequest(reply))
      .pipe(sendOnce(this.resending, this.destroyRef, this.loadingHelper, 'Sending a new code'))
      .subscribe({
        next: (fresh) => {
          // An empty reply names no one; the code is still checked against the last real reply.
          if (!isEmptyReply(fresh)) {
            this.verifyOtpRes.set(fresh);
          }
          this.updateOtpDigits('');
          this.refusedCode.set(null);
          this.toastHelper.presentSuccessToast('OTP resent to your email.');
          this.startResendCooldown();
        },
        error: (err: unknown) => {
          console.error('[OtpVerify] new code request failed:', err);
          this.toastHelper.presentFailedToast(
            failureMessage(err, 'Resend failed, please try again.'),
          );
        },
      });
  }

  startResendCooldown(seconds = RESEND_COOLDOWN_SECONDS): void {
    this.stopCooldown();
    this.resendCooldown.set(seconds);
    this.cooldownTimer = interval(1000).subscribe(() => {
      const left = this.resendCooldown() - 1;
      if (left <= 0) {
        this.resendCooldown.set(0);
        this.stopCooldown();
      } else {
        this.resendCooldown.set(left);
      }
    });
  }

  onNewPasswordInput(event: Event): void {
    this.newPassword.set(fieldValue(event));
  }

  onConfirmPasswordInput(event: Event): void {
    this.confirmPassword.set(fieldValue(event));
  }

  /** Whether "Verify" may check the digits as they stand. */
  canVerify(): boolean {
    return (
      this.otpCode().length === OTP_LENGTH &&
      !this.sending() &&
      this.otpCode() !== this.refusedCode()
    );
  }

  private codeCheckFailed(err: unknown, code: string): void {
    console.error('[OtpVerify] code check failed:', err);
    if (isCodeRefusal(err)) {
      this.refusedCode.set(code);
    }
    this.toastHelper.presentFailedToast(failureMessage(err, 'Invalid OTP.'));
  }

  private updateOtpDigits(digits: string): void {
    this.otpDigits.set(Array.from({ length: OTP_LENGTH }, (_, i) => digits[i] ?? ''));
    this.currentIndex.set(digits.length);
    this.otpCode.set(digits);
    const input = this.otpInput()?.nativeElement;
    if (input) {
      input.value = digits;
    }
  }

  private stopCooldown(): void {
    this.cooldownTimer?.unsubscribe();
    this.cooldownTimer = null;
  }
}

/**
 * The back office's answer that the code itself is wrong or spent, as opposed to a failure on
 * the way (no reply, a server fault, an expired service token, too many requests).
 */
function isCodeRefusal(err: unknown): boolean {
  return (
    isApiError(err) &&
    err.status >= 400 &&
    err.status < 500 &&
    ![401, 408, 429].includes(err.status)
  );
}

function emptyDigits(): string[] {
  return Array.from({ length: OTP_LENGTH }, () => '');
}

/**
 * The `redirect` query value becomes a root navigation, so only an in-app path is followed;
 * anything else ("//host", "https://...", empty) lands on the Home tab.
 */
export function safeRedirect(value: string | null): string {
  if (!value || !value.startsWith('/') || value.startsWith('//') || value.startsWith('/\\')) {
    return '/home';
  }
  return value;
}

function fieldValue(event: Event): string {
  const detail = (event as CustomEvent<{ value?: string | null }>).detail;
  if (detail && 'value' in detail) {
    return detail.value ?? '';
  }
  return (event.target as HTMLInputElement | null)?.value ?? '';
}
