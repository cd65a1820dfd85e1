import { Injectable, inject } from '@angular/core';
import { Observable, from, map, switchMap } from 'rxjs';
import { AuthService } from './auth.service';
import { BaseApiService } from '../base-api.service';
import { environment } from '../environment';
import { ServiceTokenResponse } from '../models/member.models';

/** The path of the service token request; the interceptor never renews it. */
export const TOKEN_PATH = '/JWTToken/Post';

/** Obtains the back office's service token with the service credentials and stores it. */
@Injectable({ providedIn: 'root' })
export class ServiceTokenService {
  private readonly baseApi = inject(BaseApiService);
  private readonly authService = inject(AuthService);

  /** Yields the new token once it is stored, or null when the reply carries none. */
  requestToken(): Observable<string | null> {
    const params = {
      UserName: environment.serviceUserName,
      Password: environment.servicePassword,
    };
    return this.baseApi.post<ServiceTokenResponse | null>(TOKEN_PATH, null, { params }).pipe(
      switchMap((reply) => {
        const token = reply?.SuccessToken;
        if (!token) {
          return [null];
        }
        return from(this.authService.setAccessToken(token)).pipe(map(() => token));
      }),
    );
  }
}
