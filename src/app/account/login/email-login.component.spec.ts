import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { environment } from '../../core/environment';
import { PREFERENCES_STORE } from '../../core/platform/preferences-store';
import { RETURN_KEY } from '../../core/state-session.service';
import { ToastHelper } from '../../shared/helpers/toast.helper';
import { provideFakePageLifetimeStorage } from '../../testing/fake-page-lifetime-storage';
import { provideFakePlatform } from '../../testing/fake-platform';
import { FakePreferencesStore } from '../../testing/fake-preferences-store';
import { settle } from '../../testing/settle';
import { EmailLoginComponent, emailLoginFailureText } from './email-login.component';
import { LoginPageModule } from './login-page.module';

const LOGIN_URL = `${environment.apiUrl}/MemberLogin/CheckEmailPassword`;

describe('EmailLoginComponent', () => {
  const navCtrl = { navigateRoot: vi.fn() };
  const toast = { presentSuccessToast: vi.fn(), presentFailedToast: vi.fn() };
  let storage: Map<string, string>;

  beforeEach(() => {
    vi.clearAllMocks();
    storage = new Map([[RETURN_KEY, '/wallet']]);
    TestBed.configureTestingModule({
      imports: [LoginPageModule],
      providers: [
        provideFakePlatform(),
        provideIonicAngular(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: PREFERENCES_STORE, useValue: new FakePreferencesStore() },
        provideFakePageLifetimeStorage(storage),
        { provide: NavController, useValue: navCtrl },
        { provide: ToastHelper, useValue: toast },
      ],
    });
  });

  it('sends the form value and lands on the return URL as the new root', async () => {
    const fixture = TestBed.createComponent(EmailLoginComponent);
    fixture.detectChanges();
    const form = fixture.componentInstance;
    form.form.setValue({ email: 'aisyah@example.com', password: 'Zelvo@123' });
    form.login();
    const req = TestBed.inject(HttpTestingController).expectOne(LOGIN_URL);
    expect(req.request.body).toEqual({ email: 'aisyah@example.com', password: 'Zelvo@123' });
    req.flush({ UserId: 'M1001', PhoneNumber: '0123456789' });
    await settle();
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/wallet', { replaceUrl: true });
    expect(storage.has(RETURN_KEY)).toBe(false);
    expect(toast.presentSuccessToast).toHaveBeenCalledWith('Login successful!');
  });

  it.each([
    [{ status: 400, message: 'Http failure', error: 'Wrong password' }, 'Wrong password'],
    [{ status: 400, message: 'Http failure', error: { message: 'Locked' } }, 'Locked'],
    [{ status: 500, message: 'Http failure', error: {} }, 'Http failure'],
    [{ status: 500, message: '', error: '' }, 'Please try again later'],
  ])('shows the failure %j as %j', (err, shown) => {
    expect(emailLoginFailureText(err)).toBe(shown);
  });
});
