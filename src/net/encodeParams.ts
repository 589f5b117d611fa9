// The server reads query strings and form bodies the same way, so one encoder writes both.
// URLSearchParams cannot write a key without "=", which the server reads as "present, no value".

export type ParamValue =
  string | number | boolean | null | undefined | readonly (string | number)[];
/** Entries go out in insertion order; null or undefined is sent as the bare key. */
export type Params = Record<string, ParamValue>;

/** Percent-encoding by the form-urlencoded rules: space as "+", only A-Z a-z 0-9 * - . _ kept. */
export function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export function encodeParams(params: Params | undefined): string {
  if (params === undefined) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const name = formEncode(key);
    if (value === null || value === undefined) {
      pairs.push(name);
    } else if (Array.isArray(value)) {
      for (const item of value) pairs.push(`${name}=${formEncode(String(item))}`);
    } else {
      pairs.push(`${name}=${formEncode(String(value))}`);
    }
  }
  return pairs.join('&');
}
