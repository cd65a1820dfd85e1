import { CanActivateFn } from '@angular/router';

import { refusal } from './refusal';

const HISTORY_TYPES = ['order', 'transaction', 'stamp'];

/** Only the three history lists exist; any other type would open a screen with nothing to read. */
export const historyTypeGuard: CanActivateFn = (route) => {
  const type = route.paramMap.get('type');
  if (type !== null && HISTORY_TYPES.includes(type)) {
    return true;
  }
  console.error('Not support history type :', type);
  return refusal();
};
