import { randomUUID } from 'node:crypto';
import { findMember } from '../data/members';
import { feedbacks, notifications } from '../data/notifications';
import { Route, badRequest, bodyField, bodyText, json, text } from '../http';
import { samePhone } from '../phone';

const CATEGORIES = ['Mobile App', 'Cleaniness', 'Environment', 'Food', 'Price', 'Service', 'Other'];

export const notificationFeedbackRoutes: Route[] = [
  {
    method: 'POST',
    path: '/MemberNotification/GetNotificationsFilterMember',
    handler: ({ body }) => {
      const phone = bodyText(body, 'PhoneNumber');
      if (!findMember(phone)) return badRequest('Member not found');
      // Stored order, not time order: the app sorts.
      const list = notifications
        .filter((n) => samePhone(n.PhoneNumber, phone))
        .map(({ PhoneNumber: _p, ...rest }) => rest);
      return json(list);
    },
  },
  {
    method: 'POST',
    path: '/MemberNotification/UserReadAllNotification',
    handler: ({ body }) => {
      const phone = bodyText(body, 'PhoneNumber');
      if (!findMember(phone)) return badRequest('Member not found');
      for (const n of notifications) {
        if (samePhone(n.PhoneNumber, phone)) n.IsUnread = false;
      }
      return text('All notifications read');
    },
  },
  {
    method: 'POST',
    path: '/FeedBack/CreateFeedback',
    handler: ({ body }) => {
      const rating = bodyText(body, 'rating');
      const category = bodyText(body, 'category');
      const location = bodyText(body, 'location');
      if (!/^[1-5]$/.test(rating)) return badRequest('Rating must be 1 to 5');
      if (!CATEGORIES.includes(category)) return badRequest('Unknown category');
      if (!location) return badRequest('Location is required');
      const description = bodyField(body, 'description');
      feedbacks.push({
        FeedbackId: `F${randomUUID().slice(0, 8)}`,
        Title: bodyText(body, 'title'),
        Description: typeof description === 'string' ? description : null,
        Rating: rating,
        Category: category,
        UserId: bodyText(body, 'userId'),
        Location: location,
      });
      return text('Feedback created');
    },
  },
];
