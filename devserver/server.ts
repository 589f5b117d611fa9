// The stand-in of the platform's API server: every operation under "/system-app/", the pictures
// and media the data set points at, the web build, and the test hooks (faults, reset).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import compress from '@fastify/compress';
import multipart, { type MultipartFile } from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { BusinessError, EXPIRED } from './BusinessError';
import { Faults, readFault } from './Faults';
import { writeJson } from './json';
import { accountOperations } from './ops/account';
import { helpOperations } from './ops/help';
import { marketOperations } from './ops/market';
import type { Ctx, Operation, Settings } from './ops/Operation';
import { alipayGateway, tradeOperations } from './ops/trade';
import { walletOperations } from './ops/wallet';
import { isDevServerOrigin, isOwnOrigin } from './origins';
import { Params } from './Params';
import { drawSound, isPictureKind, PictureCache } from './pictures';
import { pages } from './pages';
import { createWorld, type WorldOptions } from './world/seed';
import type { World } from './world/types';

/**
 * The error and not-found handlers also test for this prefix, to choose between the app's JSON
 * envelope and a plain HTTP error.
 */
export const API_PREFIX = '/system-app/';
export const DEFAULT_SMS_CODE = '123456';
/**
 * This limits one file. The server's body limit is 65536 bytes higher, which leaves room for the
 * multipart framing and text fields around a file of the full size.
 */
const MAX_UPLOAD = 10 * 1024 * 1024;
const MEDIA = join(__dirname, 'media');

/**
 * Each entry becomes one route when the server is built. Two entries with the same method and path
 * would make Fastify throw at registration, so the server would not start.
 */
export const operations: Operation[] = [
  ...marketOperations,
  ...tradeOperations,
  ...accountOperations,
  ...walletOperations,
  ...helpOperations,
];
/**
 * Operation paths whose multipart body is read. The text must equal the operation's path letter
 * for letter, or its file is never read and `ctx.file` stays undefined.
 */
const uploads = new Set(['user/uoload/img']);

export type ServerOptions = {
  webRoot?: string;
  smsCode?: string;
  logger?: boolean;
  /** Settings of the data set, kept across resets. */
  world?: WorldOptions;
  /** The newest build announced to the app; 2 unless given. */
  versionNumber?: number;
};
/**
 * `world` is a function because a reset replaces the whole data set. A World kept from before a
 * reset no longer receives the changes that requests make.
 */
export type StandIn = { app: FastifyInstance; world(): World; faults: Faults; settings: Settings };

/**
 * Two statuses travel in a reply: `status` inside the body, which carries the outcome for the app,
 * and the HTTP code, which stays 200 unless `http` is passed. An expired session is therefore HTTP
 * 200 with status 400 in the body.
 */
function envelope(
  reply: FastifyReply,
  status: number,
  message: string,
  data?: unknown,
  http = 200,
) {
  const body: Record<string, unknown> = { status, message };
  // Undefined data leaves the member out altogether, while null is still set on the body.
  if (data !== undefined) body.data = data;
  return reply.code(http).type('application/json; charset=utf-8').send(writeJson(body));
}

/**
 * Judged by the socket's own address, not by a forwarding header. The third form is how an IPv6
 * socket reports an IPv4 loopback caller; a missing address becomes '' and matches none.
 */
const isLoopback = (req: FastifyRequest) =>
  ['127.0.0.1', '::1', '::ffff:127.0.0.1'].includes(req.socket.remoteAddress ?? '');

/** The test hooks: callers on this machine, and no web page of a foreign origin. */
const isTestCaller = (req: FastifyRequest) => {
  // Command-line and Node clients normally send no Origin header, so its absence is accepted. A
  // browser page must come from the dev server or from this server's own port.
  const origin = req.headers.origin;
  return (
    isLoopback(req) &&
    (origin === undefined || isDevServerOrigin(origin) || isOwnOrigin(origin, req.socket.localPort))
  );
};

const isPaged = (data: unknown): data is { total: number } =>
  typeof data === 'object' && data !== null && 'total' in data;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Text fields are appended to the caller's `pairs` and only the file is returned. A request that
 * is not multipart yields undefined and leaves `pairs` as they were.
 */
async function readUpload(req: FastifyRequest, pairs: [string, string | null][]) {
  let file: { part: MultipartFile; bytes: Buffer } | undefined;
  if (!req.isMultipart()) return file;
  try {
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        // Each file has to be drained before the loop can reach the next part, even one that is
        // not kept. A file above the size limit makes this call throw.
        const bytes = await part.toBuffer();
        if (!file) file = { part, bytes };
      } else {
        pairs.push([part.fieldname, part.value === undefined ? null : String(part.value)]);
      }
    }
  } catch (error) {
    // Parser errors are turned into BusinessError so that the operation handler answers with a
    // message for the user instead of its generic internal error.
    const code = (error as { code?: string }).code;
    if (code === 'FST_REQ_FILE_TOO_LARGE') throw new BusinessError('图片不能超过10MB');
    throw new BusinessError('上传内容无法读取');
  }
  return file;
}

/**
 * Builds the server without listening; the caller picks the port and host. World, faults and
 * picture cache belong to this one call, so several servers can run side by side in one process.
 */
export async function buildServer(options: ServerOptions = {}): Promise<StandIn> {
  const webRoot = options.webRoot ?? process.env.WEB_ROOT ?? join(__dirname, '..', 'dist');
  // Kept outside the world, so a reset leaves it alone. The same object goes to each operation and
  // to the caller, so a change made through the returned `settings` applies from the next
  // operation on.
  const settings: Settings = {
    smsCode: options.smsCode ?? DEFAULT_SMS_CODE,
    versionNumber: options.versionNumber ?? 2,
  };
  // Reassigned by the reset hook. Handlers must read this variable at request time and not copy it
  // while routes are being registered.
  let world = createWorld(undefined, options.world);
  const faults = new Faults();
  const pictures = new PictureCache();
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: MAX_UPLOAD + 65536 });

  // Forms are read by our own pair reader; any other text body is kept as text, never refused.
  app.removeContentTypeParser(['text/plain']);
  // The body stays an undecoded string here; the handlers decode it with Params. Fastify's JSON
  // parser remains in place, so a JSON body arrives as an object and adds no parameters to an
  // operation.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => done(null, body),
  );
  // The catch-all serves only content types without a parser of their own, which is why the
  // built-in text/plain parser is removed first.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  await app.register(multipart, { limits: { fileSize: MAX_UPLOAD, files: 1 } });
  // Text (the web build's scripts, pages, replies) goes out compressed, as from any web host.
  await app.register(compress, { encodings: ['br', 'gzip'] });

  // The Expo dev server runs on another port, so its pages get cross-origin access; no other
  // origin does.
  app.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin;
    const allowed = origin !== undefined && isDevServerOrigin(origin);
    // Set for refused origins too, so a cache does not hand a reply made for one origin to
    // another.
    if (origin) reply.header('vary', 'origin');
    if (allowed) {
      reply.header('access-control-allow-origin', origin);
      reply.header('access-control-allow-headers', 'token, platform, versionNumber, content-type');
      reply.header('access-control-allow-methods', 'GET, POST, DELETE, OPTIONS');
    }
    // Preflights end here and reach no route: 204 for the dev server or a request without an
    // origin, 403 for other origins.
    if (req.method === 'OPTIONS') return reply.code(allowed || !origin ? 204 : 403).send();
  });

  app.setErrorHandler((error, req, reply) => {
    if (req.url.startsWith(API_PREFIX)) {
      // Fastify refuses a body it cannot parse with a 4xx before any handler runs.
      const refused = ((error as { statusCode?: number }).statusCode ?? 500) < 500;
      if (!refused) req.log.error(error);
      return envelope(reply, 500, refused ? '请求格式错误' : '请求无法处理');
    }
    return reply
      .code((error as { statusCode?: number }).statusCode ?? 500)
      .send({ error: String((error as Error).message) });
  });

  for (const op of operations) {
    app.route({
      method: op.method,
      url: `${API_PREFIX}${op.path}`,
      handler: async (req, reply) => {
        // Taken before the token and body are looked at, so an armed fault also hits callers who
        // are not signed in. 'slow' only delays and then runs the operation; 'zeroTotal' waits for
        // its result; the other kinds tested here reply at once.
        const fault = faults.take(op.path);
        if (fault?.kind === 'slow') await sleep(fault.delayMs);
        if (fault?.kind === 'httpError')
          return envelope(reply, 500, '服务器错误', undefined, fault.httpStatus);
        if (fault?.kind === 'status400') return envelope(reply, 400, EXPIRED);
        if (fault?.kind === 'businessError') return envelope(reply, 500, fault.message);
        // A success envelope around an array holding a number, so a client gets past the status
        // check and fails on the shape of the data.
        if (fault?.kind === 'badModel') return envelope(reply, 200, '操作成功', [1]);
        try {
          const raw = req.raw.url ?? '';
          // Cut from the raw URL so that query and form body go through the same reader:
          // '/system-app/x?a=1' gives 'a=1', and a URL without '?' gives ''.
          const query = raw.includes('?') ? raw.slice(raw.indexOf('?') + 1) : '';
          const pairs: [string, string | null][] = [...Params.of(query).entries()];
          let file: Ctx['file'];
          if (uploads.has(op.path)) file = await readUpload(req, pairs);
          else if (typeof req.body === 'string') pairs.push(...Params.of(req.body).entries());
          const token = req.headers.token;
          // Looked up in the current world, so after a reset a token counts only if the new world
          // holds it. Operations without `auth` still run, with `viewer` undefined.
          const userId = typeof token === 'string' ? world.sessions.get(token) : undefined;
          const viewer = userId === undefined ? undefined : world.users.get(userId);
          if (op.auth && !viewer) return envelope(reply, 400, EXPIRED);
          const platform = Number(req.headers.platform ?? 1);
          // The world is captured here, so an operation in progress during a reset finishes on the
          // old one. A missing or non-numeric platform header ends up as 1.
          const ctx: Ctx = {
            world,
            origin: `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`,
            viewer,
            params: new Params(pairs),
            settings,
            now: Date.now(),
            platform: platform === 0 ? 0 : 1,
            file,
          };
          const data = await op.run(ctx);
          // Only the count is overwritten; the rest of the page's data stays, giving a reply that
          // contradicts itself.
          if (fault?.kind === 'zeroTotal' && isPaged(data)) data.total = 0;
          return envelope(reply, 200, '操作成功', data);
        } catch (error) {
          if (error instanceof BusinessError) return envelope(reply, error.status, error.message);
          req.log.error(error);
          return envelope(reply, 500, '服务器内部错误');
        }
      },
    });
  }

  // Test hooks, reachable from this machine only.
  app.post('/__faults', async (req, reply) => {
    if (!isTestCaller(req)) return reply.code(403).send({ error: 'this machine only' });
    const fault = readFault(req.body);
    if (typeof fault === 'string') return reply.code(400).send({ error: fault });
    faults.add(fault);
    return { armed: faults.list() };
  });
  app.delete('/__faults', async (req, reply) => {
    if (!isTestCaller(req)) return reply.code(403).send({ error: 'this machine only' });
    faults.clear();
    return { armed: [] };
  });
  app.post('/__reset', async (req, reply) => {
    if (!isTestCaller(req)) return reply.code(403).send({ error: 'this machine only' });
    // Rebuilt from the same options. The settings and the picture cache survive.
    world = createWorld(undefined, options.world);
    faults.clear();
    return { reset: true };
  });

  // The payment stand-in's gateway: the app's pay sheet confirms a signed order here.
  app.post('/alipay/gateway', async (req, reply) => {
    const body = typeof req.body === 'string' ? req.body : '';
    const order = Params.of(body).text('order') ?? '';
    return reply
      .type('application/json; charset=utf-8')
      .send(JSON.stringify(alipayGateway(world, order, Date.now())));
  });

  // Pictures and media of the data set, made here.
  app.get<{ Params: { kind: string; name: string } }>('/img/:kind/:name', async (req, reply) => {
    const { kind, name } = req.params;
    if (kind === 'upload') {
      // Uploads are keyed by their full server path, not by bare name, and live in the world, so a
      // reset replaces them as well.
      const stored = world.uploads.get(`/img/upload/${name}`);
      if (!stored) return reply.code(404).send({ error: 'no such picture' });
      return reply.type(stored.type).send(stored.bytes);
    }
    if (!isPictureKind(kind) || !name.endsWith('.png'))
      return reply.code(404).send({ error: 'no such picture' });
    return reply
      .type('image/png')
      .header('cache-control', 'max-age=86400')
      .send(pictures.get(kind, name.slice(0, -4)));
  });
  // The wildcard takes everything after '/oss/', slashes and extension included, as the poster's
  // name.
  app.get<{ Params: { '*': string } }>('/oss/*', async (req, reply) =>
    reply.type('image/png').send(pictures.get('poster', req.params['*'])),
  );
  app.get<{ Params: { name: string } }>('/media/sound/:name', async (req, reply) =>
    reply.type('audio/wav').send(drawSound(req.params.name)),
  );
  app.get('/media/video.mp4', async (_req, reply) =>
    reply.type('video/mp4').send(readFileSync(join(MEDIA, 'sample.mp4'))),
  );
  app.get('/download/orvane.apk', async (_req, reply) =>
    reply.type('application/vnd.android.package-archive').send(Buffer.alloc(256 * 1024, 0x50)),
  );
  for (const [url, page] of Object.entries(pages)) {
    app.get(url, async (req, reply) =>
      reply.type('text/html; charset=utf-8').send(page(req.params as Record<string, string>)),
    );
  }

  // The web build, from the same origin; paths that are no file get its index page.
  const index = join(webRoot, 'index.html');
  if (existsSync(webRoot)) {
    // Loaded only when there is a build to serve: one of its dependencies is ESM-only, which the
    // unit-test runner cannot load.
    const { default: fastifyStatic } = await import('@fastify/static');
    await app.register(fastifyStatic, {
      root: webRoot,
      prefix: '/',
      wildcard: true,
      // The export's .br and .gz copies (npm run export:web), as a web host serves them.
      preCompressed: true,
    });
  }
  // The prefix test comes first; otherwise a GET for an unknown operation would receive the index
  // page as a success instead of a JSON 404.
  app.setNotFoundHandler((req, reply) => {
    if (req.url.startsWith(API_PREFIX)) return envelope(reply, 404, '接口不存在', undefined, 404);
    if (req.method === 'GET' && existsSync(index))
      return reply.type('text/html; charset=utf-8').send(readFileSync(index));
    return reply.code(404).send({ error: 'not found' });
  });

  return { app, world: () => world, faults, settings };
}
