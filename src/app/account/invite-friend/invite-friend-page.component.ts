import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { filter } from 'rxjs';

import { MemberInfo } from '../../api/models/member.models';
import { UserStateService } from '../../core/session/user-state.service';

@Component({
  selector: 'app-invite-friend',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './invite-friend-page.component.html',
  styleUrl: './invite-friend-page.component.scss',
})
export class InviteFriendPageComponent {
  private readonly userStateService = inject(UserStateService);

  readonly memberInfo = toSignal(
    this.userStateService.memberInfo.pipe(filter((m): m is MemberInfo => m !== null)),
    { initialValue: null },
  );
}
