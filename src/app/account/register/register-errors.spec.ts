import { ApiError, NO_REPLY } from '../../core/api-error';
import { extractProblemDetails, parseApiError } from './register-errors';

function apiError(error: unknown, message = 'Http failure response: 400 Bad Request'): ApiError {
  return { status: 400, message, error };
}

describe('registration failure text', () => {
  it('gives one line per message of the errors record, keys in the record order', () => {
    const text = extractProblemDetails({
      title: 'One or more validation errors occurred.',
      errors: {
        PhoneNumber: ['Phone number already registered'],
        Email: ['Email already registered', 'Email is not allowed'],
      },
    });
    expect(text).toBe(
      'PhoneNumber: Phone number already registered\n' +
        'Email: Email already registered\n' +
        'Email: Email is not allowed',
    );
  });

  it.each([
    [
      'detail over title',
      { title: 'Bad Request', detail: 'Phone number taken', message: 'x' },
      'Phone number taken',
    ],
    ['title when detail is blank', { title: 'Bad Request', detail: '  ' }, 'Bad Request'],
    ['message last', { message: 'Nope' }, 'Nope'],
    ['errors without lists fall back', { errors: { Phone: 'taken' }, title: 'T' }, 'T'],
    ['nothing usable', { status: 400 }, 'Please try again later'],
  ])('%s', (_case, record, expected) => {
    expect(extractProblemDetails(record)).toBe(expected);
  });

  it.each([
    ['a record', apiError({ detail: 'Taken' }), 'Taken'],
    ['a text', apiError('Email already registered'), 'Email already registered'],
    ['a web page', apiError('<html><body>Bad gateway</body></html>'), 'Please try again later'],
    ['raw data', apiError(new Blob([JSON.stringify({ title: 'Raw' })])), 'Raw'],
    ['unreadable raw data', apiError(new Blob(['<html>'])), 'Please try again later'],
    ['no body', apiError(null, 'Server down'), 'Server down'],
    ['no body and no message', apiError(null, ''), 'Please try again later'],
    [
      'no reply at all',
      apiError(NO_REPLY, 'Http failure response: 0 Unknown Error'),
      'Please try again later',
    ],
  ])('reads %s', async (_case, error, expected) => {
    expect(await parseApiError(error)).toBe(expected);
  });
});
