import { isApiError, isNoReply } from '../../core/api-error';

export const TRY_AGAIN_LATER = 'Please try again later';
export const NETWORK_UNREACHABLE = 'The network could not be reached, please try again later';

/** The inline line of a failed code request: the server's text, never a raw record. */
export function forgotPasswordFailureText(err: unknown): string {
  if (!isApiError(err)) {
    return TRY_AGAIN_LATER;
  }
  if (isNoReply(err)) {
    return NETWORK_UNREACHABLE;
  }
  const body = err.error;
  if (typeof body === 'string') {
    return body.trim() || TRY_AGAIN_LATER;
  }
  if (typeof body === 'object' && body !== null) {
    const record = body as Record<string, unknown>;
    const text = ['error', 'message', 'detail', 'title']
      .map((key) => record[key])
      .find((value): value is string => typeof value === 'string' && value.trim() !== '');
    return text ?? TRY_AGAIN_LATER;
  }
  return TRY_AGAIN_LATER;
}
