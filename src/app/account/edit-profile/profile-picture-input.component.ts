import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  signal,
} from '@angular/core';

import { LoadingHelper } from '../../shared/helpers/loading.helper';
import { BaseInputComponent } from '../../shared/inputs/base-input.component';
import { ImageHelper, isAcceptedPicture } from './image.helper';

export const PICTURE_PLACEHOLDER = '/assets/images/user-profile-placeholder.png';
export const PICTURE_REFUSED =
  'The picture was not taken: only JPEG or PNG pictures under 5 MB can be used.';
export const PICTURE_UNREADABLE = 'The picture was not taken: it could not be read.';

/** The member's picture as a form control; a tap on it chooses a new one. */
@Component({
  selector: 'app-profile-picture-input',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './profile-picture-input.component.html',
  styleUrl: './profile-picture-input.component.scss',
})
export class ProfilePictureInputComponent extends BaseInputComponent {
  private readonly imageHelper = inject(ImageHelper);
  private readonly loadingHelper = inject(LoadingHelper);

  readonly isEditable = input(false, { transform: booleanAttribute });
  readonly placeholderPicture = PICTURE_PLACEHOLDER;
  /** Why the last chosen file was not taken; the form keeps its picture, and the member knows. */
  readonly notTaken = signal<string | null>(null);

  /** The form receives the picked file itself, not text. */
  private reportFile: (file: File) => void = () => undefined;

  override registerOnChange(fn: (value: never) => void): void {
    this.reportFile = fn as (file: File) => void;
  }

  async uploadPhoto(event: Event, fileInput: HTMLInputElement): Promise<void> {
    const file = (event.target as HTMLInputElement | null)?.files?.[0];
    if (this.isDisabled() || !file) {
      return;
    }
    if (!isAcceptedPicture(file)) {
      this.notTaken.set(PICTURE_REFUSED);
      this.resetInput(fileInput);
      return;
    }
    const waiting = await this.loadingHelper.getWaiting();
    await waiting.present();
    try {
      const base64 = await this.imageHelper.convertImageToBase64(file);
      this.notTaken.set(null);
      this.value.set(this.imageHelper.displayBase64Image(base64));
      this.reportFile(file);
      this.onTouched();
    } catch (err: unknown) {
      console.error('[ProfilePicture] the picture could not be read:', err);
      this.notTaken.set(PICTURE_UNREADABLE);
      this.resetInput(fileInput);
    } finally {
      await waiting.dismiss();
    }
  }

  resetInput(fileInput: HTMLInputElement): void {
    fileInput.value = '';
  }

  /** A stored address that no longer loads shows the placeholder rather than a broken frame. */
  showPlaceholder(event: Event): void {
    const img = event.target as HTMLImageElement;
    if (!img.src.endsWith(PICTURE_PLACEHOLDER)) {
      img.src = PICTURE_PLACEHOLDER;
    }
  }
}
