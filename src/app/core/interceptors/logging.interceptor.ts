import { HttpInterceptorFn, HttpResponse } from '@angular/common/http';
import { tap } from 'rxjs';

// Query values that carry a credential never reach the log.
const SECRET_PARAMS = ['UserName', 'Password', 'key'];

export function redactUrl(urlWithParams: string): string {
  const at = urlWithParams.indexOf('?');
  if (at < 0) {
    return urlWithParams;
  }
  const base = urlWithParams.slice(0, at);
  const kept = urlWithParams
    .slice(at + 1)
    .split('&')
    .filter((pair) => pair !== '' && !SECRET_PARAMS.includes(paramName(pair)));
  return kept.length ? `${base}?${kept.join('&')}` : base;
}

// A badly encoded name must not turn a successful request into a failure.
function paramName(pair: string): string {
  const name = pair.split('=')[0].replace(/\+/g, ' ');
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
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
