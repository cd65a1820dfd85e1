import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';

/** The validation lines under an input, one per failed rule; extra content goes beneath them. */
@Component({
  selector: 'app-input-messages',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <div class="input-messages">
      @for (line of lines(); track line) {
        <div class="input-message">
          <ion-icon name="alert-circle-outline" aria-hidden="true"></ion-icon>
          <small>{{ line }}</small>
        </div>
      }
      <ng-content></ng-content>
    </div>
  `,
  styles: `
    .input-messages {
      margin-top: 4px;
      color: var(--ion-color-danger);
    }

    .input-message {
      display: flex;
      align-items: center;
      gap: 4px;

      ion-icon {
        flex: none;
      }
    }
  `,
})
export class InputMessagesComponent {
  readonly lines = input<readonly string[]>([]);

  constructor() {
    addIcons({ alertCircleOutline });
  }
}
