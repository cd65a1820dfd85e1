import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { locationOutline } from 'ionicons/icons';

import type { Outlet } from '../../api/models/outlet.models';

@Component({
  selector: 'app-pick-up-order-info-section',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="section pick-up">
      <span class="caption">Pick up at</span>
      <div class="outlet">
        <ion-icon name="location-outline" aria-hidden="true"></ion-icon>
        <div>
          <div class="outlet-name">{{ selectedOutlet()?.name }}</div>
          <div class="description">{{ selectedOutlet()?.address }}</div>
        </div>
      </div>
    </div>
  `,
  styleUrl: './sections.scss',
})
export class PickUpOrderInfoSectionComponent {
  readonly selectedOutlet = input<Outlet | null>(null);

  constructor() {
    addIcons({ locationOutline });
  }
}
