// A bare GET of an absolute address for its raw bytes: none of the API's base address, headers,
// interceptors, retries or loading mask.

/** The body of a 2xx reply; nothing for any other status or a failure. */
export async function fetchBytes(url: string): Promise<Uint8Array | undefined> {
  if (!/^https?:\/\//i.test(url)) return undefined;
  try {
    const reply = await fetch(url, { credentials: 'omit' });
    if (reply.status < 200 || reply.status > 299) return undefined;
    return new Uint8Array(await reply.arrayBuffer());
  } catch {
    return undefined;
  }
}
