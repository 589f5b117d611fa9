/** @jest-environment node */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { analytics } from '@/platform/analytics';
import { OrvaneToast } from '@/utils/OrvaneToast';
import { EntityFactory, ModelReadError, RAW } from './EntityFactory';
import { stringifyJson, type JsonObject, type JsonValue } from './json';
import { pause } from './pause';
import { setSessionExpiredHandler } from './sessionExpiry';
import { TovikHttp, type BaseOptions } from './TovikHttp';

// Jest lifts this call above the imports, so TovikHttp gets the mock. Each pause ends at once, and
// its calls stay countable without 2 s waits between attempts.
jest.mock('./pause', () => ({ pause: jest.fn(() => Promise.resolve()) }));

class Box {
  constructor(readonly name?: string) {}
  static fromJson(json: JsonObject): Box {
    // An absent name is accepted, but a wrong type throws instead of falling back, which gives the
    // tests a reply that is sound JSON and still no valid model.
    if (json.name !== undefined && typeof json.name !== 'string') throw new ModelReadError('name');
    return new Box(json.name);
  }
}
class Items {
  constructor(readonly items: JsonValue[]) {}
  static fromJson(json: JsonValue[]): Items {
    return new Items(json);
  }
}
EntityFactory.register(Box);
// Items is registered as a list because its fromJson takes the whole array, where Box takes an
// object.
EntityFactory.register(Items, 'list');

type Received = { method: string; url: string; headers: IncomingHttpHeaders; body: string };
type Reply = { status?: number; body?: string; delayMs?: number };

// A real server on loopback: each path answers from a queue of replies (the last one repeats).
let server: Server;
let base: string;
let received: Received[];
const routes = new Map<string, Reply[]>();

function route(path: string, ...replies: Reply[]): void {
  routes.set(path, replies);
}

/** An HTTP 200 reply carrying this envelope. */
const env = (envelope: object): Reply => ({ body: JSON.stringify(envelope) });

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    // Latin-1 turns each byte into one character, so a chunk border cannot split a character and
    // binary upload bodies do no harm.
    req.on('data', (chunk: Buffer) => (body += chunk.toString('latin1')));
    req.on('end', () => {
      received.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      // Routes are keyed by the bare path: "/system-app/p?userId=5" is looked up as "p". A path
      // without a route gets a 404, which the client treats as a failed attempt.
      const path = (req.url ?? '').replace(/^\/system-app\//, '').split('?')[0];
      const queue = routes.get(path) ?? [{ status: 404, body: '' }];
      // With 503, 502, 500 and a success queued, the first three requests each shift one reply
      // off. The fourth finds a single reply and leaves it there, so later requests get it too.
      const reply = queue.length > 1 ? queue.shift()! : queue[0];
      setTimeout(() => {
        // A client that gave up after 80 ms has closed its connection by the time a 400 ms reply
        // is due, so there is nobody left to answer.
        if (res.destroyed) return;
        res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
        res.end(reply.body ?? '');
      }, reply.delayMs ?? 0);
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens. That is
  // why base is filled in after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/system-app/`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

let toasts: jest.SpyInstance;
/**
 * Overlay calls are kept as an ordered list, so a test can tell show-then-close from the reverse
 * and notice a missing or repeated call.
 */
let overlay: string[];
beforeEach(() => {
  received = [];
  routes.clear();
  analytics.clear();
  overlay = [];
  // The pause mock lives as long as the module, unlike the spies below, which are made anew for
  // each test. Without this its call counts would carry over.
  (pause as jest.Mock).mockClear();
  toasts = jest.spyOn(OrvaneToast, 'showOKToast').mockImplementation(() => {});
  jest.spyOn(OrvaneToast, 'showHttpToast').mockImplementation(() => void overlay.push('show'));
  jest.spyOn(OrvaneToast, 'closeHttpToast').mockImplementation(() => void overlay.push('close'));
});
afterEach(() => {
  jest.restoreAllMocks();
  // The session handler is not a mock, so restoring the mocks does not remove it. It is unset here
  // to keep one test's handler out of the next.
  setSessionExpiredHandler(undefined);
});

/**
 * Built on each call, because base has no value until the server is listening. An override
 * replaces a whole entry, so passing headers would drop both default ones.
 */
function options(overrides: Partial<BaseOptions> = {}): BaseOptions {
  return {
    baseUrl: base,
    connectTimeoutMs: 20000,
    sendTimeoutMs: 20000,
    receiveTimeoutMs: 20000,
    maxRedirects: 10,
    contentType: 'application/x-www-form-urlencoded;charset=utf-8',
    headers: { platform: 1, versionNumber: 7 },
    ...overrides,
  };
}

const toasted = () => toasts.mock.calls.map((c) => c[0]);
const json = (value: JsonValue | undefined) =>
  value === undefined ? undefined : JSON.parse(stringifyJson(value));

describe('TovikHttp replies', () => {
  it('yields the model of a success and sends nothing twice', async () => {
    route('collection/get/allInfo', env({ status: 200, data: { name: 'n' } }));
    const http = new TovikHttp(options());
    await expect(http.xmGet('collection/get/allInfo', Box)).resolves.toEqual(new Box('n'));
    expect(received).toHaveLength(1);
    expect(toasted()).toEqual([]);
  });

  it.each([
    ['an envelope without "status" and with {}', { data: {} }, Box, new Box()],
    ['no data, for the raw result', { status: 200 }, RAW, {}],
    ['"data" "", for the raw result', { status: 200, data: '' }, RAW, {}],
    ['an empty array for a list model', { status: 200, data: [] }, Items, new Items([])],
    ['raw data as decoded', { data: { n: 12.0 } }, RAW, { n: 12 }],
  ])('reads %s', async (_case, envelope, type, expected) => {
    route('p', env(envelope));
    const result = await new TovikHttp(options()).xmGet('p', type as typeof RAW);
    // Raw results hold decoded number objects and are turned into plain values first. Models are
    // compared as they are, so their class contents count.
    expect(type === RAW ? json(result) : result).toEqual(expected);
    expect(toasted()).toEqual([]);
  });

  it('keeps number literals for the model readers', async () => {
    // The body is written by hand because JSON.stringify would send 12.0 as 12, and the test needs
    // both spellings to come through unchanged.
    route('p', { body: '{"data":{"price":12.0,"id":12}}' });
    const result = (await new TovikHttp(options()).xmGet('p', RAW)) as JsonObject;
    expect(stringifyJson(result)).toBe('{"price":12.0,"id":12}');
  });

  it('toasts a business error once and does not retry after an HTTP 200', async () => {
    // The 500 is in the envelope while the HTTP status is 200, so the message is toasted and the
    // loop ends after one attempt. Two calls make two requests and two toasts.
    route('p', env({ status: 500, message: 'x' }));
    const http = new TovikHttp(options());
    await expect(http.xmGet('p', Box)).resolves.toBeUndefined();
    await expect(http.xmPost('p', Box, {})).resolves.toBeUndefined();
    expect(toasted()).toEqual(['x', 'x']);
    expect(received).toHaveLength(2);
  });

  it.each([
    ['an object model given an array', env({ data: [] })],
    ['a model request whose success has no data', env({ status: 200 })],
    ['a member of the wrong type', env({ data: { name: 1 } })],
    ['a status that is not an integer', env({ status: '200' })],
    ['a body that is not JSON', { body: '<html>' }],
    ['a body that is not an object', { body: '[1]' }],
  ])('rejects without a toast on %s, and hides the overlay', async (_case, reply) => {
    // The body that is not JSON fails while the reply is being decoded, inside the send step. The
    // other replies fail later, when the envelope or model is read. Neither kind is a transport
    // failure, so neither is retried or toasted: one GET and one POST make two requests.
    route('p', reply);
    const http = new TovikHttp(options());
    await expect(http.xmGet('p', Box)).rejects.toThrow();
    await expect(http.xmPost('p', Box, {})).rejects.toThrow();
    expect(toasted()).toEqual([]);
    // Only the POST shows the overlay. Its close comes from a finally block, so it runs although
    // the call rejects.
    expect(overlay).toEqual(['show', 'close']);
    expect(received).toHaveLength(2);
  });
});

describe('TovikHttp attempts', () => {
  it('retries a read in transport failures and yields the fourth reply without a toast', async () => {
    route('p', { status: 503 }, { status: 502 }, { status: 500 }, env({ data: { name: 'late' } }));
    await expect(new TovikHttp(options()).xmGet('p', Box)).resolves.toEqual(new Box('late'));
    expect(received).toHaveLength(4);
    // The pause comes before each attempt except the first, so four attempts give three pauses.
    // The failures in between stay silent because only the last one is toasted.
    expect((pause as jest.Mock).mock.calls).toEqual([[2000], [2000], [2000]]);
    expect(toasted()).toEqual([]);
  });

  it('toasts an HTTP error status of a read once, after the fourth attempt', async () => {
    // The body need not be JSON: axios rejects an HTTP 500 before the response hook would decode
    // the text.
    route('p', { status: 500, body: 'down' });
    await expect(new TovikHttp(options()).xmGet('p', RAW)).resolves.toBeUndefined();
    expect(received).toHaveLength(4);
    expect(toasted()).toEqual(['Http status error [500]']);
  });

  it('sends a read again after a 2xx other than 200, toasting each error envelope', async () => {
    // Axios accepts a 201, so the envelope is read and its message toasted on each pass. Only an
    // exact 200 ends the loop for a read, hence four toasts where a failed transport gives one.
    route('p', { status: 201, body: '{"status":500,"message":"busy"}' });
    await expect(new TovikHttp(options()).xmGet('p', RAW)).resolves.toBeUndefined();
    expect(received).toHaveLength(4);
    expect(toasted()).toEqual(['busy', 'busy', 'busy', 'busy']);
  });

  it('times out a slow read on each attempt and toasts once', async () => {
    route('p', { delayMs: 400, body: '{}' });
    const http = new TovikHttp(
      options({ connectTimeoutMs: 80, sendTimeoutMs: 80, receiveTimeoutMs: 80 }),
    );
    await expect(http.xmGet('p', RAW)).resolves.toBeUndefined();
    expect(received).toHaveLength(4);
    expect(toasted()).toEqual(['请求超时']);
  });

  describe('writes (form POSTs and GETs that write)', () => {
    const fast = { connectTimeoutMs: 80, sendTimeoutMs: 80, receiveTimeoutMs: 80 };
    // Both forms must count as writes: xmPost does so by itself, while a GET has to say so with
    // idempotent false or it would be sent again like a read.
    const send = (http: TovikHttp, how: 'post' | 'get') =>
      how === 'post'
        ? http.xmPost('order/withdrawal', RAW, { amount: '10' })
        : http.xmGet('order/withdrawal', RAW, { amount: '10' }, { idempotent: false });

    it.each([
      ['post', 'an HTTP error status', { status: 502 }, 'Http status error [502]'],
      ['get', 'an HTTP error status', { status: 502 }, 'Http status error [502]'],
      ['post', 'a receive time-out', { delayMs: 400, body: '{}' }, '请求超时'],
      ['get', 'a receive time-out', { delayMs: 400, body: '{}' }, '请求超时'],
      ['post', 'a 2xx error envelope', { status: 202, body: '{"status":500,"message":"m"}' }, 'm'],
    ] as const)('%s: %s is not sent again', async (how, _case, reply, toast) => {
      // The 502 and the time-out stop after one attempt because the server may already have acted
      // on the request. The 202 stops by another path: its envelope is read, and a write returns
      // after its first reply whatever the status.
      route('order/withdrawal', reply);
      await expect(send(new TovikHttp(options(fast)), how)).resolves.toBeUndefined();
      expect(received).toHaveLength(1);
      expect(pause).not.toHaveBeenCalled();
      expect(toasted()).toEqual([toast]);
    });

    it.each(['post', 'get'] as const)(
      '%s: a refused connection never reached the server, so it is tried four times',
      async (how) => {
        // Opening a server and closing it again yields a port where nothing listens, so the
        // connection is refused.
        const closed = createServer();
        await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
        const port = (closed.address() as AddressInfo).port;
        await new Promise((resolve) => closed.close(resolve));
        const http = new TovikHttp(options({ baseUrl: `http://127.0.0.1:${port}/system-app/` }));
        await expect(send(http, how)).resolves.toBeUndefined();
        // Requests cannot be counted on a closed port, so the three pauses stand as evidence for
        // four attempts.
        expect(pause).toHaveBeenCalledTimes(3);
        expect(toasted()).toEqual([expect.stringContaining('ECONNREFUSED')]);
      },
    );

    it('keeps the overlay for the whole POST and hides it at the end', async () => {
      route('user/login', env({ status: 200, data: { name: 'x' } }));
      await expect(new TovikHttp(options()).xmPost('user/login', Box, {})).resolves.toEqual(
        new Box('x'),
      );
      expect(overlay).toEqual(['show', 'close']);
    });
  });

  it('post: one attempt, no overlay, the raw data', async () => {
    // The 502 is toasted after a single request because post does not go through the retry loop.
    // With the upload below, that makes two requests in all.
    route('user/get/smscode', { status: 502 });
    route('user/uoload/img', env({ data: { url: 'u' } }));
    const http = new TovikHttp(options());
    await expect(http.post('user/get/smscode', { phoneNumber: '1' })).resolves.toBeUndefined();
    const form = new FormData();
    form.append('type', '0');
    form.append('file', new Blob(['PNG']), 'a.png');
    // FormData is not a form map, so the encoder hands it on to axios, which writes the multipart
    // body and adds the boundary to the content type. The option replaces the client's
    // form-encoded default.
    const url = await http.post('user/uoload/img', form, { contentType: 'multipart/form-data' });
    expect(json(url)).toEqual({ url: 'u' });
    expect(received).toHaveLength(2);
    expect(received[1].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(received[1].body).toContain('filename="a.png"');
    expect(overlay).toEqual([]);
    expect(toasted()).toEqual(['Http status error [502]']);
  });
});

describe('TovikHttp requests as the server receives them', () => {
  it('sends the base headers and no token or meId before sign-in', async () => {
    route('p', env({}));
    await new TovikHttp(options()).xmGet('p', RAW, { userId: 5, meId: null });
    const [request] = received;
    // Node lower-cases the names of incoming headers, so versionNumber is looked up as
    // versionnumber, and numbers arrive as text.
    expect(request.headers).toMatchObject({ platform: '1', versionnumber: '7' });
    expect(request.headers.token).toBeUndefined();
    // No user id is set, so the caller's null stays and is written as a bare key without "=".
    expect(request.url).toBe('/system-app/p?userId=5&meId');
  });

  it('encodes queries and forms alike, adding meId in the query of both', async () => {
    route('user/get/userinfo', env({}));
    route('user/login', env({}));
    const http = new TovikHttp(options(), 'T1', '42');
    // The null meId keeps its second place and becomes 42, the tags turn into two pairs, and the
    // empty list x leaves no trace.
    await http.xmGet('user/get/userinfo', RAW, {
      userId: 5,
      meId: null,
      tags: ['a b', 'c'],
      x: [],
    });
    // The form fields make up the body, while meId is added to the query. The plus sign of the
    // area code is escaped because a bare "+" would mean a space.
    await http.xmPost('user/login', RAW, { phoneNumber: '138', code: '1234', areaCode: '+358 18' });
    expect(received.map((r) => [r.method, r.url, r.body, r.headers.token])).toEqual([
      ['GET', '/system-app/user/get/userinfo?userId=5&meId=42&tags=a+b&tags=c', '', 'T1'],
      [
        'POST',
        '/system-app/user/login?meId=42',
        'phoneNumber=138&code=1234&areaCode=%2B358+18',
        'T1',
      ],
    ]);
    expect(received[1].headers['content-type']).toBe(
      'application/x-www-form-urlencoded;charset=utf-8',
    );
  });

  it('sends the newest token and user id, and nothing after they are forgotten', async () => {
    route('p', env({}));
    const http = new TovikHttp(options(), 'old', '1');
    // Both interceptors now write to each request in turn, and the later one overwrites "old" and
    // "1" with "new" and "2".
    http.addInterceptors('new', '2');
    await http.xmPost('p', RAW, { meId: null });
    // Each interceptor has to be cleared. If only the newest were, the token "old" would go out
    // again.
    http.forgetTokens();
    await http.xmGet('p', RAW);
    expect(received.map((r) => [r.url, r.headers.token])).toEqual([
      ['/system-app/p?meId=2', 'new'],
      ['/system-app/p', undefined],
    ]);
  });

  it('reports each form POST once to analytics, without private fields', async () => {
    route('collection/on/sale', env({}));
    route('user/get/smscode', env({}));
    route('user/bind/account', env({}));
    const http = new TovikHttp(options(), 'a', '1');
    // The second interceptor sees the same request objects as the first, so this call would double
    // the events if reported requests were not remembered.
    http.addInterceptors('b', '2');
    await http.xmPost('collection/on/sale', RAW, {
      collectionMetaId: 9,
      price: '1.50',
      dealPassword: 'p',
    });
    await http.post('user/get/smscode', { phoneNumber: '138', validate: 'v', areaCode: '+86' });
    await http.xmPost('user/bind/account', RAW, {
      code: '1',
      type: 0,
      accountName: 'n',
      accountNumber: '6222',
      phoneNumber: '138',
      password: 'p',
      withdrawPassword: 'w',
      idCard: 'i',
      realName: 'r',
    });
    // Neither this GET nor the FormData POST below may add an event: the first is not a POST, the
    // second is not a form map.
    await http.xmGet('user/get/smscode', RAW, { phoneNumber: '1' });
    await http.post('user/get/smscode', new FormData());
    expect(analytics.events()).toEqual([
      { name: 'Umeng_collection/on/sale', attributes: { collectionMetaId: '9', price: '1.50' } },
      { name: 'Umeng_user/get/smscode', attributes: { phoneNumber: '138', areaCode: '+86' } },
      { name: 'Umeng_user/bind/account', attributes: { type: '0', phoneNumber: '138' } },
    ]);
  });

  it('forces a new sign-in once per reply with envelope status 400, and toasts its message', async () => {
    route('p', env({ status: 400, message: '请重新登录' }));
    const expired = jest.fn();
    setSessionExpiredHandler(expired);
    const http = new TovikHttp(options(), 'a', '1');
    // Two interceptors examine the same reply, but the handler must run once. The status then
    // counts as an ordinary envelope error, so the message is toasted, and the HTTP 200 prevents a
    // retry.
    http.addInterceptors('b', '2');
    await expect(http.xmGet('p', RAW)).resolves.toBeUndefined();
    expect(expired).toHaveBeenCalledTimes(1);
    expect(toasted()).toEqual(['请重新登录']);
  });
});
