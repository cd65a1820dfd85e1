import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { locate } from 'ionicons/icons';

/** The round button over a map's lower right corner that goes to the member's position. */
@Component({
  selector: 'app-locate-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <button type="button" [attr.aria-label]="label()" (click)="tapped.emit()">
      <ion-icon name="locate" aria-hidden="true"></ion-icon>
    </button>
  `,
  styles: `
    :host {
      position: absolute;
      right: 12px;
      bottom: 12px;
    }

    button {
      width: 44px;
      height: 44px;
      border: 0;
      border-radius: 50%;
      background: #fff;
      box-shadow: 0 2px 6px rgb(0 0 0 / 25%);
      font-size: 22px;
      color: var(--ion-color-primary);
    }
  `,
})
export class LocateButtonComponent {
  readonly label = input.required<string>();
  readonly tapped = output<void>();

  constructor() {
    addIcons({ locate });
  }
}
