import { ApiError, isApiError, isNoReply } from './api-error';

/** What every screen says when a request got no reply at all (offline, aborted, refused). */
export const NETWORK_FAILURE = 'Network issue, please try again later';

/** The fallback line of a screen that has no words of its own for a failure. */
export const TRY_AGAIN_LATER = 'Please try again later';

/** A successful reply that is not the form its contract names fails like any other reply. */
export function unexpectedReply(body?: unknown, message = 'Unexpected reply form'): ApiError {
  return { status: 200, message, error: body ?? '' };
}

/** A request the app declined to send: no reply and no words of the back office. */
export function notSent(message: string): ApiError {
  return { status: 0, message, error: '' };
}

/** An empty reply (no body, blank text or a record without fields) carries nothing to act on. */
export function isEmptyReply(reply: unknown): boolean {
  return (
    reply === null ||
    reply === undefined ||
    (typeof reply === 'string' && reply.trim() === '') ||
    (typeof reply === 'object' && Object.keys(reply).length === 0)
  );
}

// Fields of a record body that carry the back office's words for the member.
const MESSAGE_FIELDS = ['error', 'message', 'Message'];

/**
 * The back office's own words in a failure: a text body, or the message field of a record
 * body. Null when nothing came back, when the body could not be read (malformed JSON, a web
 * page) or when it holds no words, so that raw body text never reaches the member.
 */
export function serverMessage(err: unknown): string | null {
  if (!isApiError(err) || isNoReply(err) || err.unreadable) {
    return null;
  }
  const body = err.error;
  if (typeof body === 'string') {
    return isReadableText(body) ? body.trim() : null;
  }
  if (typeof body === 'object' && body !== null) {
    const record = body as Record<string, unknown>;
    for (const key of MESSAGE_FIELDS) {
      const value = record[key];
      if (typeof value === 'string' && isReadableText(value)) {
        return value.trim();
      }
    }
  }
  return null;
}

/** The line a screen shows for a failure: no reply, the back office's words, else its own. */
export function failureMessage(err: unknown, fallback: string): string {
  if (isApiError(err) && isNoReply(err)) {
    return NETWORK_FAILURE;
  }
  return serverMessage(err) ?? fallback;
}

// A body that begins like markup or JSON is a payload that went wrong, not a sentence.
function isReadableText(text: string): boolean {
  const trimmed = text.trim();
  return trimmed !== '' && !/^[<{[]/.test(trimmed);
}
