import { ActivatedRouteSnapshot, ResolveFn } from '@angular/router';

import { QueryParamKey } from '../shared/enums';

const HISTORY_LISTS: Record<string, string> = {
  order: 'Order History',
  transaction: 'Transaction History',
  stamp: 'Stamp History',
};

const HISTORY_DETAILS: Record<string, string> = {
  order: 'Order Details',
  transaction: 'Transaction Details',
};

export const historyListTitle: ResolveFn<string> = (route: ActivatedRouteSnapshot) =>
  HISTORY_LISTS[route.paramMap.get('type') ?? ''] ?? 'History';

export const historyDetailsTitle: ResolveFn<string> = (route: ActivatedRouteSnapshot) =>
  HISTORY_DETAILS[route.paramMap.get('type') ?? ''] ?? 'History';

/** Menu details opened to change a cart line are headed "Edit Cart". */
export const menuDetailsTitle: ResolveFn<string> = (route: ActivatedRouteSnapshot) =>
  route.queryParamMap.get(QueryParamKey.Edit) === 'true' ? 'Edit Cart' : 'Order Details';
