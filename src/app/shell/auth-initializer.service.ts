import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, firstValueFrom } from 'rxjs';
import { AuthApiService } from '../api/auth-api.service';
import { UserApiService } from '../api/user-api.service';
import { AuthService } from '../core/session/auth.service';
import { SessionService } from '../core/session/session.service';
import { UserStateService } from '../core/session/user-state.service';

/** Restores the session once at start-up: service token first, then the stored member. */
@Injectable({ providedIn: 'root' })
export class AuthInitializerService {
  private readonly authService = inject(AuthService);
  private readonly authApiService = inject(AuthApiService);
  private readonly userApiService = inject(UserApiService);
  private readonly userStateService = inject(UserStateService);
  private readonly session = inject(SessionService);
  private readonly done = new BehaviorSubject<boolean>(false);

  readonly initDone$: Observable<boolean> = this.done.asObservable();

  async init(): Promise<void> {
    try {
      const token = await this.authService.getAccessToken();
      if (!token) {
        await firstValueFrom(this.authApiService.getAccessToken());
      }
      const keep = await this.userStateService.getKeepLoginRequest();
      if (keep) {
        await firstValueFrom(this.userApiService.getMemberDetails(keep));
      }
      this.session.restored(Boolean(keep));
    } catch (err) {
      console.error('[AuthInitializer] initial failed:', err);
      this.session.restored(false);
    }
    this.done.next(true);
  }
}
