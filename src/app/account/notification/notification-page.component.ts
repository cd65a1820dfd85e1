import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { take } from 'rxjs';

import { UserStateService } from '../../core/session/user-state.service';
import { DateHelper } from '../../shared/helpers/date.helper';
import { sendOnce } from '../../shared/helpers/send-once';
import { MemberNotification, NotificationApiService } from './notification-api.service';
import { sortNewestFirst } from './notification-sort';

@Component({
  selector: 'app-notification',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './notification-page.component.html',
  styleUrl: './notification-page.component.scss',
})
export class NotificationPageComponent {
  private readonly notificationApi = inject(NotificationApiService);
  private readonly userStateService = inject(UserStateService);
  private readonly dateHelper = inject(DateHelper);
  private readonly destroyRef = inject(DestroyRef);

  readonly notifications = signal<MemberNotification[]>([]);
  /** "Mark as read" is out; another tap sends nothing. */
  readonly marking = signal(false);

  constructor() {
    const phone = this.userStateService.currentMember?.phoneNumber;
    if (phone) {
      this.notificationApi
        .getMemberNotifications(phone)
        .pipe(take(1), takeUntilDestroyed())
        .subscribe({
          next: (list) => this.notifications.set(sortNewestFirst(list)),
          error: (err: unknown) => console.error('[Notification] list failed to load:', err),
        });
    }
  }

  pushDate(notification: MemberNotification): string {
    try {
      return this.dateHelper.formatDate(notification.pushTime);
    } catch {
      return '';
    }
  }

  markReadNotification(): void {
    const phone = this.userStateService.currentMember?.phoneNumber;
    if (!phone || this.marking()) {
      return;
    }
    this.notificationApi
      .readAllNotifications(phone)
      .pipe(sendOnce(this.marking, this.destroyRef))
      .subscribe({
        next: () =>
          this.notifications.update((list) => list.map((n) => ({ ...n, isUnread: false }))),
        error: (err: unknown) => console.error('[Notification] mark as read failed:', err),
      });
  }
}
