import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandlerFn,
  HttpInterceptorFn,
  HttpRequest,
} from '@angular/common/http';
import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, catchError, from, switchMap, throwError } from 'rxjs';
import { AuthService } from '../session/auth.service';
import { environment } from '../environment';
import { ServiceTokenService, TOKEN_PATH } from '../session/service-token.service';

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

/** Adds the back office's headers and token, and renews the token once after a 401. */
export const authInterceptor: HttpInterceptorFn = (req, next) => {
  if (!req.url.startsWith(environment.apiUrl)) {
    return next(req);
  }
  const authService = inject(AuthService);
  const serviceToken = inject(ServiceTokenService);
  const navCtrl = inject(NavController);

  return from(authService.getAccessToken()).pipe(
    switchMap((token) => next(withHeaders(req, token))),
    catchError((err: unknown) => {
      const isTokenRequest = req.url.split('?')[0] === environment.apiUrl + TOKEN_PATH;
      if (!(err instanceof HttpErrorResponse) || err.status !== 401 || isTokenRequest) {
        return throwError(() => err);
      }
      return renewAndReplay(req, next, serviceToken).pipe(
        catchError(() => {
          // The back stack is cleared; no route holds "/login", so this lands on Home.
          void navCtrl.navigateRoot('/login');
          return throwError(() => err);
        }),
      );
    }),
  );
};

function renewAndReplay(
  req: HttpRequest<unknown>,
  next: HttpHandlerFn,
  serviceToken: ServiceTokenService,
): Observable<HttpEvent<unknown>> {
  return serviceToken.requestToken().pipe(
    switchMap((token) => {
      if (!token) {
        return throwError(() => new Error('No token'));
      }
      return next(withHeaders(req, token));
    }),
  );
}
