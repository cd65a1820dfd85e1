import {
  HttpBackend,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptors,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom, throwError } from 'rxjs';

import { FakePreferencesStore } from '../testing/fake-preferences-store';
import { outcome } from '../testing/outcome';
import { settle } from '../testing/settle';
import { ApiError, isApiError, isNoReply } from './api-error';
import { BaseApiService } from './base-api.service';
import { environment } from './environment';
import { authInterceptor } from './interceptors/auth.interceptor';
import { PREFERENCES_STORE } from './platform/preferences-store';

describe('BaseApiService', () => {
  let api: BaseApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([authInterceptor])),
        provideHttpClientTesting(),
        { provide: PREFERENCES_STORE, useValue: new FakePreferencesStore() },
        { provide: NavController, useValue: { navigateRoot: vi.fn() } },
      ],
    });
    api = TestBed.inject(BaseApiService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('puts apiUrl in front of the path and sends the body as JSON', async () => {
    const result = outcome(api.post<{ ok: boolean }>('/MemberWallet/X', { PhoneNumber: '0123' }));
    await settle();
    const req = http.expectOne(`${environment.apiUrl}/MemberWallet/X`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ PhoneNumber: '0123' });
    req.flush({ ok: true });
    expect(result).toEqual({ values: [{ ok: true }], done: true });
  });

  it('sends no body when the caller passes null', async () => {
    outcome(api.post('/JWTToken/Post', null));
    await settle();
    expect(http.expectOne(`${environment.apiUrl}/JWTToken/Post`).request.body).toBeNull();
  });

  it('sends nothing until subscribed and again on every subscription', async () => {
    const reply = api.get<string>('/X/Y', { responseType: 'text' });
    await settle();
    http.expectNone(`${environment.apiUrl}/X/Y`);
    outcome(reply);
    outcome(reply);
    await settle();
    const reqs = http.match(`${environment.apiUrl}/X/Y`);
    expect(reqs).toHaveLength(2);
    expect(reqs[0].request.responseType).toBe('text');
    reqs.forEach((r) => r.flush('ok'));
  });

  it.each([
    ['a 500 with a text body', 'Server down', 500, 'Server down'],
    ['a 400 with a JSON body', { message: 'Bad phone' }, 400, { message: 'Bad phone' }],
    ['a 500 with an empty body', null, 500, ''],
    [
      'a record that carries error and text fields',
      { error: 'x', text: 'y' },
      400,
      { error: 'x', text: 'y' },
    ],
  ])('hands %s to the caller as an ApiError', async (_, body, status, error) => {
    const result = outcome(api.post('/X/Y'));
    await settle();
    http.expectOne(`${environment.apiUrl}/X/Y`).flush(body, { status, statusText: 'Failed' });
    expect(result.done).toBe(true);
    expect(isApiError(result.error)).toBe(true);
    expect(result.error).toMatchObject({ status, error });
  });

  it('parses a JSON failure body of a text request into a record', async () => {
    const result = outcome(api.post('/X/Y', {}, { responseType: 'text' }));
    await settle();
    http
      .expectOne(`${environment.apiUrl}/X/Y`)
      .flush('{"message":"Expired"}', { status: 400, statusText: 'Bad Request' });
    expect((result.error as ApiError).error).toEqual({ message: 'Expired' });
  });

  it('marks a request that got no reply at all', async () => {
    const result = outcome(api.get('/X/Y'));
    await settle();
    http.expectOne(`${environment.apiUrl}/X/Y`).error(new ProgressEvent('error'));
    const err = result.error as ApiError;
    expect(err.status).toBe(0);
    expect(isNoReply(err)).toBe(true);
  });
});

describe('BaseApiService with a reply that is not JSON', () => {
  it('fails as an ApiError carrying the text', async () => {
    // The browser backend reports a JSON reply that does not parse this way.
    const parseFailure = new HttpErrorResponse({
      error: { error: new SyntaxError('Unexpected token <'), text: '<html>hi</html>' },
      status: 200,
      statusText: 'OK',
      url: `${environment.apiUrl}/X/Y`,
    });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        { provide: HttpBackend, useValue: { handle: () => throwError(() => parseFailure) } },
      ],
    });
    const api = TestBed.inject(BaseApiService);
    const err = await firstValueFrom(api.get('/X/Y')).catch((e: unknown) => e);
    expect(err).toMatchObject({ status: 200, error: '<html>hi</html>' });
    expect(isNoReply(err as ApiError)).toBe(false);
  });
});
