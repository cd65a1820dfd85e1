import { findMember } from '../data/members';
import { categories, favourites, favouritesOf, findMenuItem, menuItems } from '../data/menu';
import { Route, badRequest, bodyText, json, text } from '../http';
import { samePhone } from '../phone';

export const menuRoutes: Route[] = [
  {
    method: 'GET',
    path: '/ManageMenu/GetMenuList',
    handler: () => json(menuItems),
  },
  {
    method: 'POST',
    path: '/ManageMenu/FindMenu',
    handler: ({ body }) => {
      const item = findMenuItem(bodyText(body, 'MenuId'));
      return item ? json(item) : badRequest('Menu item not found');
    },
  },
  {
    method: 'GET',
    path: '/ManageCategory/GetCategoryList',
    handler: () => json(categories),
  },
  {
    method: 'POST',
    path: '/ManageFavourite/AddFavourite',
    handler: ({ body }) => {
      const member = findMember(bodyText(body, 'PhoneNumber'));
      const item = findMenuItem(bodyText(body, 'MenuId'));
      if (!member) return badRequest('Member not found');
      if (!item) return badRequest('Menu item not found');
      if (!favouritesOf(member.PhoneNumber).some((f) => f.MenuId === item.MenuId)) {
        favourites.push({ PhoneNumber: member.PhoneNumber, MenuId: item.MenuId });
      }
      return text('Favourite added');
    },
  },
  {
    method: 'POST',
    path: '/ManageFavourite/DeleteFavourite',
    handler: ({ body }) => {
      const member = findMember(bodyText(body, 'PhoneNumber'));
      if (!member) return badRequest('Member not found');
      const menuId = bodyText(body, 'MenuId');
      const i = favourites.findIndex(
        (f) => f.MenuId === menuId && samePhone(f.PhoneNumber, member.PhoneNumber),
      );
      if (i < 0) return badRequest('Favourite not found');
      favourites.splice(i, 1);
      return text('Favourite removed');
    },
  },
  {
    method: 'POST',
    path: '/ManageFavourite/GetMenu',
    handler: ({ body }) => {
      const member = findMember(bodyText(body, 'PhoneNumber'));
      if (!member) return badRequest('Member not found');
      // The real back office mixes casings here: readers look for MenuId and itemName.
      return json(
        favouritesOf(member.PhoneNumber).map((f, i) => {
          const item = findMenuItem(f.MenuId);
          return {
            Id: i + 1,
            MenuId: f.MenuId,
            itemName: item?.ItemName ?? '',
            Price: item?.Price ?? 0,
            Image: item?.Image ?? '',
            IsFarvourite: true,
            // Newer replies carry the corrected spelling beside the old one.
            IsFavourite: true,
          };
        }),
      );
    },
  },
];
