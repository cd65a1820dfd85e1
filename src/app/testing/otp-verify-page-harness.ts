import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { afterEach, beforeEach, expect, vi } from 'vitest';

import { OtpVerifyPageComponent } from '../account/otp-verify/otp-verify-page.component';
import { OtpVerifyPageModule } from '../account/otp-verify/otp-verify-page.module';
import { OtpResponse } from '../api/models/member.models';
import { DeviceInfoService } from '../core/device-info.service';
import { environment } from '../core/environment';
import { PREFERENCES_STORE } from '../core/platform/preferences-store';
import { PUSH_CLIENT } from '../core/platform/push-client';
import { ToastHelper } from '../shared/helpers/toast.helper';
import { provideFakePageLifetimeStorage } from './fake-page-lifetime-storage';
import { provideFakePlatform } from './fake-platform';
import { FakePreferencesStore } from './fake-preferences-store';

export const VERIFY_URL = `${environment.apiUrl}/MemberAccount/VerifyEmailOtp`;
export const NEW_CODE_URL = `${environment.apiUrl}/MemberAccount/GenerateMailOTP`;
export const DETAILS_URL = `${environment.apiUrl}/MemberDetails/GetMemberDetails`;
export const RESET_URL = `${environment.apiUrl}/MemberAccount/MemberResetPassword`;

/** The back office's reply to a code request, as the opening page hands it over. */
export const HANDOVER: OtpResponse = {
  PhoneNumber: '+60123456789',
  DeviceId: 'dev-from-reply',
  Destination: 'aisyah@example.com',
};

/**
 * The harness for the tests of the calling `describe`: fresh doubles and storage before each
 * test, its page destroyed after it.
 */
export function otpVerifyPageHarness(): OtpVerifyPageHarness {
  const harness = new OtpVerifyPageHarness();
  beforeEach(() => harness.reset());
  afterEach(() => harness.destroy());
  return harness;
}

/**
 * The code page on a testing back end, opened with a route `type` and hand-overs in
 * page-lifetime storage, with doubles for what it shows and where it goes.
 */
export class OtpVerifyPageHarness {
  navCtrl = { navigateRoot: vi.fn() };
  toast = { presentSuccessToast: vi.fn(), presentFailedToast: vi.fn() };
  push = { isAvailable: true, login: vi.fn(() => Promise.resolve()) };
  device = { getDeviceId: vi.fn(() => Promise.resolve({ identifier: 'this-device' })) };
  /** Page-lifetime storage: the hand-overs and the return URL. */
  storage = new Map<string, string>();
  prefs = new FakePreferencesStore();

  fixture!: ComponentFixture<OtpVerifyPageComponent>;
  page!: OtpVerifyPageComponent;
  http!: HttpTestingController;

  /** Every double and the storage as new, nothing opened. */
  reset(): void {
    Object.assign(this, new OtpVerifyPageHarness());
  }

  open(type: string | null, query: Record<string, string> = {}): void {
    TestBed.configureTestingModule({
      imports: [OtpVerifyPageModule],
      providers: [
        provideFakePlatform(),
        provideIonicAngular(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: PREFERENCES_STORE, useValue: this.prefs },
        provideFakePageLifetimeStorage(this.storage),
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              paramMap: convertToParamMap(type === null ? {} : { type }),
              queryParamMap: convertToParamMap(query),
            },
          },
        },
        { provide: NavController, useValue: this.navCtrl },
        { provide: ToastHelper, useValue: this.toast },
        { provide: PUSH_CLIENT, useValue: this.push },
        { provide: DeviceInfoService, useValue: this.device },
      ],
    });
    this.http = TestBed.inject(HttpTestingController);
    this.fixture = TestBed.createComponent(OtpVerifyPageComponent);
    this.page = this.fixture.componentInstance;
    this.fixture.detectChanges();
  }

  /** Opens the page with `data` stored under `key`, as after a reload. */
  openWith(type: string, key: string, data: unknown, query: Record<string, string> = {}): void {
    this.storage.set(key, btoa(JSON.stringify(data)));
    this.open(type, query);
  }

  destroy(): void {
    this.fixture?.destroy();
  }

  hiddenInput(): HTMLInputElement {
    return this.element().querySelector('input.otp-input')!;
  }

  typeCode(text: string): void {
    const input = this.hiddenInput();
    input.value = text;
    input.dispatchEvent(new Event('input'));
    this.fixture.detectChanges();
  }

  boxes(): string[] {
    return Array.from(this.element().querySelectorAll<HTMLElement>('.otp-box')).map(
      (b) => b.textContent?.trim() ?? '',
    );
  }

  text(): string {
    this.fixture.detectChanges();
    return this.element().textContent?.replace(/\s+/g, ' ') ?? '';
  }

  /** The one request to `url`; fails the test when there is none or more than one. */
  one(url: string): TestRequest {
    const requests = this.http.match(url);
    expect(requests).toHaveLength(1);
    return requests[0];
  }

  fail(req: TestRequest, body: string | object = 'Incorrect OTP, please try again'): void {
    req.flush(body, { status: 400, statusText: 'Bad Request' });
  }

  element(): HTMLElement {
    return this.fixture.nativeElement as HTMLElement;
  }
}
