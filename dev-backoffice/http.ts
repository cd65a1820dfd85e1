// Small request/reply vocabulary shared by the route files.

export interface Reply {
  status: number;
  contentType: string;
  body: string;
}

export interface RequestContext {
  method: string;
  path: string;
  query: URLSearchParams;
  body: unknown;
  rawBody: string;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

export interface Route {
  method: 'GET' | 'POST';
  /** Path under /api, e.g. "/MemberAccount/GenerateMailOTP"; matched case-insensitively like ASP.NET. */
  path: string;
  handler: Handler;
  /** Whether a valid bearer token is required (every action but the token request). */
  auth?: boolean;
}

export function json(body: unknown, status = 200): Reply {
  return { status, contentType: 'application/json; charset=utf-8', body: JSON.stringify(body) };
}

export function text(body: string, status = 200): Reply {
  return { status, contentType: 'text/plain; charset=utf-8', body };
}

export function badRequest(message: string): Reply {
  return text(message, 400);
}

/** ASP.NET's reply to a model that fails validation: a problem-details record with `errors`. */
export function validationProblem(errors: Record<string, string[]>): Reply {
  return {
    status: 400,
    contentType: 'application/problem+json; charset=utf-8',
    body: JSON.stringify({
      type: 'https://tools.ietf.org/html/rfc9110#section-15.5.1',
      title: 'One or more validation errors occurred.',
      status: 400,
      errors,
    }),
  };
}

/** Reads a field of the request body whatever the casing of its first letter. */
export function bodyField(body: unknown, key: string): unknown {
  if (typeof body !== 'object' || body === null) return undefined;
  const record = body as Record<string, unknown>;
  const lower = key.charAt(0).toLowerCase() + key.slice(1);
  const upper = key.charAt(0).toUpperCase() + key.slice(1);
  return record[key] ?? record[upper] ?? record[lower];
}

export function bodyText(body: unknown, key: string): string {
  const value = bodyField(body, key);
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}
