import { isJsonObject, type JsonValue } from '@/net/json';

/** The stored picture's address from an upload reply: only a non-empty string counts. */
export function uploadedUrl(reply: JsonValue | undefined): string | undefined {
  if (reply === undefined || !isJsonObject(reply)) return undefined;
  const url = reply.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}
