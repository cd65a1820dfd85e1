import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';

import { mapRecordList } from '../../api/models/record-list';
import { BaseApiService } from '../../core/base-api.service';
import { field, RecordSchema } from '../../core/map-server-record';

export interface MemberNotification {
  isUnread: boolean;
  title: string;
  content: string;
  pushTime: string;
}

export const notificationSchema: RecordSchema = [
  ['isUnread', field('IsUnread')],
  ['title', field('Title')],
  ['content', field('Content')],
  ['pushTime', field('PushTime')],
];

@Injectable({ providedIn: 'root' })
export class NotificationApiService {
  private readonly baseApi = inject(BaseApiService);
  private static readonly NOTIFICATION = '/MemberNotification';

  getMemberNotifications(phone: string): Observable<MemberNotification[]> {
    return this.baseApi
      .post<unknown>(`${NotificationApiService.NOTIFICATION}/GetNotificationsFilterMember`, {
        PhoneNumber: phone,
      })
      .pipe(map((list) => mapRecordList<MemberNotification>(list, notificationSchema)));
  }

  readAllNotifications(phone: string): Observable<string> {
    return this.baseApi.post<string>(
      `${NotificationApiService.NOTIFICATION}/UserReadAllNotification`,
      { PhoneNumber: phone },
      { responseType: 'text' },
    );
  }
}
