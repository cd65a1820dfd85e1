// The development back office: a small HTTP server that speaks the back office's contract,
// with in-memory state seeded from fixtures. For development and tests only.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { IncomingMessage, ServerResponse, createServer } from 'node:http';
import { extname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { devControlRefusal, isAllowedHost, startRefusal } from './access';
import { latestOtp } from './data/otps';
import { resetAll } from './data/reset';
import { Reply, RequestContext, Route, json, text } from './http';
import { resolveImagePath } from './image-path';
import { BodyTooLargeError, MAX_BODY_BYTES, readBody } from './request-body';
import { routes } from './routes';
import { expireAllTokens, isTokenTtl, isTokenValid, setTokenTtl } from './tokens';

const PORT = Number(process.env['PORT'] ?? 5080);
const HOST = process.env['HOST'] ?? '127.0.0.1';
const ALLOW_REMOTE = process.env['ALLOW_REMOTE'] === '1';
const ALLOWED_ORIGINS = (
  process.env['APP_ORIGINS'] ??
  'http://localhost:4200,http://127.0.0.1:4200,http://localhost:4300,http://127.0.0.1:4300'
).split(',');
const IMAGES_DIR = fileURLToPath(new URL('./images', import.meta.url));
// The /__dev test controls (reseed, read the last code, expire tokens) exist only for tests and
// local development: the browser tests and `npm start` set DEV_CONTROLS=1.
const DEV_CONTROLS = process.env['DEV_CONTROLS'] === '1';
const MIME: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
};

const routeTable = new Map<string, Route>(
  routes.map((r) => [`${r.method} /api${r.path}`.toLowerCase(), r]),
);

// Test controls: reseed, read the last e-mailed code, expire every token.
const devRoutes: Record<string, (ctx: RequestContext) => Reply> = {
  'POST /__dev/reset': ({ body }) => {
    const ttl = (body as { tokenTtlSeconds?: unknown } | null)?.tokenTtlSeconds;
    // A bad lifetime is refused before anything is reset.
    if (ttl !== undefined && !isTokenTtl(ttl)) {
      return text('tokenTtlSeconds must be a whole number of seconds from 1 to 86400', 400);
    }
    resetAll();
    expireAllTokens();
    setTokenTtl(ttl ?? Number(process.env['TOKEN_TTL_SECONDS'] ?? 3600));
    return json({ ok: true });
  },
  'POST /__dev/otp': ({ body }) => {
    const phone = (body as { phone?: unknown } | null)?.phone;
    const code = typeof phone === 'string' ? latestOtp(phone) : undefined;
    return code ? json({ code }) : text('No code', 404);
  },
  'POST /__dev/expire-tokens': () => {
    expireAllTokens();
    return json({ ok: true });
  },
};

function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin || !ALLOWED_ORIGINS.includes(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, ngrok-skip-browser-warning',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function send(res: ServerResponse, req: IncomingMessage, reply: Reply): void {
  res.writeHead(reply.status, { ...corsHeaders(req), 'Content-Type': reply.contentType });
  res.end(reply.body);
}

/** Answers a refused request without reading the rest of its body, then drops the connection. */
function refuse(res: ServerResponse, req: IncomingMessage, reply: Reply): void {
  res.setHeader('Connection', 'close');
  send(res, req, reply);
}

function serveImage(req: IncomingMessage, res: ServerResponse, path: string): boolean {
  const resolved = resolveImagePath(IMAGES_DIR, path);
  if ('badEncoding' in resolved) {
    send(res, req, text('Bad image path', 400));
    return true;
  }
  if ('outside' in resolved) return false;
  const { file } = resolved;
  if (!existsSync(file) || !statSync(file).isFile()) return false;
  res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
  return true;
}

/** The body as JSON (null when empty), or the reply that refuses it. */
async function parsedBody(
  req: IncomingMessage,
): Promise<{ rawBody: string; body: unknown } | Reply> {
  let rawBody: string;
  try {
    rawBody = await readBody(req);
  } catch (err) {
    if (err instanceof BodyTooLargeError) {
      return text(`The request body is larger than ${MAX_BODY_BYTES} bytes`, 413);
    }
    throw err;
  }
  if (!rawBody) return { rawBody, body: null };
  try {
    return { rawBody, body: JSON.parse(rawBody) };
  } catch {
    return text('The request body is not valid JSON', 400);
  }
}

function isReply(value: object): value is Reply {
  return 'status' in value && 'contentType' in value;
}

async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const url = new URL(req.url ?? '/', `http://${HOST}:${PORT}`);
  const method = req.method ?? 'GET';
  if (!isAllowedHost(req.headers.host, PORT, ALLOW_REMOTE)) {
    refuse(res, req, text('Unknown host', 421));
    return;
  }
  // Whether the server is up, for the tools that start it; it tells nothing else.
  if (method === 'GET' && url.pathname === '/health') {
    send(res, req, json({ ok: true }));
    return;
  }
  if (method === 'OPTIONS') {
    res.writeHead(204, corsHeaders(req));
    res.end();
    return;
  }
  if (
    method === 'GET' &&
    url.pathname.startsWith('/images/') &&
    serveImage(req, res, url.pathname)
  ) {
    return;
  }
  // Which action, and whether the caller may use it, is settled before any body is read.
  if (DEV_CONTROLS && url.pathname.startsWith('/__dev/')) {
    const refusal = devControlRefusal(method, req.headers, ALLOWED_ORIGINS);
    if (refusal) {
      refuse(res, req, text(refusal, 403));
      return;
    }
  }
  const dev = DEV_CONTROLS ? devRoutes[`${method} ${url.pathname}`] : undefined;
  const route = dev ? undefined : routeTable.get(`${method} ${url.pathname}`.toLowerCase());
  if (!dev && !route) {
    refuse(res, req, text('Not found', 404));
    return;
  }
  if (route && route.auth !== false) {
    const header = req.headers.authorization ?? '';
    const token = header.startsWith('Bearer ') ? header.slice(7) : undefined;
    if (!isTokenValid(token)) {
      refuse(res, req, text('Unauthorized', 401));
      return;
    }
  }
  const read = await parsedBody(req);
  if (isReply(read)) {
    refuse(res, req, read);
    return;
  }
  const ctx: RequestContext = {
    method,
    path: url.pathname,
    query: url.searchParams,
    body: read.body,
    rawBody: read.rawBody,
  };
  send(res, req, dev ? dev(ctx) : await (route as Route).handler(ctx));
}

const refusal = startRefusal(process.env, HOST);
if (refusal) {
  console.error(`[dev-backoffice] not started: ${refusal}`);
  process.exit(1);
}

createServer((req, res) => {
  handle(req, res).catch((err: unknown) => {
    console.error('[dev-backoffice]', err);
    send(res, req, text('Internal server error', 500));
  });
}).listen(PORT, HOST, () => {
  console.log(`[dev-backoffice] listening on http://${HOST}:${PORT}/api`);
});
