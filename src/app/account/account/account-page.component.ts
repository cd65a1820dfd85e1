import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-account',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-header page="account" headerText="ACCOUNT" rootPage="account"></app-header>
    <ion-content></ion-content>
  `,
})
export class AccountPageComponent {}
