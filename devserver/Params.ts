// The app writes an absent value as its bare key ("meId" without "=") and a list as repeated
// pairs; node's querystring turns a bare key into "", so the server reads pairs itself.
import { BusinessError } from './BusinessError';

function decode(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part; // a stray "%" is kept as typed rather than refusing the request
  }
}

/** Reads "a=1&b&c=2&c=3": a bare key maps to null. */
export function parsePairs(text: string): [string, string | null][] {
  const pairs: [string, string | null][] = [];
  for (const piece of text.split('&')) {
    if (piece === '') continue;
    const eq = piece.indexOf('=');
    if (eq < 0) pairs.push([decode(piece), null]);
    else pairs.push([decode(piece.slice(0, eq)), decode(piece.slice(eq + 1))]);
  }
  return pairs;
}

const bad = (key: string): BusinessError => new BusinessError(`参数错误: ${key}`);

export class Params {
  private readonly values = new Map<string, (string | null)[]>();

  constructor(pairs: Iterable<[string, string | null]>) {
    for (const [key, value] of pairs) {
      const list = this.values.get(key);
      if (list) list.push(value);
      else this.values.set(key, [value]);
    }
  }

  static of(...texts: string[]): Params {
    return new Params(texts.flatMap(parsePairs));
  }

  entries(): [string, string | null][] {
    return [...this.values].flatMap(([key, list]) =>
      list.map((v): [string, string | null] => [key, v]),
    );
  }

  /** The key was sent, with or without a value. */
  has(key: string): boolean {
    return this.values.has(key);
  }

  /** The last value sent, or undefined for a bare or missing key. */
  text(key: string): string | undefined {
    const list = this.values.get(key);
    const value = list?.[list.length - 1];
    return value === null ? undefined : value;
  }

  /** Every non-empty value sent under the key. */
  list(key: string): string[] {
    return (this.values.get(key) ?? []).filter((v): v is string => v !== null && v !== '');
  }

  need(key: string, message = `缺少参数: ${key}`): string {
    const value = this.text(key)?.trim();
    if (value === undefined || value === '') throw new BusinessError(message);
    return value;
  }

  int(key: string, fallback?: number): number | undefined {
    const value = this.text(key);
    if (value === undefined || value === '') return fallback;
    if (!/^-?\d+$/.test(value.trim())) throw bad(key);
    return Number(value);
  }

  needInt(key: string): number {
    const value = this.int(key);
    if (value === undefined) throw new BusinessError(`缺少参数: ${key}`);
    return value;
  }

  /** The page number, from 1; a missing page is page 1. */
  page(): number {
    const page = this.int('page', 1) ?? 1;
    if (page < 1) throw bad('page');
    return page;
  }

  /** A money amount with at most two decimals, above zero. */
  money(key: string, label: string): number {
    const value = this.text(key)?.trim();
    if (value === undefined || value === '') throw new BusinessError(`请输入${label}`);
    if (!/^\d+(\.\d{1,2})?$/.test(value)) throw new BusinessError(`${label}格式不正确`);
    const amount = Number(value);
    if (!(amount > 0)) throw new BusinessError(`${label}必须大于0`);
    return amount;
  }
}
