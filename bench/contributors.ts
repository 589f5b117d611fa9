// Splits a minified script's bytes by where they came from (an npm package, or the app's own
// src/ and assets/), read from its source map.
import { readFileSync } from 'node:fs';
import { brotliCompressSync } from 'node:zlib';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...B64].map((c, i) => [c, i]));

/** The source-map segments of one generated line: [column, source index or -1] pairs. */
function decodeLine(line: string, state: { source: number }): [number, number][] {
  const segments: [number, number][] = [];
  let column = 0;
  for (const segment of line.split(',')) {
    if (segment === '') continue;
    const fields: number[] = [];
    let value = 0;
    let shift = 0;
    for (const c of segment) {
      const digit = DIGIT.get(c) ?? 0;
      value += (digit & 31) << shift;
      if (digit & 32) shift += 5;
      else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += fields[0];
    if (fields.length > 1) state.source += fields[1];
    segments.push([column, fields.length > 1 ? state.source : -1]);
  }
  return segments;
}

/** Where a source path belongs: "app" for our own code, else the package name. */
export function ownerOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return /(^|\/)(src|assets)\//.test(source) ? 'app (src/)' : 'runtime and glue';
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

/** The script's code (minified) by owner. */
export function contributors(scriptPath: string): Map<string, string> {
  const code = readFileSync(scriptPath, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(`${scriptPath}.map`, 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  const owners = map.sources.map(ownerOf);
  const parts = new Map<string, string[]>();
  const add = (owner: string, code: string) => {
    const list = parts.get(owner);
    if (list) list.push(code);
    else parts.set(owner, [code]);
  };
  const state = { source: 0 };
  map.mappings.split(';').forEach((line, i) => {
    const text = code[i] ?? '';
    const segments = decodeLine(line, state);
    if (segments.length === 0) return add('runtime and glue', text);
    add('runtime and glue', text.slice(0, segments[0][0]));
    segments.forEach(([column, source], k) => {
      const end = k + 1 < segments.length ? segments[k + 1][0] : text.length;
      add(source < 0 ? 'runtime and glue' : owners[source], text.slice(column, end));
    });
  });
  return new Map([...parts].map(([owner, list]) => [owner, list.join('')]));
}

export type Contributor = { owner: string; bytes: number; compressed: number };

/**
 * The largest owners over several scripts: minified bytes, and what their code alone takes
 * compressed with brotli (a share of the sent size; whole scripts compress a little better).
 */
export function largest(scripts: string[], count: number): Contributor[] {
  const code = new Map<string, string>();
  for (const script of scripts) {
    for (const [owner, text] of contributors(script))
      code.set(owner, (code.get(owner) ?? '') + text);
  }
  return [...code]
    .map(([owner, text]) => ({ owner, text, bytes: Buffer.byteLength(text) }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count)
    .map(({ owner, text, bytes }) => ({
      owner,
      bytes,
      compressed: brotliCompressSync(text).length,
    }));
}

if (require.main === module) {
  for (const { owner, bytes, compressed } of largest(process.argv.slice(2), 30)) {
    const kib = (n: number) => `${(n / 1024).toFixed(1).padStart(7)} KiB`;
    console.log(`${kib(bytes)} ${kib(compressed)}  ${owner}`);
  }
}
