import { ChangeDetectionStrategy, Component, inject, Input, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { LazyModalController } from '../../helpers/lazy-modal-controller';
import { E_WALLET_OPTIONS, FPX_BANK_OPTIONS, PaymentSubOption } from '../../payment-methods';
import { SharedModule } from '../../shared.module';

@Component({
  selector: 'app-sub-payment-selector-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SharedModule, IonContent, IonList, IonItem, IonLabel],
  template: `
    <app-header [isModalHeader]="true" [headerText]="'Select ' + type" rootPage="home"></app-header>
    <ion-content>
      <ion-list>
        @for (option of subOptions(); track option.name) {
          <ion-item button [detail]="false" (click)="select(option)">
            <img slot="start" class="sub-option-img" [src]="option.img" alt="" />
            <ion-label>{{ option.name }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    .sub-option-img {
      width: 36px;
    }
  `,
})
export class SubPaymentSelectorModalComponent implements OnInit {
  private readonly modals = inject(LazyModalController);

  /** Set by the modal controller: "e-wallet" or "fpx". */
  @Input() type = '';

  readonly subOptions = signal<readonly PaymentSubOption[]>([]);

  ngOnInit(): void {
    this.loadOptionsByType();
  }

  loadOptionsByType(): void {
    if (this.type === 'e-wallet') {
      this.subOptions.set(E_WALLET_OPTIONS);
    } else if (this.type === 'fpx') {
      this.subOptions.set(FPX_BANK_OPTIONS);
    } else {
      this.subOptions.set([]);
    }
  }

  select(option: PaymentSubOption): void {
    this.modals.dismiss({ selected: option });
  }
}
