import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

import { LoginType } from '../../shared/enums';

@Component({
  selector: 'app-login',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './login-page.component.html',
  styleUrl: './login-page.component.scss',
})
export class LoginPageComponent {
  readonly LoginType = LoginType;
  readonly loginType = signal<LoginType>(LoginType.PHONE);

  loginTypeChanged(type: LoginType): void {
    this.loginType.set(type);
  }
}
