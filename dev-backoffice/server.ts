// The development back office: a small HTTP server that speaks the back office's contract,
// with in-memory state seeded from fixtures. For development and tests only.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { IncomingMessage, ServerResponse, createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { latestOtp } from './data/otps';
import { resetAll } from './data/reset';
import { Reply, RequestContext, Route, json, text } from './http';
import { routes } from './routes';
import { expireAllTokens, isTokenValid, setTokenTtl } from './tokens';

const PORT = Number(process.env['PORT'] ?? 5080);
const HOST = process.env['HOST'] ?? '127.0.0.1';
const ALLOWED_ORIGINS = (
  process.env['APP_ORIGINS'] ??
  'http://localhost:4200,http://127.0.0.1:4200,http://localhost:4300,http://127.0.0.1:4300'
).split(',');
const IMAGES_DIR = fileURLToPath(new URL('./images', import.meta.url));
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
    resetAll();
    expireAllTokens();
    const ttl = (body as { tokenTtlSeconds?: number } | null)?.tokenTtlSeconds;
    setTokenTtl(ttl ?? Number(process.env['TOKEN_TTL_SECONDS'] ?? 3600));
    return json({ ok: true });
  },
  'GET /__dev/otp': ({ query }) => {
    const code = latestOtp(query.get('phone') ?? '');
    return code ? json({ code }) : text('No code', 404);
  },
  'GET /__dev/health': () => json({ ok: true }),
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

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function serveImage(req: IncomingMessage, res: ServerResponse, path: string): boolean {
  const file = normalize(join(IMAGES_DIR, decodeURIComponent(path.slice('/images/'.length))));
  if (!file.startsWith(IMAGES_DIR) || !existsSync(file) || !statSync(file).isFile()) return false;
  res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
  return true;
}

async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const url = new URL(req.url ?? '/', `http://${HOST}:${PORT}`);
  const method = req.method ?? 'GET';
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
  const rawBody = await readBody(req);
  let body: unknown = null;
  if (rawBody) {
    try {
      body = JSON.parse(rawBody);
    } catch {
      send(res, req, text('The request body is not valid JSON', 400));
      return;
    }
  }
  const ctx: RequestContext = {
    method,
    path: url.pathname,
    query: url.searchParams,
    body,
    rawBody,
  };
  const dev = devRoutes[`${method} ${url.pathname}`];
  if (dev) {
    send(res, req, dev(ctx));
    return;
  }
  const route = routeTable.get(`${method} ${url.pathname}`.toLowerCase());
  if (!route) {
    send(res, req, text('Not found', 404));
    return;
  }
  if (route.auth !== false) {
    const header = req.headers.authorization ?? '';
    const token = header.startsWith('Bearer ') ? header.slice(7) : undefined;
    if (!isTokenValid(token)) {
      send(res, req, text('Unauthorized', 401));
      return;
    }
  }
  send(res, req, await route.handler(ctx));
}

createServer((req, res) => {
  handle(req, res).catch((err: unknown) => {
    console.error('[dev-backoffice]', err);
    send(res, req, text('Internal server error', 500));
  });
}).listen(PORT, HOST, () => {
  console.log(`[dev-backoffice] listening on http://${HOST}:${PORT}/api`);
});
