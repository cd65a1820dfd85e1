import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { PageStateService } from '../../core/page-state.service';
import { UserStateService } from '../../core/session/user-state.service';
import { AlertHelper } from '../../shared/helpers/alert.helper';

/** How long the processing view shows before the outcome. */
export const PROCESSING_MS = 3000;

@Component({
  selector: 'app-payment-checkout',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './payment-checkout-page.component.html',
  styleUrl: './payment-checkout-page.component.scss',
})
export class PaymentCheckoutPageComponent {
  private readonly alertHelper = inject(AlertHelper);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  readonly orderId = signal<string | undefined>(undefined);
  readonly phoneNumber = signal('');
  readonly processing = signal(false);
  readonly isPaymentSuccess = signal(false);
  /** Set once the screen is gone or the member has quit it: no outcome reaches the member then. */
  private left = false;
  private outcomeTimer: ReturnType<typeof setTimeout> | undefined;
  /** The screen's own alerts go with it. */
  private readonly openAlerts = new Set<HTMLIonAlertElement>();

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.leave();
      this.openAlerts.forEach((alert) => void alert.dismiss());
    });
    const member = inject(UserStateService).currentMember;
    if (member) {
      this.phoneNumber.set(member.phoneNumber);
    }
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    const oid = query.get('oid');
    if (!oid) {
      void this.noOrder();
      return;
    }
    this.orderId.set(oid);
    inject(PageStateService)
      .onScreenBack()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.handleBackEvent());
    this.processing.set(true);
    this.isPaymentSuccess.set(query.get('success') === 'true');
    this.outcomeTimer = setTimeout(() => {
      if (this.isPaymentSuccess()) {
        this.processing.set(false);
      } else {
        void this.handlePaymentFailed();
      }
    }, PROCESSING_MS);
  }

  viewOrder(): void {
    void this.navCtrl.navigateRoot('home').then(() =>
      this.navCtrl.navigateForward(`/history-details/order/${this.orderId()}`, {
        queryParams: { phone: this.phoneNumber() },
      }),
    );
  }

  backToHome(): void {
    void this.navCtrl.navigateRoot('home');
  }

  async handleBackEvent(): Promise<void> {
    if (!this.processing() && this.isPaymentSuccess()) {
      await this.navCtrl.navigateRoot('order');
      return;
    }
    if (!this.processing()) {
      return;
    }
    const alert = await this.alertHelper.createConfirmAlert(
      'Payment is processing',
      'Do you confirm to cancel and quit?',
    );
    const role = await this.show(alert);
    // The hardware back button dismisses without a role, which quits too.
    if (role !== 'cancel' && !this.left) {
      this.leave();
      await this.toOrderHistory();
    }
  }

  async handlePaymentFailed(): Promise<void> {
    const alert = await this.alertHelper.createBasicAlert('Payment failed', 'Please try again');
    await this.show(alert);
    if (!this.left) {
      await this.toOrderHistory();
    }
  }

  /** Presents the alert while the screen is there, and gives the role it was dismissed with. */
  private async show(alert: HTMLIonAlertElement): Promise<string | undefined> {
    if (this.left) {
      return undefined;
    }
    this.openAlerts.add(alert);
    await alert.present();
    const { role } = await alert.onDidDismiss();
    this.openAlerts.delete(alert);
    return role;
  }

  private leave(): void {
    this.left = true;
    clearTimeout(this.outcomeTimer);
  }

  private async toOrderHistory(): Promise<void> {
    await this.navCtrl.navigateRoot('home');
    await this.navCtrl.navigateForward('/history-list/order', {
      queryParams: { phone: this.phoneNumber() },
    });
  }

  private async noOrder(): Promise<void> {
    const alert = await this.alertHelper.createBasicAlert('No Order Found', 'Please try again');
    await this.show(alert);
    if (!this.left) {
      this.navCtrl.back();
    }
  }
}
