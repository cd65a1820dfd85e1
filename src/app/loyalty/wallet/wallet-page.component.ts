import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-wallet',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-header headerText="E-WALLET" rootPage="wallet"></app-header>
    <ion-content></ion-content>
  `,
})
export class WalletPageComponent {}
