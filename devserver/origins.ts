// Which web pages may call the stand-in from another origin: only the Expo dev server's own pages
// on this machine. Any other page open in a local browser gets no cross-origin access, and the
// test hooks refuse it outright (the browser connects from loopback, so that check alone passes).

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The Expo dev server's port: Metro's own setting, else its default. */
export const DEV_SERVER_PORT = Number(process.env.RCT_METRO_PORT || 8081);

function parse(origin: string): URL | undefined {
  try {
    return new URL(origin);
  } catch {
    return undefined;
  }
}

/** A page of this machine's Expo dev server. */
export function isDevServerOrigin(origin: string, port = DEV_SERVER_PORT): boolean {
  const url = parse(origin);
  return (
    url !== undefined &&
    url.protocol === 'http:' &&
    LOOPBACK.has(url.hostname) &&
    url.port === String(port) &&
    url.origin === origin
  );
}

/**
 * A page this server served itself on loopback. The name must be a loopback one too, so a page
 * of another site whose name was pointed at this machine does not count as ours.
 */
export function isOwnOrigin(origin: string, serverPort: number | undefined): boolean {
  const url = parse(origin);
  if (url === undefined || url.protocol !== 'http:' || !LOOPBACK.has(url.hostname)) return false;
  const port = url.port === '' ? 80 : Number(url.port);
  return port === serverPort && url.origin === origin;
}
