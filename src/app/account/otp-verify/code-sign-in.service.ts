import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { OtpResponse } from '../../api/models/member.models';
import { StateSessionService } from '../../core/state-session.service';
import { OtpPageType } from '../../shared/enums';
import { CodeCheckMarks, CodeCheckService } from './code-check.service';
import { PhoneSignInService } from './phone-sign-in.service';

/**
 * Sign-in by code, the code page's part: an accepted code opens the page the sign-in was asked
 * from, and `PhoneSignInService` finishes the sign-in once the page has gone.
 */
@Injectable()
export class CodeSignInService {
  private readonly codeCheck = inject(CodeCheckService);
  private readonly stateSession = inject(StateSessionService);
  private readonly phoneSignIn = inject(PhoneSignInService);
  private readonly navCtrl = inject(NavController);

  /** The login page's reply to the code request. */
  handOver(): OtpResponse | null {
    return this.stateSession.getData<OtpResponse>(OtpPageType.LOGIN_PHONE);
  }

  /** Without a hand-over there is no one to sign in: nothing is sent and nothing is said. */
  start(reply: OtpResponse | null, code: string, redirectUrl: string, marks: CodeCheckMarks): void {
    if (!reply) {
      return;
    }
    this.codeCheck.check(reply, code, marks, () => {
      // The target is the page's `redirect`, which the login page set from the return URL.
      this.stateSession.consumeReturnUrl();
      // Settling first, so that the member guard of the target waits for the member.
      this.phoneSignIn.complete(reply);
      void this.navCtrl.navigateRoot(redirectUrl, { replaceUrl: true });
    });
  }
}
