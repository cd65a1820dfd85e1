import { isApiError, isNoReply } from '../../core/api-error';

/**
 * The text a sign-in screen shows for a failed call: the server's text body, else the
 * `error` or `message` text of a record body, else null (the caller picks its fixed line).
 */
export function replyText(err: unknown): string | null {
  if (!isApiError(err) || isNoReply(err)) {
    return null;
  }
  const body = err.error;
  if (typeof body === 'string') {
    return body.trim() ? body : null;
  }
  if (typeof body === 'object' && body !== null) {
    const record = body as Record<string, unknown>;
    for (const key of ['error', 'message']) {
      const value = record[key];
      if (typeof value === 'string' && value.trim()) {
        return value;
      }
    }
  }
  return null;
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
