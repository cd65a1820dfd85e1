import { HttpErrorResponse, HttpHeaders } from '@angular/common/http';

import { ApiError, NO_REPLY } from './api-error';
import { toApiError, withoutQueries } from './base-api.service';
import {
  failureMessage,
  isEmptyReply,
  NETWORK_FAILURE,
  notSent,
  TRY_AGAIN_LATER,
  unexpectedReply,
} from './failure-message';

const URL_WITH_SECRETS = 'https://bo.example.com/api/JWTToken/Post?UserName=app&Password=s3cret';

function failed(status: number, error: unknown, contentType?: string): ApiError {
  const headers = contentType ? new HttpHeaders({ 'Content-Type': contentType }) : undefined;
  return toApiError(
    new HttpErrorResponse({ status, statusText: 'Failed', error, headers, url: URL_WITH_SECRETS }),
  );
}

describe('failure texts', () => {
  it.each([
    ['a text message', failed(400, 'Not enough points', 'text/plain'), 'Not enough points'],
    [
      'a record message',
      failed(500, { message: 'Out of stock' }, 'application/json'),
      'Out of stock',
    ],
    ['a record error', failed(400, { error: 'Locked' }, 'application/json'), 'Locked'],
    ['a JSON-encoded text', failed(400, '"Expired"', 'application/json'), 'Expired'],
    ['JSON cut short', failed(500, '{"message": "Out of st', 'application/json'), 'Fallback'],
    ['a web page', failed(502, '<html><body>Bad gateway</body></html>', 'text/html'), 'Fallback'],
    ['markup without a type', failed(500, '<h1>oops</h1>'), 'Fallback'],
    [
      'a reply that did not parse',
      failed(200, { error: new SyntaxError('Unexpected token'), text: '{"Point": 3' }),
      'Fallback',
    ],
    ['an empty body', failed(500, null), 'Fallback'],
    ['a record without words', failed(400, { title: 'Bad Request' }), 'Fallback'],
    ['no reply', failed(0, new ProgressEvent('error')), NETWORK_FAILURE],
    ['a failure inside the app', toApiError(new Error('prefs broke')), 'Fallback'],
    ['something that is no ApiError', new Error('boom'), 'Fallback'],
  ])('shows %s as %j', (_, err, shown) => {
    expect(failureMessage(err, 'Fallback')).toBe(shown);
  });

  it('names the failed request by its path, never its query', () => {
    for (const err of [
      failed(500, 'x'),
      failed(0, NO_REPLY),
      failed(200, { error: new Error(), text: '' }),
    ]) {
      expect(err.message).toContain('/api/JWTToken/Post');
      expect(err.message).not.toMatch(/UserName|Password|s3cret|\?/);
    }
  });

  it.each([
    ['GET https://x.test/a?key=abc failed', 'GET https://x.test/a failed'],
    ['see /api/JWTToken/Post?UserName=u&Password=p: 500', 'see /api/JWTToken/Post 500'],
    ['Are you sure? Yes', 'Are you sure? Yes'],
  ])('cuts the queries out of %j', (text, cut) => {
    expect(withoutQueries(text)).toBe(cut);
  });

  it.each([
    ['a reply of the wrong form', unexpectedReply(), 200],
    ['a blank reply of the wrong form', unexpectedReply(null, 'Not a list'), 200],
    ['a request never sent', notSent('No member to open a cart for'), 0],
  ])('%s gives the screen its fallback, not the network line', (_, err, status) => {
    expect(err.status).toBe(status);
    expect(failureMessage(err, TRY_AGAIN_LATER)).toBe(TRY_AGAIN_LATER);
  });

  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['  ', true],
    [{}, true],
    [[], true],
    ['Expired', false],
    [{ PhoneNumber: '012' }, false],
    [0, false],
  ])('counts %j as an empty reply: %j', (reply, empty) => {
    expect(isEmptyReply(reply)).toBe(empty);
  });
});
