import { HttpClient, HttpErrorResponse, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, throwError } from 'rxjs';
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
    const error: unknown = err.status === 0 ? NO_REPLY : parseBody(err.error);
    return { status: err.status, message: err.message, error };
  }
  const message = err instanceof Error ? err.message : String(err);
  return { status: 0, message, error: message };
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
      return typeof parsed === 'object' && parsed !== null ? parsed : body;
    } catch {
      return body;
    }
  }
  return body ?? '';
}
