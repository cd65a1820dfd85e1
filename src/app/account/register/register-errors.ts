import { isApiError, NO_REPLY } from '../../core/api-error';
import { serverMessage, TRY_AGAIN_LATER } from '../../core/failure-message';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The text of a problem-details record: one line per message of its `errors` record, in the
 * record's order, else its `detail`, `title` or `message`.
 */
export function extractProblemDetails(record: unknown): string {
  if (!isRecord(record)) {
    return TRY_AGAIN_LATER;
  }
  const errors = record['errors'];
  if (isRecord(errors)) {
    const lines: string[] = [];
    for (const [key, messages] of Object.entries(errors)) {
      if (Array.isArray(messages)) {
        for (const message of messages) {
          lines.push(`${key}: ${String(message)}`);
        }
      }
    }
    if (lines.length) {
      return lines.join('\n');
    }
  }
  for (const key of ['detail', 'title', 'message']) {
    const value = record[key];
    if (typeof value === 'string' && value.trim()) {
      return value;
    }
  }
  return TRY_AGAIN_LATER;
}

async function rawText(body: Blob | ArrayBuffer): Promise<string> {
  return body instanceof ArrayBuffer ? new TextDecoder().decode(body) : body.text();
}

/** The text of a failed registration, by the kind of body the back office sent. */
export async function parseApiError(error: unknown): Promise<string> {
  if (!isApiError(error)) {
    return TRY_AGAIN_LATER;
  }
  const body = error.error;
  // A transport failure brings no words of the back office.
  if (body === NO_REPLY) {
    return TRY_AGAIN_LATER;
  }
  if (body instanceof Blob || body instanceof ArrayBuffer) {
    try {
      return extractProblemDetails(JSON.parse(await rawText(body)));
    } catch {
      return TRY_AGAIN_LATER;
    }
  }
  if (isRecord(body)) {
    return extractProblemDetails(body);
  }
  if (typeof body === 'string' && body.trim()) {
    // A web page or a broken payload is not the back office's words.
    return serverMessage(error) ?? TRY_AGAIN_LATER;
  }
  return error.message || TRY_AGAIN_LATER;
}
