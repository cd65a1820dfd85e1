import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { environment } from '../core/environment';
import { Outcome, outcome } from './outcome';

/** A back-office client on a testing backend, without the interceptors. */
export function setUpClient<T>(client: Type<T>): { api: T; http: HttpTestingController } {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  return { api: TestBed.inject(client), http: TestBed.inject(HttpTestingController) };
}

export interface SentRequest {
  method: string;
  body: unknown;
  responseType: string;
}

/**
 * Subscribes to one client call, checks that exactly one request went to `path`, answers it with
 * `reply` (a body, or `{ status, body }` for a failure) and gives what the caller received.
 */
export function callOnce<R>(
  http: HttpTestingController,
  call: Observable<R>,
  path: string,
  reply: unknown,
  failure?: { status: number },
): { sent: SentRequest; result: Outcome<R> } {
  const result = outcome(call);
  const req = http.expectOne(environment.apiUrl + path);
  const sent = {
    method: req.request.method,
    body: req.request.body,
    responseType: req.request.responseType,
  };
  if (failure) {
    req.flush(reply as string, { status: failure.status, statusText: 'Failed' });
  } else {
    req.flush(reply as string);
  }
  return { sent, result };
}
