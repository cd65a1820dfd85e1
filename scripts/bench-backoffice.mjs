// The benchmark's answering back office: the development back office on loopback, reached through
// the production build's own host over HTTPS. Chromium maps that host to a small TLS relay here
// (its host resolver rules), which adds a set delay to every round trip (each request and each
// preflight) and hands the request on with the back office's own loopback name as its Host.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { createServer } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The production build's back office, as its environment names it. */
export const BACKOFFICE_HOST = 'backoffice.example.com';

/** The service credentials the production build sends, read from its environment file. */
function productionCredentials() {
  const text = readFileSync('src/environments/environment.ts', 'utf8');
  const value = (name) => new RegExp(`${name}:\\s*'([^']*)'`).exec(text)?.[1];
  return { SERVICE_USER: value('serviceUserName'), SERVICE_PASSWORD: value('servicePassword') };
}

function selfSignedCertificate() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-tls-'));
  try {
    const r = spawnSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '1',
        '-subj',
        `/CN=${BACKOFFICE_HOST}`,
        '-addext',
        `subjectAltName=DNS:${BACKOFFICE_HOST}`,
        '-keyout',
        join(dir, 'key.pem'),
        '-out',
        join(dir, 'cert.pem'),
      ],
      { stdio: 'ignore' },
    );
    if (r.status !== 0) throw new Error('openssl could not make a certificate');
    return { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function waitUntilUp(url) {
  for (let i = 0; i < 60; i++) {
    if (
      await fetch(url).then(
        // Any reply will do: the server is listening.
        () => true,
        () => false,
      )
    )
      return;
    await new Promise((r) => setTimeout(r, 500));
  }
  throw new Error(`no answer from ${url}`);
}

/**
 * Starts the development back office on `port` and the relay on `relayPort`. `delayMs` may be
 * changed between visits. Every reply may be timed by any page (Timing-Allow-Origin), so that the
 * browser reports when the pictures were painted.
 */
export async function startAnsweringBackoffice({ port, relayPort, appOrigins }) {
  const backoffice = spawn('npx', ['tsx', 'dev-backoffice/server.ts'], {
    env: {
      ...process.env,
      PORT: String(port),
      APP_ORIGINS: appOrigins.join(','),
      // Picture addresses go through the relay too, as the production build would fetch them.
      SERVER_URL: `https://${BACKOFFICE_HOST}`,
      // The back office accepts the production build's placeholders as its service credentials.
      ...productionCredentials(),
    },
    stdio: 'ignore',
    // A group of its own, so that stopping it stops the server that npx started, too.
    detached: true,
  });
  const relay = { delayMs: 0 };
  const server = createServer(selfSignedCertificate(), (req, res) => {
    setTimeout(() => {
      const upstream = httpRequest(
        {
          host: '127.0.0.1',
          port,
          method: req.method,
          path: req.url,
          // The back office answers only its own loopback name.
          headers: { ...req.headers, host: `127.0.0.1:${port}` },
        },
        (reply) => {
          res.writeHead(reply.statusCode ?? 502, {
            ...reply.headers,
            'timing-allow-origin': '*',
          });
          reply.pipe(res);
        },
      );
      upstream.on('error', () => {
        res.writeHead(502);
        res.end();
      });
      req.pipe(upstream);
    }, relay.delayMs);
  });
  await new Promise((resolve) => server.listen(relayPort, '127.0.0.1', resolve));
  await waitUntilUp(`http://127.0.0.1:${port}/`);
  return {
    relay,
    /** Chromium's resolver rule that sends the production host to the relay. */
    resolverRule: `MAP ${BACKOFFICE_HOST}:443 127.0.0.1:${relayPort}`,
    stop() {
      server.close();
      try {
        process.kill(-backoffice.pid);
      } catch {
        // Already gone.
      }
    },
  };
}
