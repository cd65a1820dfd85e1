import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resolveImagePath } from '../image-path';
import { RunningServer, startRefused, startServer } from './running-server';

const MiB = 1024 * 1024;

/** Sends a POST whose body is `chunks` chunks of 1 MiB (or only declares `declared` bytes). */
function post(
  server: RunningServer,
  path: string,
  options: { chunks?: number; declared?: number; body?: string; token?: string },
): Promise<number> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string | number> = { 'Content-Type': 'application/json' };
    if (options.declared) headers['Content-Length'] = options.declared;
    if (options.token) headers['Authorization'] = `Bearer ${options.token}`;
    const req = request(
      { host: '127.0.0.1', port: server.port, path, method: 'POST', headers },
      (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      },
    );
    // The server may answer and close while the body is still going out.
    req.on('error', (err: NodeJS.ErrnoException) => {
      if (!['EPIPE', 'ECONNRESET'].includes(err.code ?? '')) reject(err);
    });
    if (options.body !== undefined) {
      req.end(options.body);
      return;
    }
    const chunk = Buffer.alloc(MiB, 'a');
    let sent = 0;
    const pump = (): void => {
      while (sent < (options.chunks ?? 0)) {
        sent += 1;
        if (!req.write(chunk)) {
          req.once('drain', pump);
          return;
        }
      }
      if (options.declared) {
        // Only the headers go out: the server must answer without waiting for the body.
        req.flushHeaders();
      } else {
        req.end();
      }
    };
    pump();
  });
}

/** A request with headers of the test's choosing (Host included): its status. */
function raw(
  server: RunningServer,
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: string,
): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: server.port, path, method, headers }, (res) => {
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end(body);
  });
}

async function token(server: RunningServer): Promise<string> {
  const res = await fetch(
    `${server.url}/api/JWTToken/Post?UserName=zelvo-app&Password=dev-service-password`,
    { method: 'POST' },
  );
  return ((await res.json()) as { SuccessToken: string }).SuccessToken;
}

async function stillAnswers(server: RunningServer): Promise<number> {
  return (await fetch(`${server.url}/api/MemberReward/GetRewards`)).status;
}

describe('the development back office started as in production', () => {
  let server: RunningServer;
  beforeAll(async () => (server = await startServer()));
  afterAll(() => server.stop());

  it.each([
    ['a declared length of 300 MiB, refused before the body is read', { declared: 300 * MiB }],
    ['a body that grows past the limit as it arrives', { chunks: 10 }],
  ])('answers %s with 413 and keeps answering', async (_, body) => {
    expect(
      await post(server, '/api/MemberReward/RedeemReward', { ...body, token: await token(server) }),
    ).toBe(413);
    expect(await stillAnswers(server)).toBe(401);
  });

  it('takes a body just under the limit', async () => {
    const big = JSON.stringify({ PhoneNumber: '0123456789', ImageByte: 'a'.repeat(7 * MiB) });
    expect(
      await post(server, '/api/MemberReward/RedeemReward', {
        body: big,
        token: await token(server),
      }),
    ).not.toBe(413);
  });

  it('checks the token before it reads or parses the body', async () => {
    expect(await post(server, '/api/MemberReward/RedeemReward', { body: '{not json' })).toBe(401);
    expect(await post(server, '/api/MemberReward/RedeemReward', { declared: 300 * MiB })).toBe(401);
  });

  it.each([
    ['/images/%E0%A4%A', 400],
    ['/images/%', 400],
    ['/images/..%2F..%2Fpackage.json', 404],
    ['/images/..%2Fimages-elsewhere.svg', 404],
  ])('answers the image path %s with %i', async (path, status) => {
    expect((await fetch(`${server.url}${path}`)).status).toBe(status);
    expect(await stillAnswers(server)).toBe(401);
  });

  it('has no test controls', async () => {
    expect((await fetch(`${server.url}/health`)).status).toBe(200);
    const json = { 'Content-Type': 'application/json' };
    expect(
      (await fetch(`${server.url}/__dev/reset`, { method: 'POST', headers: json, body: '{}' }))
        .status,
    ).toBe(404);
  });

  it.each(['localhost', '127.0.0.1', '[::1]'])('answers the loopback name %s', async (name) => {
    expect(await raw(server, 'GET', '/health', { Host: `${name}:${server.port}` })).toBe(200);
  });

  it.each([
    ['a name of another site (DNS rebinding)', (port: number) => `attacker.example:${port}`],
    ['a loopback name with another port', (port: number) => `127.0.0.1:${port + 1}`],
    ['a loopback name without the port', () => 'localhost'],
    ['a network address', (port: number) => `192.168.1.20:${port}`],
  ])('refuses a request whose Host is %s', async (_, host) => {
    const headers = { Host: host(server.port) };
    expect(await raw(server, 'GET', '/health', headers)).toBe(421);
    expect(
      await raw(
        server,
        'POST',
        '/api/JWTToken/Post?UserName=zelvo-app&Password=dev-service-password',
        headers,
      ),
    ).toBe(421);
  });
});

describe('the development back office asked to listen beyond this machine', () => {
  it.each([
    ['on every interface', { HOST: '0.0.0.0' }],
    ['on a network address', { HOST: '192.168.1.20' }],
    [
      'with ALLOW_REMOTE=1 and the fixed code',
      { HOST: '0.0.0.0', ALLOW_REMOTE: '1', DEV_OTP: '123456' },
    ],
    [
      'with ALLOW_REMOTE=1 and the test controls',
      { HOST: '0.0.0.0', ALLOW_REMOTE: '1', DEV_CONTROLS: '1' },
    ],
  ])('refuses to start %s', async (_, env) => {
    const { code, output } = await startRefused({ DEV_OTP: '', DEV_CONTROLS: '', ...env });
    expect(code).toBe(1);
    expect(output).toContain('not started');
    expect(output).not.toContain('listening');
  });
});

describe('the development back office started for tests', () => {
  let server: RunningServer;
  beforeAll(async () => (server = await startServer({ DEV_CONTROLS: '1' })));
  afterAll(() => server.stop());

  /** A POST with a fresh token; the status and the reply's text. */
  async function call(path: string, body: unknown): Promise<[number, string]> {
    const res = await fetch(`${server.url}/api${path}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${await token(server)}`,
      },
      body: JSON.stringify(body),
    });
    return [res.status, await res.text()];
  }

  const reset = (body: unknown) =>
    fetch(`${server.url}/__dev/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('offers the test controls to a JSON POST from a tool or from the app', async () => {
    expect((await reset({})).status).toBe(200);
    const fromApp = { 'Content-Type': 'application/json', Origin: 'http://127.0.0.1:4300' };
    expect(
      await raw(
        server,
        'POST',
        '/__dev/reset',
        { ...fromApp, Host: `127.0.0.1:${server.port}` },
        '{}',
      ),
    ).toBe(200);
  });

  it.each([
    [
      'a cross-origin text/plain POST',
      'POST',
      { 'Content-Type': 'text/plain', Origin: 'https://attacker.example' },
    ],
    [
      'a text/plain POST from the app',
      'POST',
      { 'Content-Type': 'text/plain', Origin: 'http://127.0.0.1:4300' },
    ],
    ['a form POST', 'POST', { 'Content-Type': 'application/x-www-form-urlencoded' }],
    [
      'a cross-origin JSON POST',
      'POST',
      { 'Content-Type': 'application/json', Origin: 'https://attacker.example' },
    ],
    ['a GET', 'GET', {}],
  ])('refuses %s to the test controls and changes nothing', async (_, method, headers) => {
    expect((await reset({ tokenTtlSeconds: 60 })).status).toBe(200);
    const held = await token(server);
    const status = await raw(
      server,
      method,
      '/__dev/expire-tokens',
      { ...headers, Host: `127.0.0.1:${server.port}` },
      method === 'POST' ? '{}' : undefined,
    );
    expect(status).toBe(403);
    // The token is still good: nothing was expired.
    const res = await fetch(`${server.url}/api/MemberReward/GetRewards`, {
      headers: { Authorization: `Bearer ${held}` },
    });
    expect(res.status).not.toBe(401);
  });

  it.each([[0], [-5], [1.5], ['60'], [10 ** 9]])(
    'refuses the token lifetime %j and keeps its state',
    async (ttl) => {
      expect((await reset({ tokenTtlSeconds: ttl })).status).toBe(400);
      expect((await reset({ tokenTtlSeconds: 60 })).status).toBe(200);
    },
  );

  it('refuses to edit a cart for anyone but its member, and changes nothing', async () => {
    await reset({});
    const edit = {
      cartId: 'C5001',
      menuItemList: '[]',
      menuIdList: '',
      merchantRestaurantAddress: '',
      deliveryAddress: 'test',
    };
    expect(
      (
        await call('/MemberOrderCart/RemoveAndEditCartItem', {
          ...edit,
          receiverName: 'Farid Hassan',
        })
      )[0],
    ).toBe(400);
    const [, cart] = await call('/MemberOrderCart/GetCartByPhone', { phone: '0123456789' });
    expect(JSON.parse(JSON.parse(cart).MenuItemList)).not.toEqual([]);
    expect(
      (
        await call('/MemberOrderCart/RemoveAndEditCartItem', {
          ...edit,
          receiverName: 'Aisyah Rahman',
        })
      )[0],
    ).toBe(200);
  });

  it('refuses to file an order whose voucher another payment has spent meanwhile', async () => {
    await reset({});
    const terms = {
      type: 'pickup',
      phoneNumber: '0133344556',
      deliveryVouchersId: 'DV-4001',
      pointDiscount: 0,
    };
    expect((await call('/RazorPay/CreatePurchasePaymentOrder', terms))[0]).toBe(200);
    // The same voucher is spent by a wallet payment before the gateway's order is filed.
    expect(await call('/MemberWallet/MemberSpendWallet', terms)).toEqual([
      200,
      'Payment successful',
    ]);
    const pickUp = {
      cartId: 'C5003',
      paymentMethod: 'curlec',
      stop1AddressName: '',
      outletsId: '',
    };
    expect(await call('/ManageDelivery/CreatePickUp', pickUp)).toEqual([
      400,
      'Voucher is not valid',
    ]);
  });

  it('keeps no cart from a refused add to cart', async () => {
    await reset({});
    const [status] = await call('/MemberOrderCart/AddToCart', {
      cartId: '',
      menuIdList: 'NOPE',
      menuItemList: JSON.stringify([{ MenuId: 'NOPE', Qty: '1' }]),
      memberId: 'U1',
      memberPhone: '0172233445',
    });
    expect(status).toBe(400);
    expect(await call('/MemberOrderCart/GetCartByPhone', { phone: '0172233445' })).toEqual([
      200,
      'No Cart Found',
    ]);
  });
});

describe('image paths', () => {
  it.each([
    ['/images/rewards/b1f1.svg', { file: '/srv/images/rewards/b1f1.svg' }],
    ['/images/..%2Fimages-other%2Fx.svg', { outside: true }],
    ['/images/..%2F..%2Fetc%2Fpasswd', { outside: true }],
    ['/images/', { outside: true }],
    ['/images/%E0%A4%A', { badEncoding: true }],
  ])('resolves %s under /srv/images to %j', (path, resolved) => {
    expect(resolveImagePath('/srv/images', path)).toEqual(resolved);
  });
});
