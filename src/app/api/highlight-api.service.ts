import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';

import { BaseApiService } from '../core/base-api.service';
import { mapServerRecord } from '../core/map-server-record';
import { requireRecord } from '../core/require-record';
import { HIGHLIGHTS_PATH } from './home-start-reads';
import { Highlight } from './models/highlight.models';
import { highlightSchema } from './models/highlight.schemas';
import { mapRecordList } from './models/record-list';

@Injectable({ providedIn: 'root' })
export class HighlightApiService {
  private readonly baseApi = inject(BaseApiService);
  private static readonly HIGHLIGHT = '/ManageHighlight';

  userGetHighlight(): Observable<Highlight[]> {
    return this.baseApi
      .get<unknown>(HIGHLIGHTS_PATH)
      .pipe(map((list) => mapRecordList<Highlight>(list, highlightSchema)));
  }

  userGetHighlightById(highlightId: string): Observable<Highlight> {
    return this.baseApi
      .post<unknown>(`${HighlightApiService.HIGHLIGHT}/GetHighlightByHighLightId`, {
        HighlightId: highlightId,
      })
      .pipe(map((reply) => mapServerRecord<Highlight>(requireRecord(reply), highlightSchema)));
  }
}
