import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';

import { mapRecordList } from '../../api/models/record-list';
import { BaseApiService } from '../../core/base-api.service';
import { environment } from '../../core/environment';
import { fullImageUrl, RecordSchema } from '../../core/map-server-record';

/** An item of the stamp catalogue, its server fields lower-cased. */
export interface StampItem {
  /** Full URL, or "" when the item has no picture. */
  image: string;
  [field: string]: unknown;
}

export const stampItemSchema: RecordSchema = [['image', fullImageUrl(environment.serverUrl)]];

/** The stamp catalogue, kept for a stamp segment of the Rewards tab. */
@Injectable()
export class StampApiService {
  private readonly baseApi = inject(BaseApiService);
  private static readonly STAMP = '/ManageStamp';

  userGetStamp(): Observable<StampItem[]> {
    return this.baseApi
      .get<unknown>(`${StampApiService.STAMP}/GetAllStamps`)
      .pipe(map((list) => mapRecordList<StampItem>(list, stampItemSchema)));
  }
}
