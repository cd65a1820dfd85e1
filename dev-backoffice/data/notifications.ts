import fixture from '../fixtures/notifications.json' with { type: 'json' };
import { onReset, refill } from './reset';
import { seedDate } from './seed';

export interface NotificationRow {
  NotificationId: string;
  PhoneNumber: string;
  Title: string;
  Content: string;
  PushTime: string;
  IsUnread: boolean;
}

export interface FeedbackRow {
  FeedbackId: string;
  Title: string;
  Description: string | null;
  Rating: string;
  Category: string;
  UserId: string;
  Location: string;
}

export const notifications: NotificationRow[] = [];
export const feedbacks: FeedbackRow[] = [];

onReset(() => {
  refill(
    notifications,
    fixture.notifications.map((n) => ({ ...n, PushTime: seedDate(n.PushTime) })),
  );
  refill(feedbacks, []);
});
