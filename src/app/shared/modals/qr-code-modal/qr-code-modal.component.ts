import {
  ChangeDetectionStrategy,
  Component,
  inject,
  Input,
  ViewEncapsulation,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { QRCodeComponent } from 'angularx-qrcode';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';

import { LazyModalController } from '../../helpers/lazy-modal-controller';
import { calculateScale } from './qr-scale';

@Component({
  selector: 'app-qr-code-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [QRCodeComponent, IonButton, IonIcon],
  templateUrl: './qr-code-modal.component.html',
  styleUrl: './qr-code-modal.component.scss',
  // The box and backdrop are styled on the ion-modal host, outside this component.
  encapsulation: ViewEncapsulation.None,
})
export class QrCodeModalComponent {
  private readonly modals = inject(LazyModalController);

  // Set by the modal controller before the first render.
  @Input() qrData = '';
  @Input() labelText = '';

  /** Fixed when the modal opens. */
  readonly scale = calculateScale(window.innerWidth);

  constructor() {
    addIcons({ closeOutline });
  }

  close(): void {
    this.modals.dismiss();
  }
}
