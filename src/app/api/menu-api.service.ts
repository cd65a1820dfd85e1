import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';

import { BaseApiService } from '../core/base-api.service';
import { isServerRecord, mapServerRecord } from '../core/map-server-record';
import { asList, requireRecord } from '../core/require-record';
import { FavouriteItem, MenuCategory, MenuItem } from './models/menu.models';
import { menuCategorySchema, menuItemSchema } from './models/menu.schemas';
import { mapRecordList } from './models/record-list';

@Injectable({ providedIn: 'root' })
export class MenuApiService {
  private readonly baseApi = inject(BaseApiService);
  private static readonly MENU = '/ManageMenu';
  private static readonly CATEGORY = '/ManageCategory';
  private static readonly FAVOURITE = '/ManageFavourite';

  userGetMenuList(): Observable<MenuItem[]> {
    return this.baseApi
      .get<unknown>(`${MenuApiService.MENU}/GetMenuList`)
      .pipe(map((list) => mapRecordList<MenuItem>(list, menuItemSchema)));
  }

  getMenu(menuId: string): Observable<MenuItem> {
    return this.baseApi
      .post<unknown>(`${MenuApiService.MENU}/FindMenu`, { MenuId: menuId })
      .pipe(map((reply) => mapServerRecord<MenuItem>(requireRecord(reply), menuItemSchema)));
  }

  userGetMenuCategoryList(): Observable<MenuCategory[]> {
    return this.baseApi
      .get<unknown>(`${MenuApiService.CATEGORY}/GetCategoryList`)
      .pipe(map((list) => mapRecordList<MenuCategory>(list, menuCategorySchema)));
  }

  addFavouriteItem(phone: string, menuId: string): Observable<string> {
    return this.baseApi.post<string>(
      `${MenuApiService.FAVOURITE}/AddFavourite`,
      { PhoneNumber: phone, MenuId: menuId },
      { responseType: 'text' },
    );
  }

  removeFavouriteItem(phone: string, menuId: string): Observable<string> {
    return this.baseApi.post<string>(
      `${MenuApiService.FAVOURITE}/DeleteFavourite`,
      { PhoneNumber: phone, MenuId: menuId },
      { responseType: 'text' },
    );
  }

  /** Entries are handed over unmapped; readers look for the id and flag under several keys. */
  getAllFavouriteItems(phone: string): Observable<FavouriteItem[]> {
    return this.baseApi
      .post<unknown>(`${MenuApiService.FAVOURITE}/GetMenu`, { PhoneNumber: phone })
      .pipe(map((list) => asList(list).filter(isServerRecord) as FavouriteItem[]));
  }
}
