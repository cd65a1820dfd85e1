import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';

import { CartApiService } from '../../api/cart-api.service';
import { MenuApiService } from '../../api/menu-api.service';
import type { Cart } from '../../api/models/cart.models';
import type { MemberInfo } from '../../api/models/member.models';
import type { MenuItem } from '../../api/models/menu.models';
import { PageStateService } from '../../core/page-state.service';
import { PREFERENCES_STORE } from '../../core/platform/preferences-store';
import { AuthService } from '../../core/session/auth.service';
import { UserStateService } from '../../core/session/user-state.service';
import { LoadingHelper } from '../../shared/helpers/loading.helper';
import { ToastHelper } from '../../shared/helpers/toast.helper';
import { FakePreferencesStore } from '../../testing/fake-preferences-store';
import { LEMON_FIZZ_CART } from '../../testing/lemon-fizz-cart';
import {
  MenuDetailsPageComponent,
  REFRESH_OVERLAY_MS,
  SAVE_REFRESH_DELAY_MS,
} from './menu-details-page.component';

const LEMON_FIZZ: MenuItem = {
  menuId: 'M10',
  itemName: 'Lemon Fizz',
  itemDescription: '',
  price: 5,
  image: '',
  category: 'Fizz',
  isFarvourite: false,
};

const MEMBER = { name: 'Farid Hassan', phoneNumber: '0133344556' } as MemberInfo;

const CART = LEMON_FIZZ_CART;

describe('MenuDetailsPageComponent saving an edited line', () => {
  const steps: string[] = [];
  const toasts = {
    presentSuccessToast: (text: string) => steps.push(`toast ${text}`),
    presentFailedToast: (text: string) => steps.push(`failed ${text}`),
  };
  let cartRead: () => Observable<Cart | null>;
  let cartWrite: () => Observable<string>;
  let overlay: boolean;

  function create(): MenuDetailsPageComponent {
    TestBed.configureTestingModule({
      declarations: [MenuDetailsPageComponent],
      providers: [
        provideRouter([]),
        { provide: PREFERENCES_STORE, useValue: new FakePreferencesStore() },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              paramMap: convertToParamMap({ id: 'M10' }),
              queryParamMap: convertToParamMap({ edit: 'true', ctid: 'C5003', qty: '1' }),
            },
          },
        },
        {
          provide: MenuApiService,
          useValue: {
            getMenu: () => of(LEMON_FIZZ),
            getAllFavouriteItems: () => of([]),
          },
        },
        {
          provide: CartApiService,
          useValue: { getUserCartByPhone: () => cartRead(), editCart: () => cartWrite() },
        },
        {
          provide: AuthService,
          useValue: { isAuthenticated: () => true, isAuthenticated$: new BehaviorSubject(true) },
        },
        { provide: ToastHelper, useValue: toasts },
        { provide: NavController, useValue: { back: () => steps.push('back') } },
      ],
    });
    TestBed.overrideComponent(MenuDetailsPageComponent, { set: { template: '' } });
    TestBed.inject(UserStateService).updateMemberInfo(MEMBER);
    TestBed.inject(LoadingHelper).loading$.subscribe((flag) => (overlay = flag));
    TestBed.inject(PageStateService)
      .onCartReread()
      .subscribe(() => steps.push('reread'));
    return TestBed.createComponent(MenuDetailsPageComponent).componentInstance;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    steps.length = 0;
    overlay = false;
    cartRead = () => of({ ...CART });
    cartWrite = () => of('C5003');
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('keeps its overlay over the summary until the refresh has had its time, then ends it', async () => {
    const page = create();
    page.saveToCart();
    expect(steps).toEqual(['back']);
    expect(overlay).toBe(true);

    await vi.advanceTimersByTimeAsync(SAVE_REFRESH_DELAY_MS);
    expect(steps).toEqual(['back', 'toast Cart updated successfully', 'reread']);
    expect(overlay).toBe(true);

    await vi.advanceTimersByTimeAsync(REFRESH_OVERLAY_MS - 1);
    expect(overlay).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(overlay).toBe(false);
  });

  const refused = (): Observable<string> => throwError(() => new Error('refused'));
  const offline = (): Observable<Cart | null> => throwError(() => new Error('offline'));
  const fullCart = (): Observable<Cart | null> => of({ ...CART });
  const noCart = (): Observable<Cart | null> => of(null);
  const written = (): Observable<string> => of('C5003');

  it.each([
    ['the write is refused', fullCart, refused],
    ['the member has no cart', noCart, written],
    ['the cart cannot be read', offline, written],
  ])('takes its overlay down at once when %s', (_case, read, write) => {
    cartRead = read;
    cartWrite = write;
    const page = create();
    page.saveToCart();
    expect(overlay).toBe(false);
    expect(steps).toEqual(['failed Failed to update cart']);
    expect(page.sending()).toBe(false);
  });
});
