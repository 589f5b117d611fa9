import type { Params } from './encodeParams';

/** A form body is a plain string-keyed map; a multipart body is FormData, not one. */
export function isFormMap(body: unknown): body is Params {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  const proto = Object.getPrototypeOf(body);
  return proto === Object.prototype || proto === null;
}
