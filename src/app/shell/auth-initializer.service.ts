import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, firstValueFrom, Observable } from 'rxjs';

import { UserApiService } from '../api/user-api.service';
import { ServiceTokenService } from '../core/session/service-token.service';
import { SessionService } from '../core/session/session.service';
import { UserStateService } from '../core/session/user-state.service';

/** Restores the session once at start-up: service token first, then the stored member. */
@Injectable({ providedIn: 'root' })
export class AuthInitializerService {
  private readonly serviceToken = inject(ServiceTokenService);
  private readonly userApiService = inject(UserApiService);
  private readonly userStateService = inject(UserStateService);
  private readonly session = inject(SessionService);
  private readonly done = new BehaviorSubject<boolean>(false);

  readonly initDone$: Observable<boolean> = this.done.asObservable();

  async init(): Promise<void> {
    try {
      // Taken up at once: Home's first requests wait for this token instead of going without.
      await this.serviceToken.ensureToken();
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
