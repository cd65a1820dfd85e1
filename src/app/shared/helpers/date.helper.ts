import { DatePipe } from '@angular/common';
import { Injectable, inject } from '@angular/core';

const LOCALE = 'en-MY';

@Injectable({ providedIn: 'root' })
export class DateHelper {
  private readonly datePipe = inject(DatePipe, { optional: true }) ?? new DatePipe('en-US');

  /** "d MMMM yyyy" by default; the month names are the same in en-MY as in Angular's bundled en. */
  formatDate(value: string | number | Date | null | undefined, format = 'd MMMM yyyy'): string {
    if (value === null || value === undefined || value === '') {
      return '';
    }
    return this.datePipe.transform(value, format) ?? '';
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
