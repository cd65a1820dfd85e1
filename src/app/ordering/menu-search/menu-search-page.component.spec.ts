import { TestBed } from '@angular/core/testing';
import { of, Subject } from 'rxjs';

import { CartApiService } from '../../api/cart-api.service';
import { MenuApiService } from '../../api/menu-api.service';
import type { MenuItem } from '../../api/models/menu.models';
import { PREFERENCES_STORE } from '../../core/platform/preferences-store';
import { AuthService } from '../../core/session/auth.service';
import { UserStateService } from '../../core/session/user-state.service';
import { FakePreferencesStore } from '../../testing/fake-preferences-store';
import {
  MenuSearchPageComponent,
  SEARCH_DEBOUNCE_MS,
  SEARCH_PLACEHOLDER_MS,
} from './menu-search-page.component';

const MENU = [
  { menuId: 'M01', itemName: 'Mango Tango', category: 'Smoothies' },
  { menuId: 'M02', itemName: 'Berry Blast', category: 'Smoothies' },
] as MenuItem[];

describe('MenuSearchPageComponent', () => {
  const cartApi = { getUserCartByPhone: vi.fn() };

  async function create(): Promise<MenuSearchPageComponent> {
    TestBed.configureTestingModule({
      providers: [
        { provide: PREFERENCES_STORE, useValue: new FakePreferencesStore() },
        { provide: CartApiService, useValue: cartApi },
        {
          provide: MenuApiService,
          useValue: { userGetMenuCategoryList: () => of([]), userGetMenuList: () => of(MENU) },
        },
      ],
    });
    TestBed.overrideComponent(MenuSearchPageComponent, { set: { template: '' } });
    const page = TestBed.createComponent(MenuSearchPageComponent).componentInstance;
    await vi.advanceTimersByTimeAsync(0);
    return page;
  }

  const ids = (page: MenuSearchPageComponent) => page.searchResults().map((i) => i.menuId);

  beforeEach(() => {
    vi.useFakeTimers();
    vi.clearAllMocks();
  });

  afterEach(() => vi.useRealTimers());

  it('searches only the text at the end of a one-second pause, then shows a second of placeholders', async () => {
    const page = await create();
    expect(cartApi.getUserCartByPhone).not.toHaveBeenCalled();
    page.onSearchChange('ber');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 100);
    page.onSearchChange(' MANGO ');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(page.loading()).toBe(true);
    expect(ids(page)).toEqual([]);
    await vi.advanceTimersByTimeAsync(SEARCH_PLACEHOLDER_MS);
    expect(page.loading()).toBe(false);
    expect(ids(page)).toEqual(['M01']);
  });

  it('empties at once on a clear and searches the same text again afterwards', async () => {
    const page = await create();
    page.onSearchChange('smooth');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS + SEARCH_PLACEHOLDER_MS);
    expect(ids(page)).toEqual(['M01', 'M02']);

    page.onSearchChange('');
    expect(ids(page)).toEqual([]);
    expect(page.noResultFound()).toBe(false);

    page.onSearchChange('smooth');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(page.loading()).toBe(true);
    await vi.advanceTimersByTimeAsync(SEARCH_PLACEHOLDER_MS);
    expect(ids(page)).toEqual(['M01', 'M02']);
  });

  it('reports a search that matched nothing', async () => {
    const page = await create();
    page.onSearchChange('latte');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS + SEARCH_PLACEHOLDER_MS);
    expect(page.noResultFound()).toBe(true);
  });

  describe.each(['cart', 'menu'])('for a member whose %s is slow to arrive', (slow) => {
    it('searches the text typed before it arrived', async () => {
      const late = new Subject<unknown>();
      TestBed.configureTestingModule({
        providers: [
          { provide: PREFERENCES_STORE, useValue: new FakePreferencesStore() },
          { provide: AuthService, useValue: { isAuthenticated: () => true } },
          { provide: UserStateService, useValue: { currentMember: { phoneNumber: '+60123' } } },
          {
            provide: CartApiService,
            useValue: {
              getUserCartByPhone: () => (slow === 'cart' ? late : of({ cartId: 'C1' })),
            },
          },
          {
            provide: MenuApiService,
            useValue: {
              userGetMenuCategoryList: () => of([]),
              userGetMenuList: () => (slow === 'menu' ? late : of(MENU)),
            },
          },
        ],
      });
      TestBed.overrideComponent(MenuSearchPageComponent, { set: { template: '' } });
      const page = TestBed.createComponent(MenuSearchPageComponent).componentInstance;
      page.onSearchChange('mango');
      await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS + SEARCH_PLACEHOLDER_MS);
      if (slow === 'menu') expect(page.noResultFound()).toBe(false);
      late.next(slow === 'cart' ? { cartId: 'C1' } : MENU);
      late.complete();
      await vi.advanceTimersByTimeAsync(0);
      expect(ids(page)).toEqual(['M01']);
      expect(page.currentCartId()).toBe('C1');
    });
  });
});
