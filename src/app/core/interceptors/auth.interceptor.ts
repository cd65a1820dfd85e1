import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandlerFn,
  HttpInterceptorFn,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { catchError, defer, finalize, from, Observable, of, switchMap, throwError } from 'rxjs';

import { APP_PATHS } from '../app-paths';
import { environment } from '../environment';
import { takeEarlyRead } from '../session/early-token-request';
import { ServiceTokenService, TOKEN_PATH } from '../session/service-token.service';
import { StartSettled } from '../start-settled';

function withHeaders(req: HttpRequest<unknown>, token: string | null): HttpRequest<unknown> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    'ngrok-skip-browser-warning': 'true',
  };
  if (token) {
    headers['Authorization'] = `Bearer ${token}`;
  }
  return req.clone({ setHeaders: headers });
}

/**
 * Adds the back office's headers and token, and renews the token once after a 401. A request
 * waits for a token request that is out; 401s that arrive together share one renewal.
 */
export const authInterceptor: HttpInterceptorFn = (req, next) => {
  if (!req.url.startsWith(environment.apiUrl)) {
    return next(req);
  }
  const serviceToken = inject(ServiceTokenService);
  const navCtrl = inject(NavController);
  const { afterFailedRenewal } = inject(APP_PATHS);
  // The back stack is cleared as the member is sent away.
  const leave = () => void navCtrl.navigateRoot(afterFailedRenewal);
  // Background work waits until the first screen's requests are answered.
  const startSettled = inject(StartSettled);
  return defer(() => {
    const ended = startSettled.requestStarted();
    return sendWithToken(req, next, serviceToken, leave).pipe(finalize(ended));
  });
};

function sendWithToken(
  req: HttpRequest<unknown>,
  next: HttpHandlerFn,
  serviceToken: ServiceTokenService,
  leave: () => void,
): Observable<HttpEvent<unknown>> {
  if (req.url.split('?')[0] === environment.apiUrl + TOKEN_PATH) {
    // Never renewed or replayed; it goes with the stored token, as every request does.
    return from(serviceToken.storedToken()).pipe(
      switchMap((token) => next(withHeaders(req, token))),
    );
  }
  const early = req.method === 'GET' ? takeEarlyRead(req.urlWithParams) : null;
  const sent = from(serviceToken.tokenForRequest()).pipe(
    switchMap((token) =>
      next(withHeaders(req, token)).pipe(
        catchError((err: unknown) => {
          if (!(err instanceof HttpErrorResponse) || err.status !== 401) {
            return throwError(() => err);
          }
          return renewAndReplay(req, next, serviceToken.renewAfter(token)).pipe(
            catchError(() => {
              leave();
              return throwError(() => err);
            }),
          );
        }),
      ),
    ),
  );
  if (!early) {
    return sent;
  }
  // Sent as the page started; taken as this request's reply when it came and reads as asked.
  return from(early).pipe(
    switchMap((text) => {
      const body = text === null ? NOT_READ : readBody(text, req.responseType);
      return body === NOT_READ
        ? sent
        : of(new HttpResponse({ body, status: 200, statusText: 'OK', url: req.url }));
    }),
  );
}

const NOT_READ = Symbol('not read');

function readBody(text: string, responseType: string): unknown {
  if (responseType === 'text') {
    return text;
  }
  try {
    return text === '' ? null : JSON.parse(text);
  } catch {
    return NOT_READ;
  }
}

function renewAndReplay(
  req: HttpRequest<unknown>,
  next: HttpHandlerFn,
  renewed: Observable<string | null>,
): Observable<HttpEvent<unknown>> {
  return renewed.pipe(
    switchMap((token) => {
      if (!token) {
        return throwError(() => new Error('No token'));
      }
      return next(withHeaders(req, token));
    }),
  );
}
