import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { defer, filter, switchMap } from 'rxjs';

import { EditProfileRequest, MemberInfo } from '../../api/models/member.models';
import { UserApiService } from '../../api/user-api.service';
import { UserStateService } from '../../core/session/user-state.service';
import { LoadingHelper } from '../../shared/helpers/loading.helper';
import { sendOnce } from '../../shared/helpers/send-once';
import { ToastHelper } from '../../shared/helpers/toast.helper';
import { phoneNumberValidator } from '../../shared/validators/phone-number.validator';
import { ImageHelper } from './image.helper';
import { profileImageValue } from './profile-image';

@Component({
  selector: 'app-edit-profile',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './edit-profile-page.component.html',
  styleUrl: './edit-profile-page.component.scss',
})
export class EditProfilePageComponent {
  private readonly userApiService = inject(UserApiService);
  private readonly userStateService = inject(UserStateService);
  private readonly imageHelper = inject(ImageHelper);
  private readonly loadingHelper = inject(LoadingHelper);
  private readonly toastHelper = inject(ToastHelper);
  private readonly destroyRef = inject(DestroyRef);

  readonly form = new FormGroup({
    image: new FormControl<string | File | null>(null),
    name: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.email],
    }),
    phoneNumber: new FormControl(
      { value: '', disabled: true },
      { nonNullable: true, validators: [Validators.required, phoneNumberValidator('MY')] },
    ),
    birthDate: new FormControl<string | null>(null),
  });
  readonly userCtrl = this.form.controls.name;
  readonly emailCtrl = this.form.controls.email;

  readonly memberInfo = signal<MemberInfo | null>(null);
  /**
   * Refused while the form is invalid, changed or not: an empty name or e-mail, or an e-mail
   * the screen itself calls malformed, is never sent (codes go to that address).
   */
  readonly saveDisabled = signal(true);
  readonly sending = signal(false);

  constructor() {
    this.form.events
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.saveDisabled.set(this.form.invalid));

    this.userStateService.memberInfo
      .pipe(
        filter((member): member is MemberInfo => member !== null),
        takeUntilDestroyed(),
      )
      .subscribe((member) => {
        this.memberInfo.set(member);
        // Filling is no change by the member: the form stays pristine.
        this.form.patchValue({
          image: member.image ?? '',
          name: member.name ?? '',
          email: member.email ?? '',
          phoneNumber: member.phoneNumber ?? '',
          birthDate: member.birthDate ?? null,
        });
        this.saveDisabled.set(this.form.invalid);
      });
  }

  async getRequest(): Promise<EditProfileRequest> {
    const value = this.form.getRawValue();
    return {
      PhoneNumber: value.phoneNumber,
      UserName: value.name,
      Email: value.email,
      ImageByte: await profileImageValue(value.image, (file) =>
        this.imageHelper.convertImageToBase64(file),
      ),
      Birthday: value.birthDate,
    };
  }

  submit(): void {
    if (this.sending() || this.saveDisabled()) {
      return;
    }
    defer(() => this.getRequest())
      .pipe(
        switchMap((body) => this.userApiService.editProfile(body)),
        sendOnce(this.sending, this.destroyRef, this.loadingHelper, 'Saving your profile'),
      )
      .subscribe({
        // The client publishes the reply as the member, which refills the form.
        next: () => this.toastHelper.presentSuccessToast('Profile has been saved', 'middle'),
        error: (err: unknown) => {
          console.error('[EditProfile] save failed:', err);
          this.toastHelper.presentFailedToast('Something went wrong, try again later', 'middle');
        },
      });
  }
}
