import { HttpInterceptorFn, HttpResponse } from '@angular/common/http';
import { tap } from 'rxjs';

// Query values that carry a credential never reach the log.
const SECRET_PARAMS = ['UserName', 'Password', 'key'];

export function redactUrl(urlWithParams: string): string {
  const [base, query] = urlWithParams.split('?', 2);
  if (!query) {
    return urlWithParams;
  }
  const kept = query
    .split('&')
    .filter((pair) => !SECRET_PARAMS.includes(decodeURIComponent(pair.split('=')[0])));
  return kept.length ? `${base}?${kept.join('&')}` : base;
}

/** Logs each successful request's URL and how long it took. */
export const loggingInterceptor: HttpInterceptorFn = (req, next) => {
  const started = Date.now();
  return next(req).pipe(
    tap((event) => {
      if (event instanceof HttpResponse) {
        console.log('Request       : ' + redactUrl(req.urlWithParams));
        console.log('Executed time : ' + (Date.now() - started) + ' ms');
      }
    }),
  );
};
