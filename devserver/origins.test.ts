/** @jest-environment node */
import { isDevServerOrigin, isOwnOrigin } from './origins';
import { standIn, type TestServer } from './testing';

let s: TestServer;
let port: number;

async function start(): Promise<void> {
  s = await standIn();
  // Read back from the server's address, because the own-origin cases must name the port this run
  // really listens on.
  port = Number(new URL(s.url).port);
}
const stop = () => s.app.close();

describe('origins', () => {
  it.each([
    ['http://localhost:8081', true],
    ['http://127.0.0.1:8081', true],
    ['http://[::1]:8081', true],
    ['http://localhost:8082', false],
    ['https://localhost:8081', false],
    ['http://evil.example:8081', false],
    ['http://localhost:8081/path', false],
    ['null', false],
  ])('%s is the Expo dev server: %s', (origin, expected) => {
    // The port is passed in, so RCT_METRO_PORT cannot change these results. The '/path' row is
    // false because URL.origin drops the path and no longer equals the given text; 'null' is false
    // because it does not parse as a URL.
    expect(isDevServerOrigin(origin, 8081)).toBe(expected);
  });

  it('takes only loopback names on the server port as its own', () => {
    expect(isOwnOrigin('http://127.0.0.1:8080', 8080)).toBe(true);
    expect(isOwnOrigin('http://localhost:8080', 8080)).toBe(true);
    expect(isOwnOrigin('http://127.0.0.1:9999', 8080)).toBe(false);
    // A foreign name pointed at this machine is not our page.
    expect(isOwnOrigin('http://rebound.example:8080', 8080)).toBe(false);
  });
});

describe('cross-origin access', () => {
  beforeEach(start);
  afterEach(stop);

  const api = '/system-app/collection/get/home/series';

  it('is granted to the Expo dev server, preflight included', async () => {
    const preflight = await s.fetch(api, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
    });
    expect(preflight.status).toBe(204);
    const reply = await s.fetch(api, { headers: { origin: 'http://127.0.0.1:8081' } });
    expect(reply.status).toBe(200);
    expect(reply.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
  });

  it('is not granted to any other page', async () => {
    const preflight = await s.fetch(api, {
      method: 'OPTIONS',
      headers: { origin: 'http://evil.example', 'access-control-request-method': 'POST' },
    });
    expect(preflight.status).toBe(403);
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    const reply = await s.fetch(api, { headers: { origin: 'http://evil.example' } });
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('test hooks', () => {
  beforeEach(start);
  afterEach(stop);

  const armSlowHome = (headers: Record<string, string> = {}) =>
    s.fetch('/__faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify({ path: 'collection/get/home/series', kind: 'slow', delayMs: 1 }),
    });

  it.each([
    ['a foreign page', 'http://evil.example'],
    ['a page of another local port', 'http://127.0.0.1:5173'],
    ['a foreign name pointed at this machine', 'http://rebound.example:PORT'],
    ['an opaque origin', 'null'],
  ])('refuse %s', async (_, origin) => {
    // PORT becomes the live port, so that row differs from an accepted origin by its host name
    // alone. Browsers send a cross-origin text/plain POST without a preflight, so the hooks have
    // to refuse it themselves. This content type also overrides the JSON one in armSlowHome.
    const headers = { origin: origin.replace('PORT', String(port)), 'content-type': 'text/plain' };
    expect((await armSlowHome(headers)).status).toBe(403);
    expect((await s.fetch('/__reset', { method: 'POST', headers })).status).toBe(403);
    expect((await s.fetch('/__faults', { method: 'DELETE', headers })).status).toBe(403);
    // The 403 replies alone would not show that nothing was armed.
    expect(s.faults.list()).toEqual([]);
  });

  it('take a caller without an origin, the web build it serves and the Expo dev server', async () => {
    expect((await armSlowHome()).status).toBe(200);
    expect((await armSlowHome({ origin: `http://127.0.0.1:${port}` })).status).toBe(200);
    expect((await armSlowHome({ origin: 'http://localhost:8081' })).status).toBe(200);
    // Counted before the reset below. Arming the same path again adds an entry instead of
    // replacing the earlier one.
    expect(s.faults.list()).toHaveLength(3);
    expect((await s.fetch('/__reset', { method: 'POST' })).status).toBe(200);
  });
});
