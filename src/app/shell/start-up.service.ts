import { DestroyRef, DOCUMENT, inject, Injectable, Injector, signal } from '@angular/core';

import { AppBackButton } from '../core/app-back-button';
import { environment } from '../core/environment';
import { DEVICE_CLIENT } from '../core/platform/device-client';
import { NATIVE_PLATFORM } from '../core/platform/native-platform';
import { PUSH_CLIENT } from '../core/platform/push-client';
import { STATUS_BAR_CLIENT } from '../core/platform/status-bar-client';
import { disableTextZoom } from '../core/platform/text-zoom';
import { TEXT_ZOOM_CLIENT } from '../core/platform/text-zoom-client';
import { StorageHelper } from '../core/session/storage.helper';
import { StartSettled } from '../core/start-settled';
import { AlertHelper } from '../shared/helpers/alert.helper';
import { LoadingHelper } from '../shared/helpers/loading.helper';
import { AuthInitializerService } from './auth-initializer.service';

/** The app's start-up, in its order, and the push set-up that runs beside it. */
@Injectable({ providedIn: 'root' })
export class StartUpService {
  private readonly authInitializer = inject(AuthInitializerService);
  private readonly storageHelper = inject(StorageHelper);
  private readonly loadingHelper = inject(LoadingHelper);
  private readonly document = inject(DOCUMENT);
  private readonly isNative = inject(NATIVE_PLATFORM);
  private readonly textZoom = inject(TEXT_ZOOM_CLIENT);
  private readonly backButton = inject(AppBackButton);
  private readonly pushClient = inject(PUSH_CLIENT);
  private readonly deviceClient = inject(DEVICE_CLIENT);
  private readonly statusBar = inject(STATUS_BAR_CLIENT);
  private readonly alertHelper = inject(AlertHelper);
  private readonly injector = inject(Injector);
  private readonly startSettled = inject(StartSettled);
  /** Background work that comes after the app has ended (a test's app) is dropped. */
  private ended = false;

  /** Mirrors the loading flag once the session is restored, for the life of the app. */
  readonly loading = signal(false);
  /** The device model for the side menu's foot; "" until read. */
  readonly deviceName = signal('');

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.ended = true));
  }

  /** Each step waits for the one before unless it says otherwise. */
  async run(): Promise<void> {
    await this.authInitializer.init();
    // A root service lives as long as the app, so this subscription does too.
    this.loadingHelper.loading$.subscribe((flag) => this.loading.set(flag));
    await this.storageHelper.checkFirstTimeOpen().catch(() => false);
    void disableTextZoom(this.textZoom);
    await this.readDeviceModel();
    // The side menu is built on its first opening (nothing swipes it in). The message code
    // comes once the first screen has had its turn, so that a failure while offline can still
    // be told.
    // The notices of payments that outlived their screen come with the toast code; outcomes
    // reported before then wait for them.
    this.whenSettled(() => {
      void this.alertHelper.preload();
      import('./late-payment-notices').then(
        ({ LatePaymentNotices }) => {
          if (!this.ended) this.injector.get(LatePaymentNotices).start();
        },
        (err: unknown) => console.error('Late payment notices unavailable', err),
      );
      // Payments whose order was not seen yet are settled, and told, from here on.
      import('./open-payments-resumer').then(
        ({ OpenPaymentsResumer }) => this.injector.get(OpenPaymentsResumer).start(),
        (err: unknown) => console.error('Open payments cannot be settled', err),
      );
    });
    if (this.isNative) {
      // The body's class tells the installed phone app from a browser, for styles that need to.
      this.document.body.classList.add('mobile-app');
      this.backButton.install();
      const logFailure = (err: unknown) => console.error('Status bar call failed', err);
      this.statusBar.setLightStyle().catch(logFailure);
      this.statusBar.setBackgroundColor('#f8f8f8').catch(logFailure);
      this.statusBar.setOverlaysWebView(true).catch(logFailure);
    }
  }

  /** Background work waits for the first screen's data and pictures, then for idle time. */
  private whenSettled(task: () => void): void {
    void this.startSettled.whenSettled().then(() =>
      whenIdle(() => {
        if (!this.ended) task();
      }),
    );
  }

  async readDeviceModel(): Promise<void> {
    try {
      this.deviceName.set(await this.deviceClient.getModel());
    } catch (err) {
      // The menu's foot then shows no model; nothing else depends on it.
      console.error('Device model unavailable', err);
    }
  }

  async initPush(): Promise<void> {
    if (!this.pushClient.isAvailable) {
      console.log('OneSignal plugin not available (maybe running in browser).');
      return;
    }
    try {
      await this.pushClient.init(environment.oneSignalAppId);
      // The answer changes nothing here, so the handlers need not wait for the member.
      this.pushClient
        .requestPermission()
        .catch((err: unknown) => console.error('Notification permission failed', err));
      await this.pushClient.onForeground((n) => console.log('Notification in foreground:', n));
      await this.pushClient.onClick((n) => console.log('Notification tapped:', n));
    } catch (err) {
      console.error('Push set-up failed', err);
    }
  }
}

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(task, { timeout: 2000 });
  } else {
    setTimeout(task, 200);
  }
}
