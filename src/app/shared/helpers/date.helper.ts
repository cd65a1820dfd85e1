import { DatePipe, registerLocaleData } from '@angular/common';
import localeEnMy from '@angular/common/locales/en-MY';
import { inject, Injectable } from '@angular/core';

const LOCALE = 'en-MY';
// en-MY differs from Angular's bundled en in places ("Sept", "am"), so its data is loaded.
registerLocaleData(localeEnMy, LOCALE);

@Injectable({ providedIn: 'root' })
export class DateHelper {
  private readonly datePipe = inject(DatePipe, { optional: true }) ?? new DatePipe('en-US');

  /** "d MMMM yyyy" by default, in en-MY whatever locale the app runs in. */
  formatDate(value: string | number | Date | null | undefined, format = 'd MMMM yyyy'): string {
    if (value === null || value === undefined || value === '') {
      return '';
    }
    return this.datePipe.transform(value, format, undefined, LOCALE) ?? '';
  }

  /** A date and time in en-MY conventions on the 12-hour clock. */
  formatLocale(value: string | number | Date): string {
    return new Date(value).toLocaleString(LOCALE, {
      day: '2-digit',
      month: 'short',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      hour12: true,
    });
  }
}
