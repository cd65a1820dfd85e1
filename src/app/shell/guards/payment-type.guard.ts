import { CanActivateFn } from '@angular/router';

import { refusal } from './refusal';

const PAYMENT_TYPES = ['delivery', 'pickup', 'topup'];

export const paymentTypeGuard: CanActivateFn = (route) => {
  const type = route.paramMap.get('type');
  if (type !== null && PAYMENT_TYPES.includes(type)) {
    return true;
  }
  console.error('Not support payment type :', type);
  return refusal();
};
