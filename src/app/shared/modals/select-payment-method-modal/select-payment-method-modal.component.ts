import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  Input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronDownOutline, radioButtonOff, radioButtonOn } from 'ionicons/icons';

import { UserStateService } from '../../../core/session/user-state.service';
import { LazyModalController } from '../../helpers/lazy-modal-controller';
import { MoneyPipe } from '../../money.pipe';
import {
  PAYMENT_METHODS,
  PaymentMethodOption,
  PaymentMethodSelection,
  PaymentSubOption,
} from '../../payment-methods';
import { SharedModule } from '../../shared.module';
import { SubPaymentPicker } from '../sub-payment-selector-modal/sub-payment-picker';

@Component({
  selector: 'app-select-payment-method-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SharedModule,
    MoneyPipe,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonFooter,
    IonToolbar,
    IonButton,
  ],
  templateUrl: './select-payment-method-modal.component.html',
  styleUrl: './select-payment-method-modal.component.scss',
})
export class SelectPaymentMethodModalComponent {
  private readonly modals = inject(LazyModalController);
  private readonly subPaymentPicker = inject(SubPaymentPicker);
  private readonly navCtrl = inject(NavController);

  private readonly method = signal('');
  private readonly subOptions = signal<Readonly<Record<string, PaymentSubOption>>>({});

  // Set by the modal controller; setters keep the state in signals.
  @Input() set selectedPaymentMethod(key: string | null | undefined) {
    this.method.set(key ?? '');
  }
  get selectedPaymentMethod(): string {
    return this.method();
  }

  @Input() set selectedSubOption(
    record: Readonly<Record<string, PaymentSubOption>> | null | undefined,
  ) {
    this.subOptions.set({ ...(record ?? {}) });
  }
  get selectedSubOption(): Readonly<Record<string, PaymentSubOption>> {
    return this.subOptions();
  }

  readonly paymentMethods = PAYMENT_METHODS;
  previousPaymentMethod = '';
  /** Keeps a second tap from opening another bank or e-wallet picker. */
  isModalShowed = false;
  readonly walletAmount = signal(0);

  constructor() {
    addIcons({ chevronDownOutline, radioButtonOff, radioButtonOn });
    inject(UserStateService)
      .walletInfo.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((wallet) => this.walletAmount.set(wallet?.balance ?? 0));
  }

  subOptionFor(key: string): PaymentSubOption | undefined {
    return this.subOptions()[key];
  }

  async onSelectMethod(row: PaymentMethodOption): Promise<void> {
    this.previousPaymentMethod = this.selectedPaymentMethod;
    if (this.isModalShowed) {
      return;
    }
    if (!row.requiresSubSelection) {
      this.selectedPaymentMethod = row.key;
      this.clearAllSubOptionsExcept(row.key);
      return;
    }
    this.isModalShowed = true;
    let selected: PaymentSubOption | undefined;
    try {
      const picker = await this.subPaymentPicker.create(row.key);
      await picker.present();
      const result = await picker.onWillDismiss<{ selected?: PaymentSubOption }>();
      selected = result.data?.selected;
    } finally {
      this.isModalShowed = false;
    }
    if (selected) {
      this.subOptions.update((current) => ({ ...current, [row.key]: selected }));
      this.selectedPaymentMethod = row.key;
      this.clearAllSubOptionsExcept(row.key);
    } else {
      this.selectedPaymentMethod = this.previousPaymentMethod;
    }
  }

  clearAllSubOptionsExcept(key: string): void {
    this.subOptions.update((current) => {
      const kept = current[key];
      return kept ? { [key]: kept } : {};
    });
  }

  apply(): void {
    const method = this.selectedPaymentMethod;
    if (!method) {
      return;
    }
    const selection: PaymentMethodSelection = {
      method,
      subOption: this.subOptions()[method] ?? null,
    };
    this.modals.dismiss(selection);
  }

  toTopupPage(): void {
    this.modals.dismiss();
    void this.navCtrl.navigateRoot('wallet');
  }
}
