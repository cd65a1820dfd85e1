/** Marks an `ApiError` for which no reply came at all (no network, refused connection). */
export const NO_REPLY = Symbol('no-reply');
export type NoReply = typeof NO_REPLY;

/** How a failed back-office call reaches its caller. */
export interface ApiError {
  status: number;
  message: string;
  /** The reply body: a record when it was JSON, else its text; `NO_REPLY` when nothing came back. */
  error: unknown;
  /** The body is not what was asked for (JSON that does not parse, a web page): raw text, no message. */
  unreadable?: boolean;
}

export function isNoReply(err: ApiError): boolean {
  return err.error === NO_REPLY;
}

export function isApiError(value: unknown): value is ApiError {
  return (
    typeof value === 'object' &&
    value !== null &&
    'status' in value &&
    'message' in value &&
    'error' in value
  );
}
