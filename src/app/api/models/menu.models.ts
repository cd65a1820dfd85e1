export interface MenuItem {
  menuId: string;
  itemName: string;
  itemDescription: string;
  /** Ringgit. */
  price: number;
  /** Full URL, or "" without a picture. */
  image: string;
  /** The name of its category. */
  category: string;
  // The back office spells it so.
  isFarvourite: boolean;
}

export interface MenuCategory {
  /** Menu items whose `category` equals it belong to it. */
  name: string;
  /** Full URL, or "". */
  image: string;
  /** Full URL, or "". */
  image2: string;
}

/**
 * One favourites entry, kept as the back office sends it: its menu id sits under `MenuId`,
 * `menuId` or `id`, its flag under `IsFarvourite` or `IsFavourite`.
 */
export interface FavouriteItem {
  MenuId?: string | number;
  menuId?: string | number;
  id?: string | number;
  IsFarvourite?: unknown;
  IsFavourite?: unknown;
  itemName?: string;
  [key: string]: unknown;
}
