import type { MenuItem } from '../../api/models/menu.models';

/** The typed text as it is searched: no blanks at the ends, small letters; "" means no search. */
export function normaliseQuery(text: string | null | undefined): string {
  return (text ?? '').trim().toLowerCase();
}

/** Items whose name or category holds the query, in the menu's order. */
export function matchMenuItems(items: readonly MenuItem[], query: string): MenuItem[] {
  return items.filter(
    (item) =>
      (item.itemName ?? '').toLowerCase().includes(query) ||
      (item.category ?? '').toLowerCase().includes(query),
  );
}

export function resultSummary(count: number): string {
  return `${count} result${count === 1 ? '' : 's'} found`;
}
