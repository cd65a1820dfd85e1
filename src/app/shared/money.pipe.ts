import { Pipe, PipeTransform } from '@angular/core';

import { formatMoney, MoneyForm } from '../core/money';

/** `{{ amount | money: 'grouped' }}`: an amount in one of the app's forms, in a template. */
@Pipe({ name: 'money' })
export class MoneyPipe implements PipeTransform {
  transform(value: unknown, form: MoneyForm): string {
    return formatMoney(value, form);
  }
}
