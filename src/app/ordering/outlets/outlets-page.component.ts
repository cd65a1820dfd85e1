import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-outlets',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-header headerText="OUTLETS" rootPage="account"></app-header>
    <ion-content></ion-content>
  `,
})
export class OutletsPageComponent {}
