import { TestBed } from '@angular/core/testing';
import { of, Subject } from 'rxjs';

import { MemberInfo } from '../../api/models/member.models';
import { UserStateService } from '../../core/session/user-state.service';
import { provideFakePlatform } from '../../testing/fake-platform';
import { NotificationApiService } from './notification-api.service';
import { NotificationPageComponent } from './notification-page.component';

describe('NotificationPageComponent', () => {
  it('sends one "Mark as read" while one is out, and another after its reply', () => {
    const replies: Subject<string>[] = [];
    const api = {
      getMemberNotifications: () =>
        of([{ title: 'Hi', content: 'New drink', isUnread: true, pushTime: '' }]),
      readAllNotifications: () => {
        const reply = new Subject<string>();
        replies.push(reply);
        return reply;
      },
    };
    TestBed.configureTestingModule({
      providers: [provideFakePlatform(), { provide: NotificationApiService, useValue: api }],
    });
    TestBed.inject(UserStateService).updateMemberInfo({ phoneNumber: '0123456789' } as MemberInfo);
    const page = TestBed.runInInjectionContext(() => new NotificationPageComponent());

    page.markReadNotification();
    page.markReadNotification();
    expect(replies).toHaveLength(1);

    replies[0].next('ok');
    replies[0].complete();
    expect(page.notifications().every((n) => !n.isUnread)).toBe(true);
    page.markReadNotification();
    expect(replies).toHaveLength(2);
  });
});
