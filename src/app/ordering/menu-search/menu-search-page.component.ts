import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { debounceTime, filter, firstValueFrom, forkJoin, Subject } from 'rxjs';

import { CartApiService } from '../../api/cart-api.service';
import { MenuApiService } from '../../api/menu-api.service';
import type { MenuItem } from '../../api/models/menu.models';
import { AuthService } from '../../core/session/auth.service';
import { UserStateService } from '../../core/session/user-state.service';
import { FIRST_SCREENFUL_PICTURES } from '../../shared/helpers/first-screenful';
import { matchMenuItems, normaliseQuery, resultSummary } from './menu-matching';

export const SEARCH_DEBOUNCE_MS = 1000;
export const SEARCH_PLACEHOLDER_MS = 1000;

@Component({
  selector: 'app-menu-search',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './menu-search-page.component.html',
  styleUrl: './menu-search-page.component.scss',
})
export class MenuSearchPageComponent {
  private readonly cartApi = inject(CartApiService);
  private readonly menuApi = inject(MenuApiService);
  private readonly auth = inject(AuthService);
  private readonly userState = inject(UserStateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly queries = new Subject<string>();
  /** The last query searched; a clear forgets it, so the same text searches again. */
  private lastQuery: string | null = null;
  private searchTimer?: ReturnType<typeof setTimeout>;
  private searchCount = 0;

  readonly firstScreenful = FIRST_SCREENFUL_PICTURES;
  readonly searchQuery = signal('');
  readonly flatMenuItems = signal<MenuItem[]>([]);
  readonly searchResults = signal<MenuItem[]>([]);
  readonly loading = signal(false);
  readonly noResultFound = signal(false);
  readonly currentCartId = signal('');
  readonly placeholders = [1, 2, 3, 4];
  readonly resultSummary = resultSummary;

  /** Settles when the menu has loaded or failed to; a search waits for it. */
  private readonly menuLoaded: Promise<void>;

  constructor() {
    this.destroyRef.onDestroy(() => clearTimeout(this.searchTimer));
    // Listening starts at once: text typed while the cart or menu is on its way is not lost.
    this.queries
      .pipe(
        debounceTime(SEARCH_DEBOUNCE_MS),
        filter((query) => query !== this.lastQuery),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((query) => {
        this.lastQuery = query;
        this.performSearch(query);
      });
    void this.readCurrentCart();
    this.menuLoaded = this.loadMenu();
  }

  onSearchChange(text: string | null | undefined): void {
    this.searchQuery.set(text ?? '');
    const query = normaliseQuery(text);
    if (!query) {
      this.noResultFound.set(false);
      this.searchResults.set([]);
      this.loading.set(false);
      this.lastQuery = null;
      return;
    }
    this.queries.next(query);
  }

  performSearch(query: string): void {
    clearTimeout(this.searchTimer);
    const search = ++this.searchCount;
    this.noResultFound.set(false);
    this.loading.set(true);
    this.searchTimer = setTimeout(() => {
      // A search begun before the menu arrived matches the menu, not an empty list.
      void this.menuLoaded.then(() => {
        if (search !== this.searchCount || this.lastQuery !== query) return;
        const results = matchMenuItems(this.flatMenuItems(), query);
        this.searchResults.set(results);
        this.noResultFound.set(results.length === 0);
        this.loading.set(false);
      });
    }, SEARCH_PLACEHOLDER_MS);
  }

  private async loadMenu(): Promise<void> {
    try {
      const [, items] = await firstValueFrom(
        forkJoin([this.menuApi.userGetMenuCategoryList(), this.menuApi.userGetMenuList()]).pipe(
          takeUntilDestroyed(this.destroyRef),
        ),
      );
      this.flatMenuItems.set(items);
    } catch (err: unknown) {
      console.error('Menu failed to load', err);
    }
  }

  private async readCurrentCart(): Promise<void> {
    const member = this.userState.currentMember;
    if (!this.auth.isAuthenticated() || !member) {
      return;
    }
    try {
      const cart = await firstValueFrom(
        this.cartApi
          .getUserCartByPhone(member.phoneNumber)
          .pipe(takeUntilDestroyed(this.destroyRef)),
      );
      this.currentCartId.set(cart?.cartId ?? '');
    } catch (err: unknown) {
      console.error('Cart lookup failed', err);
    }
  }
}
