import fixture from '../fixtures/menu.json' with { type: 'json' };
import { samePhone } from '../phone';
import { onReset, refill } from './reset';

export interface CategoryRow {
  Name: string;
  Image: string | null;
  Image2: string | null;
}

export interface MenuRow {
  MenuId: string;
  ItemName: string;
  ItemDescription: string;
  Price: number;
  Image: string;
  Category: string;
  IsFarvourite: boolean;
}

export interface FavouriteRow {
  PhoneNumber: string;
  MenuId: string;
}

export const categories: CategoryRow[] = [];
export const menuItems: MenuRow[] = [];
export const favourites: FavouriteRow[] = [];

onReset(() => {
  refill(categories, fixture.categories);
  refill(menuItems, fixture.items);
  refill(favourites, fixture.favourites);
});

export function findMenuItem(menuId: string): MenuRow | undefined {
  return menuItems.find((m) => m.MenuId === menuId);
}

export function favouritesOf(phone: string): FavouriteRow[] {
  return favourites.filter((f) => samePhone(f.PhoneNumber, phone));
}
