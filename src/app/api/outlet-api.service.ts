import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';

import { BaseApiService } from '../core/base-api.service';
import { mapServerRecord } from '../core/map-server-record';
import { requireRecord } from '../core/require-record';
import { Outlet } from './models/outlet.models';
import { outletSchema } from './models/outlet.schemas';
import { mapRecordList } from './models/record-list';

@Injectable({ providedIn: 'root' })
export class OutletApiService {
  private readonly baseApi = inject(BaseApiService);
  private static readonly OUTLETS = '/ManageOutlets';

  getAllOutlets(): Observable<Outlet[]> {
    return this.baseApi
      .get<unknown>(`${OutletApiService.OUTLETS}/GetAllOutlets`)
      .pipe(map((list) => mapRecordList<Outlet>(list, outletSchema)));
  }

  getOutletById(outletsId: string): Observable<Outlet> {
    return this.baseApi
      .post<unknown>(`${OutletApiService.OUTLETS}/FindOutletsByOutletsId`, {
        OutletsId: outletsId,
      })
      .pipe(map((reply) => mapServerRecord<Outlet>(requireRecord(reply), outletSchema)));
  }
}
