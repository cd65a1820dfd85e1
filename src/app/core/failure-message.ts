import { isApiError, isNoReply } from './api-error';

/** What every screen says when a request got no reply at all (offline, aborted, refused). */
export const NETWORK_FAILURE = 'Network issue, please try again later';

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
