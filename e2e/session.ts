// Signs a browser context in the way the app would find it after a sign-in: the stored user id
// and token, taken from a real sign-in reply of the stand-in server.
import type { Browser, Locator, Page } from 'playwright-core';

import { DEFAULT_SMS_CODE } from '../devserver/server';
import { startDevServer, type DevServer } from '../devserver/start';
import { DEMO } from '../devserver/world/seed';
import { launch } from './browser';

export type Session = { userId: string; token: string };

/** Signs in on the server as the app does ("user/login" with the SMS code). */
export async function signInOnServer(
  serverUrl: string,
  phoneNumber: string = DEMO.phoneNumber,
  code: string = process.env.DEV_SMS_CODE ?? DEFAULT_SMS_CODE,
): Promise<Session> {
  const body = new URLSearchParams({ phoneNumber, code, areaCode: '+86' });
  const reply = await fetch(`${serverUrl}/system-app/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: body.toString(),
  });
  const json = (await reply.json()) as { status?: number; data?: Session };
  if (json.data?.token === undefined || json.data.userId === undefined) {
    throw new Error(`sign-in failed: ${JSON.stringify(json)}`);
  }
  return { userId: json.data.userId, token: json.data.token };
}

/**
 * A phone-sized page whose app starts signed in. Errors thrown in the page are collected in
 * `errors`, to be asserted empty at the end of a test file.
 */
export async function openSignedIn(
  browser: Browser,
  serverUrl: string,
  session: Session,
  path = '/',
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    locale: 'en-US',
  });
  await context.addInitScript(
    ([userId, token]) => {
      if (window.localStorage.getItem('meId') === null) {
        window.localStorage.setItem('meId', userId);
        window.localStorage.setItem('credential:token', token);
      }
    },
    [session.userId, session.token] as const,
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(`${serverUrl}${path}`);
  return { page, errors };
}

export type ServerAndBrowser = {
  server: DevServer;
  browser: Browser;
  /** Closes the browser, then the stand-in. */
  close(): Promise<void>;
};

/** The stand-in and Chromium of one test file. */
export async function startServerAndBrowser(
  options: Parameters<typeof startDevServer>[0] = {},
): Promise<ServerAndBrowser> {
  const server = await startDevServer(options);
  let browser: Browser;
  try {
    browser = await launch();
  } catch (error) {
    await server.close();
    throw error;
  }
  const close = async () => {
    await browser.close();
    await server.close();
  };
  return { server, browser, close };
}

export type SignedInApp = ServerAndBrowser & {
  page: Page;
  errors: string[];
  session: Session;
  byTestId: (id: string) => Locator;
};

/**
 * The usual start of a browser test file: the stand-in, Chromium, the demo user signed in and
 * the app open on its main frame. `prepare` runs on the fresh stand-in before the sign-in, for
 * data the app must find at its start.
 */
export async function startSignedInApp(
  options: { smsCode?: string; prepare?: (serverUrl: string) => Promise<void> } = {},
): Promise<SignedInApp> {
  const { server, browser, close } = await startServerAndBrowser({ smsCode: options.smsCode });
  try {
    await options.prepare?.(server.url);
    const session = await signInOnServer(server.url, undefined, options.smsCode);
    const { page, errors } = await openSignedIn(browser, server.url, session);
    const byTestId = (id: string) => page.locator(`[data-testid="${id}"]`);
    await byTestId('MainView').waitFor({ timeout: 30000 });
    return { server, browser, page, errors, session, byTestId, close };
  } catch (error) {
    // A failed start would leave both running, and the test file would never end.
    await close();
    throw error;
  }
}

/** The bottom bar's tab by its place, 1 to 5. */
export const TAB_LABELS = ['首页', '探索', '创作', '消息', '我的'] as const;
export const tab = (page: Page, n: 1 | 2 | 3 | 4 | 5) =>
  page.getByRole('tab', { name: TAB_LABELS[n - 1], exact: true });

export type ApiParams = Record<string, string | number | null>;

/** A query or form body as the app encodes it: a null value is sent as its bare key. */
function encodeParams(params: ApiParams): string {
  return Object.entries(params)
    .map(([k, v]) =>
      v === null
        ? encodeURIComponent(k)
        : `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`,
    )
    .join('&');
}

/** An operation of the stand-in asked as the signed-in user; yields the reply's "data". */
export async function callApi(
  serverUrl: string,
  session: Session,
  path: string,
  params: ApiParams = {},
  method: 'GET' | 'POST' = 'GET',
): Promise<any> {
  const body = encodeParams(params);
  const get = method === 'GET';
  const reply = await fetch(`${serverUrl}/system-app/${path}${get ? `?${body}` : ''}`, {
    method,
    headers: {
      token: session.token,
      platform: '1',
      versionNumber: '1',
      'content-type': 'application/x-www-form-urlencoded',
    },
    body: get ? undefined : body,
  });
  return ((await reply.json()) as { data: unknown }).data;
}

/** Arms one of the stand-in's faults (a slow or failed reply) for the browser tests. */
export async function fault(serverUrl: string, body: object): Promise<void> {
  const reply = await fetch(`${serverUrl}/__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (reply.status !== 200) throw new Error(`fault not armed: ${reply.status}`);
}
