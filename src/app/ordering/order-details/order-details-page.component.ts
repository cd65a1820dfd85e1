import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A placeholder: the order's details are shown on the history details screen. */
@Component({
  selector: 'app-order-details',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-header [isBackHeader]="true" headerText="Order Details" rootPage="home"></app-header>
    <ion-content [scrollY]="false"><div class="order-details"></div></ion-content>
  `,
})
export class OrderDetailsPageComponent {}
