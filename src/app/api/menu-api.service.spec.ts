import { HttpTestingController } from '@angular/common/http/testing';

import { isApiError } from '../core/api-error';
import { environment } from '../core/environment';
import { callOnce, setUpClient } from '../testing/client-testing';
import { MenuApiService } from './menu-api.service';

const RAW_ITEM = {
  MenuId: 'M01',
  ItemName: 'Mango Tango',
  ItemDescription: 'Mango, passion fruit',
  Price: 12.9,
  Image: ' images/menu/mango.svg',
  Category: 'Smoothies',
  IsFarvourite: true,
};

describe('MenuApiService', () => {
  let api: MenuApiService;
  let http: HttpTestingController;

  beforeEach(() => ({ api, http } = setUpClient(MenuApiService)));
  afterEach(() => http.verify());

  it('reads the menu with a GET and puts serverUrl before the untrimmed image path', () => {
    const { sent, result } = callOnce(http, api.userGetMenuList(), '/ManageMenu/GetMenuList', [
      RAW_ITEM,
    ]);
    expect(sent.method).toBe('GET');
    expect(result.values[0]).toEqual([
      {
        menuId: 'M01',
        itemName: 'Mango Tango',
        itemDescription: 'Mango, passion fruit',
        price: 12.9,
        image: `${environment.serverUrl}/ images/menu/mango.svg`,
        category: 'Smoothies',
        isFarvourite: true,
      },
    ]);
  });

  it('finds one drink by MenuId', () => {
    const { sent, result } = callOnce(http, api.getMenu('M01'), '/ManageMenu/FindMenu', RAW_ITEM);
    expect(sent.body).toEqual({ MenuId: 'M01' });
    expect(result.values[0]).toMatchObject({ menuId: 'M01', price: 12.9 });
  });

  it('reads the categories with both images as full URLs, a blank one as ""', () => {
    const { sent, result } = callOnce(
      http,
      api.userGetMenuCategoryList(),
      '/ManageCategory/GetCategoryList',
      [{ Name: 'Smoothies', Image: 'images/categories/smoothies.svg', Image2: '   ' }],
    );
    expect(sent.method).toBe('GET');
    expect(result.values[0]).toEqual([
      {
        name: 'Smoothies',
        image: `${environment.serverUrl}/images/categories/smoothies.svg`,
        image2: '',
      },
    ]);
  });

  it.each([
    ['addFavouriteItem', '/ManageFavourite/AddFavourite'],
    ['removeFavouriteItem', '/ManageFavourite/DeleteFavourite'],
  ] as const)('%s sends PhoneNumber and MenuId and asks for text', (method, path) => {
    const { sent } = callOnce(http, api[method]('0123456789', 'M01'), path, 'OK');
    expect(sent.body).toEqual({ PhoneNumber: '0123456789', MenuId: 'M01' });
    expect(sent.responseType).toBe('text');
  });

  it('hands the favourites over unmapped and drops entries that are not records', () => {
    const entry = { MenuId: 'M01', itemName: 'Mango Tango', IsFarvourite: true };
    const { sent, result } = callOnce(
      http,
      api.getAllFavouriteItems('0123456789'),
      '/ManageFavourite/GetMenu',
      [entry, 'M02', null],
    );
    expect(sent.body).toEqual({ PhoneNumber: '0123456789' });
    expect(result.values[0]).toEqual([entry]);
  });

  it('hands a refused favourite to the caller as an ApiError', () => {
    const { result } = callOnce(
      http,
      api.addFavouriteItem('0123456789', 'M99'),
      '/ManageFavourite/AddFavourite',
      'Menu not found',
      { status: 400 },
    );
    expect(isApiError(result.error)).toBe(true);
    expect(result.error).toMatchObject({ status: 400, error: 'Menu not found' });
  });
});
