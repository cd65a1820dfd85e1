import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { take } from 'rxjs';

import { OutletApiService } from '../../api/outlet-api.service';
import { UserStateService } from '../../core/session/user-state.service';
import { LoadingHelper } from '../../shared/helpers/loading.helper';
import { sendOnce } from '../../shared/helpers/send-once';
import { ToastHelper } from '../../shared/helpers/toast.helper';
import { SelectOption } from '../../shared/inputs/general-select.component';
import { FeedbackApiService, FeedbackRequest } from './feedback-api.service';
import { selectEmoji } from './feedback-rating';

// The back office files feedback under these labels, spelt as it spells them.
const CATEGORIES = ['Mobile App', 'Cleaniness', 'Environment', 'Food', 'Price', 'Service', 'Other'];

@Component({
  selector: 'app-feedback',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './feedback-page.component.html',
  styleUrl: './feedback-page.component.scss',
})
export class FeedbackPageComponent {
  private readonly feedbackApiService = inject(FeedbackApiService);
  private readonly outletApiService = inject(OutletApiService);
  private readonly userStateService = inject(UserStateService);
  private readonly loadingHelper = inject(LoadingHelper);
  private readonly toastHelper = inject(ToastHelper);
  private readonly destroyRef = inject(DestroyRef);

  readonly faces = [1, 2, 3, 4, 5];
  readonly categoryOptions: SelectOption[] = CATEGORIES.map((c) => ({ label: c, value: c }));
  readonly outletOptions = signal<SelectOption[]>([]);
  readonly selectedEmoji = signal(0);
  readonly sending = signal(false);

  readonly form = new FormGroup({
    category: new FormControl<string | null>(null, Validators.required),
    outlet: new FormControl<string | null>(null, Validators.required),
    description: new FormControl<string | null>(''),
    rating: new FormControl<string | null>(null, Validators.required),
  });

  constructor() {
    this.outletApiService
      .getAllOutlets()
      .pipe(take(1), takeUntilDestroyed())
      .subscribe({
        next: (outlets) =>
          this.outletOptions.set(outlets.map((o) => ({ label: o.name, value: o.name }))),
        error: (err: unknown) => console.error('[Feedback] outlets failed to load:', err),
      });
  }

  selectEmoji(face: number): void {
    this.selectedEmoji.set(selectEmoji(this.selectedEmoji(), face));
    this.form.controls.rating.setValue(String(this.selectedEmoji()));
  }

  submit(): void {
    if (this.sending()) {
      return;
    }
    // A cleared rating leaves "0", which the form accepts and this check refuses.
    if (this.form.invalid || this.selectedEmoji() === 0) {
      this.toastHelper.presentFailedToast('Please complete all required fields.');
      return;
    }
    const value = this.form.getRawValue();
    const body: FeedbackRequest = {
      title: 'Feedback',
      description: value.description,
      rating: value.rating ?? '',
      category: value.category ?? '',
      userId: this.userStateService.currentMember?.userId ?? '',
      location: value.outlet ?? '',
    };
    this.feedbackApiService
      .CreateFeedback(body)
      .pipe(sendOnce(this.sending, this.destroyRef, this.loadingHelper, 'Sending your feedback'))
      .subscribe({
        next: () => {
          this.toastHelper.presentSuccessToast('Feedback submitted successfully!');
          this.form.reset();
          this.selectedEmoji.set(0);
        },
        error: (err: unknown) => {
          console.error('[Feedback] sending failed:', err);
          this.toastHelper.presentFailedToast('Something went wrong, try again later', 'middle');
        },
      });
  }
}
