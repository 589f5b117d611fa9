// Helpers for the server's own tests: real HTTP on a loopback port (fastify's inject pulls in an
// ESM-only module the test runner cannot load), with requests encoded as the app encodes them.
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

import { buildServer, type StandIn } from './server';
import type { WorldOptions } from './world/seed';

export type RawReply = {
  status: number;
  type: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
  text: string;
  json(): any;
};

/** A plain HTTP request; the test runner replaces the global fetch with a mock. */
export function request(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        const text = body.toString('utf8');
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type'] ?? ''),
          headers: res.headers,
          body,
          text,
          json: () => JSON.parse(text),
        });
      });
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

/** A multipart/form-data body of text fields and one file. */
export function multipartBody(
  fields: Record<string, string>,
  file: { name: string; type: string; bytes: Buffer },
) {
  const boundary = 'standin-boundary-42';
  const parts: Buffer[] = Object.entries(fields).map(([k, v]) =>
    Buffer.from(`--${boundary}\r\ncontent-disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`),
  );
  parts.push(
    Buffer.from(
      `--${boundary}\r\ncontent-disposition: form-data; name="file"; filename="${file.name}"\r\ncontent-type: ${file.type}\r\n\r\n`,
    ),
  );
  parts.push(file.bytes, Buffer.from(`\r\n--${boundary}--\r\n`));
  return { body: Buffer.concat(parts), type: `multipart/form-data; boundary=${boundary}` };
}

export type Reply = { http: number; status: number; message: string; data: any; text: string };

export function encode(params: Record<string, string | number | null | undefined>): string {
  return Object.entries(params)
    .map(([k, v]) =>
      v === null || v === undefined
        ? encodeURIComponent(k)
        : `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`,
    )
    .join('&');
}

export type TestServer = StandIn & {
  url: string;
  call: Call;
  signIn(phone?: string): Promise<string>;
  /** A raw request to a path of the server. */
  fetch(path: string, init?: Parameters<typeof request>[1]): Promise<RawReply>;
  /** The payment stand-in's gateway paying a signed order; yields its JSON reply. */
  gateway(order: string): Promise<any>;
};

export async function standIn(world?: WorldOptions): Promise<TestServer> {
  const server = await buildServer({ webRoot: '/nonexistent', world });
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const address = server.app.server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  const call: Call = async (method, path, params = {}, token) => {
    const query = encode(method === 'GET' ? params : {});
    const res = await request(`${url}/system-app/${path}${query ? `?${query}` : ''}`, {
      method,
      headers: {
        platform: '1',
        versionNumber: '1',
        ...(token ? { token } : {}),
        ...(method === 'POST'
          ? { 'content-type': 'application/x-www-form-urlencoded;charset=utf-8' }
          : {}),
      },
      body: method === 'POST' ? encode(params) : undefined,
    });
    const body = res.json();
    return {
      http: res.status,
      status: body.status,
      message: body.message,
      data: body.data,
      text: res.text,
    };
  };
  const signIn = async (phone = '13800138000') => {
    const reply = await call('POST', 'user/login', {
      phoneNumber: phone,
      code: server.settings.smsCode,
      areaCode: '+86',
    });
    return reply.data.token as string;
  };
  const fetch: TestServer['fetch'] = (path, init) => request(`${url}${path}`, init);
  const gateway = async (order: string) =>
    (
      await fetch('/alipay/gateway', {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: encode({ order }),
      })
    ).json();
  return { ...server, url, call, signIn, fetch, gateway };
}

/** A fresh stand-in with the demo user signed in on it; `token` is the demo user's. */
export async function signedInStandIn(
  world?: WorldOptions,
): Promise<{ s: TestServer; token: string }> {
  const s = await standIn(world);
  return { s, token: await s.signIn() };
}

type Call = (
  method: 'GET' | 'POST',
  path: string,
  params?: Record<string, string | number | null | undefined>,
  token?: string,
) => Promise<Reply>;
