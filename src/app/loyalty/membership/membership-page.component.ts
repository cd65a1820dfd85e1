import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { diceOutline } from 'ionicons/icons';

/** How points are earned: static text, no requests. */
@Component({
  selector: 'app-membership',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './membership-page.component.html',
  styleUrl: './membership-page.component.scss',
})
export class MembershipPageComponent {
  constructor() {
    addIcons({ diceOutline });
  }
}
