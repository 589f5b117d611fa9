// Starts the stand-in server on loopback; the browser tests and the serve command use it.
import { buildServer, DEFAULT_SMS_CODE } from './server';
import type { WorldOptions } from './world/seed';

export type DevServer = { url: string; close(): Promise<void> };

export async function startDevServer(
  options: {
    port?: number;
    webRoot?: string;
    smsCode?: string;
    world?: WorldOptions;
    /**
     * The newest build announced; by default that of the web build (1), so the update dialog
     * stays away unless a test or DEV_VERSION_NUMBER asks for it.
     */
    versionNumber?: number;
  } = {},
): Promise<DevServer> {
  const { app } = await buildServer({
    webRoot: options.webRoot,
    world: options.world,
    versionNumber: options.versionNumber ?? (Number(process.env.DEV_VERSION_NUMBER) || 1),
    smsCode: options.smsCode ?? process.env.DEV_SMS_CODE ?? DEFAULT_SMS_CODE,
  });
  await app.listen({ port: options.port ?? 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { url: `http://127.0.0.1:${port}`, close: () => app.close() };
}
