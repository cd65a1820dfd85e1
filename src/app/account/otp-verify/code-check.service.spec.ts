import { ApiError } from '../../core/api-error';
import { isCodeRefusal } from './code-check.service';

describe('isCodeRefusal', () => {
  const failure = (status: number): ApiError => ({ status, message: 'failed', error: '' });

  it.each([
    [400, true],
    [404, true],
    [410, true],
    // On the way: no reply, an expired service token, a timeout, too many requests, a fault.
    [0, false],
    [401, false],
    [408, false],
    [429, false],
    [500, false],
    [503, false],
  ])('takes a failure with status %j as the code refused: %j', (status, refused) => {
    expect(isCodeRefusal(failure(status))).toBe(refused);
  });

  it('takes anything but a back-office failure as no refusal', () => {
    expect(isCodeRefusal(new Error('boom'))).toBe(false);
  });
});
