import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';

import { outcome } from '../../testing/outcome';
import { loggingInterceptor, redactUrl } from './logging.interceptor';

describe('redactUrl', () => {
  it.each([
    ['https://a/api/JWTToken/Post?UserName=u&Password=p', 'https://a/api/JWTToken/Post'],
    ['https://maps/x?input=kl&key=SECRET&region=my', 'https://maps/x?input=kl&region=my'],
    ['https://a/x?Pass%77ord=p&id=1', 'https://a/x?id=1'],
    ['https://a/x?id=1&q=a?b', 'https://a/x?id=1&q=a?b'],
    ['https://a/x?%E0%A4%A=1&key=s', 'https://a/x?%E0%A4%A=1'],
    ['https://a/x', 'https://a/x'],
  ])('logs %j as %j', (url, logged) => {
    expect(redactUrl(url)).toBe(logged);
  });
});

describe('loggingInterceptor', () => {
  let http: HttpTestingController;
  let client: HttpClient;
  let log: MockInstance<typeof console.log>;

  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([loggingInterceptor])),
        provideHttpClientTesting(),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    client = TestBed.inject(HttpClient);
  });

  afterEach(() => log.mockRestore());

  it('logs the URL without credentials and the time taken of a successful request', () => {
    outcome(
      client.post('https://a/api/JWTToken/Post', null, {
        params: { UserName: 'svc', Password: 'secret', other: '1' },
      }),
    );
    http.expectOne((r) => r.url === 'https://a/api/JWTToken/Post').flush({ SuccessToken: 't' });
    const lines = log.mock.calls.map((c) => String(c[0]));
    expect(lines[0]).toBe('Request       : https://a/api/JWTToken/Post?other=1');
    expect(lines[1]).toMatch(/^Executed time : \d+ ms$/);
    expect(lines.join('\n')).not.toMatch(/svc|secret|UserName|Password/);
  });

  it('logs nothing for a failure', () => {
    const result = outcome(client.get('https://a/x'));
    http.expectOne('https://a/x').flush('no', { status: 500, statusText: 'Error' });
    expect(result.error).toBeDefined();
    expect(log).not.toHaveBeenCalled();
  });
});
