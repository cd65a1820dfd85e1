import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { interval, Subscription } from 'rxjs';

import { OtpResponse } from '../../api/models/member.models';
import { CodeCheckMarks, CodeCheckService } from './code-check.service';
import { CodeSignInService } from './code-sign-in.service';
import {
  canSubmitNewPassword,
  ForgottenPasswordService,
  NewPasswordEntry,
} from './forgotten-password.service';
import { NewCodeService } from './new-code.service';
import { OtpVerifyType, otpVerifyType } from './otp-verify-type';
import { ResetPasswordCodeService } from './reset-password-code.service';

export const RESEND_COOLDOWN_SECONDS = 180;
const OTP_LENGTH = 6;

/**
 * The code page: takes the six digits and hands them to the flow of its mode. Each flow is
 * provided here, so that its requests end with the page.
 */
@Component({
  selector: 'app-otp-verify',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './otp-verify-page.component.html',
  styleUrl: './otp-verify-page.component.scss',
  providers: [
    CodeCheckService,
    CodeSignInService,
    ForgottenPasswordService,
    ResetPasswordCodeService,
    NewCodeService,
  ],
})
export class OtpVerifyPageComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly codeSignIn = inject(CodeSignInService);
  private readonly forgottenPassword = inject(ForgottenPasswordService);
  private readonly resetPassword = inject(ResetPasswordCodeService);
  private readonly newCode = inject(NewCodeService);
  private readonly destroyRef = inject(DestroyRef);

  private readonly otpInput = viewChild<ElementRef<HTMLInputElement>>('otpInput');

  readonly otpLength = OTP_LENGTH;
  /** Null for a `type` that names no mode: the page shows, and a code does nothing. */
  readonly verifyType = signal<OtpVerifyType | null>(null);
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

  private readonly codeCheckMarks: CodeCheckMarks = {
    sending: this.sending,
    refusedCode: this.refusedCode,
  };
  /** Only the first complete code submits by itself, for the life of this page. */
  private isFirstTry = true;
  private cooldownTimer: Subscription | null = null;

  constructor() {
    this.destroyRef.onDestroy(() => this.stopCooldown());
  }

  ngOnInit(): void {
    this.updateOtpDigits('');
    const type = otpVerifyType(this.route.snapshot.paramMap.get('type'));
    this.verifyType.set(type);
    switch (type) {
      case 'forgot-password':
        this.verifyOtpRes.set(this.forgottenPassword.handOver());
        break;
      case 'reset-password': {
        const { reply, newPassword } = this.resetPassword.handOver();
        this.verifyOtpRes.set(reply);
        this.newPassword.set(newPassword);
        break;
      }
      case 'login-phone':
        this.verifyOtpRes.set(this.codeSignIn.handOver());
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
    this.codeSignIn.start(
      this.verifyOtpRes(),
      this.otpCode(),
      this.redirectUrl(),
      this.codeCheckMarks,
    );
  }

  handleVerifyThenShowPassword(): void {
    this.forgottenPassword.checkCode(this.verifyOtpRes(), this.otpCode(), this.codeCheckMarks, () =>
      this.isVerified.set(true),
    );
  }

  handleResetPassword(): void {
    this.resetPassword.start(this.verifyOtpRes(), this.otpCode(), this.newPassword());
  }

  canSubmitPassword(): boolean {
    return canSubmitNewPassword(this.newPasswordEntry());
  }

  submitNewPassword(): void {
    if (this.sending()) {
      return;
    }
    this.forgottenPassword.submit(this.verifyOtpRes(), this.newPasswordEntry(), this.sending);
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
    this.newCode.request(reply, this.resending, (fresh) => {
      if (fresh) {
        this.verifyOtpRes.set(fresh);
      }
      this.updateOtpDigits('');
      this.refusedCode.set(null);
      this.startResendCooldown();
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

  private newPasswordEntry(): NewPasswordEntry {
    return {
      verified: this.isVerified(),
      password: this.newPassword(),
      confirm: this.confirmPassword(),
    };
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
