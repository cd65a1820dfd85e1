import { HttpClient, HttpErrorResponse, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, Observable, throwError } from 'rxjs';

import { ApiError, NO_REPLY } from './api-error';
import { environment } from './environment';

export interface ApiOptions {
  responseType?: 'json' | 'text';
  params?: HttpParams | Record<string, string>;
}

/** Puts the back-office root in front of each path and turns every failure into an `ApiError`. */
@Injectable({ providedIn: 'root' })
export class BaseApiService {
  private readonly http = inject(HttpClient);

  buildUrl(path: string): string {
    return environment.apiUrl + path;
  }

  get<T>(path: string, options: ApiOptions = {}): Observable<T> {
    return this.request<T>('GET', path, undefined, options);
  }

  post<T>(path: string, body: unknown = {}, options: ApiOptions = {}): Observable<T> {
    return this.request<T>('POST', path, body, options);
  }

  put<T>(path: string, body: unknown = {}, options: ApiOptions = {}): Observable<T> {
    return this.request<T>('PUT', path, body, options);
  }

  delete<T>(path: string, options: ApiOptions = {}): Observable<T> {
    return this.request<T>('DELETE', path, undefined, options);
  }

  patch<T>(path: string, body: unknown = {}, options: ApiOptions = {}): Observable<T> {
    return this.request<T>('PATCH', path, body, options);
  }

  formatErrors(err: unknown): Observable<never> {
    return throwError(() => toApiError(err));
  }

  private request<T>(
    method: string,
    path: string,
    body: unknown,
    options: ApiOptions,
  ): Observable<T> {
    // HttpClient's observables are already deferred: each subscription sends the request.
    const reply = this.http.request(method, this.buildUrl(path), {
      body: body ?? null,
      params: options.params,
      responseType: (options.responseType ?? 'json') as 'json',
    }) as Observable<T>;
    return reply.pipe(catchError((err: unknown) => this.formatErrors(err)));
  }
}

export function toApiError(err: unknown): ApiError {
  if (err instanceof HttpErrorResponse) {
    // status 0 means the request never got a reply (offline, refused, CORS).
    if (err.status === 0) {
      return { status: 0, message: safeMessage(err), error: NO_REPLY };
    }
    const error = parseBody(err.error);
    const apiError: ApiError = { status: err.status, message: safeMessage(err), error };
    if (isUnreadable(err)) {
      apiError.unreadable = true;
    }
    return apiError;
  }
  // A failure inside the app (a preference read, say) carries no words of the back office.
  const message = withoutQueries(err instanceof Error ? err.message : String(err));
  return { status: 0, message, error: message, unreadable: true };
}

/**
 * The transport's own message names the whole URL, query and all (the token request carries
 * the service credentials there), so the line is rebuilt with the path alone.
 */
function safeMessage(err: HttpErrorResponse): string {
  const what = isParseFailure(err.error) ? 'Http failure during parsing' : 'Http failure response';
  return `${what} for ${pathOf(err.url)}: ${err.status} ${err.statusText}`.trim();
}

function pathOf(url: string | null): string {
  if (!url) {
    return '(unknown url)';
  }
  try {
    return new URL(url, 'http://app.invalid').pathname;
  } catch {
    return withoutQueries(url);
  }
}

/** Cuts the query and fragment off every URL or path in a free text. */
export function withoutQueries(text: string): string {
  return text.replace(/((?:[a-z][a-z0-9+.-]*:\/\/|\/)[^\s?#]*)[?#]\S*/gi, '$1');
}

/** A body that failed to parse, or came as a web page, is no message for the member. */
function isUnreadable(err: HttpErrorResponse): boolean {
  const body: unknown = err.error;
  if (isParseFailure(body)) {
    return true;
  }
  if (typeof body !== 'string' || body.trim() === '') {
    return false;
  }
  const type = err.headers?.get('Content-Type')?.toLowerCase() ?? '';
  if (/html|xml/.test(type)) {
    return true;
  }
  return type.includes('json') && !parsesAsJson(body);
}

function parsesAsJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

function isParseFailure(body: unknown): body is { error: Error; text: unknown } {
  return (
    typeof body === 'object' &&
    body !== null &&
    'text' in body &&
    'error' in body &&
    body.error instanceof Error
  );
}

function parseBody(body: unknown): unknown {
  // A JSON reply that failed to parse arrives as `{ error: SyntaxError, text }`; hand over the
  // text. A server record that happens to carry `error` and `text` fields stays a record.
  if (isParseFailure(body)) {
    return body.text;
  }
  if (typeof body === 'string') {
    try {
      const parsed: unknown = JSON.parse(body);
      // A JSON-encoded text ("\"Expired\"") is that text; numbers and the like stay as sent.
      return (typeof parsed === 'object' && parsed !== null) || typeof parsed === 'string'
        ? parsed
        : body;
    } catch {
      return body;
    }
  }
  return body ?? '';
}
