// After `expo export --platform web` (`npm run export:web` runs it on dist/):
// - Metro puts the modules that two or more on-demand pages share into one "__common" chunk,
//   which the page would load at start-up with the main script, though nothing at start-up needs
//   it. Its script tag becomes a note of its path; the app loads the chunk with the first page
//   loaded on demand, or in idle time once the main frame shows (src/platform/deferredChunks).
// - Every text file gets its brotli and gzip copies, which the stand-in server sends as a web
//   host sends its precompressed files, instead of compressing each request.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMMON = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const TEXT = /\.(js|html|css|json)$/;

/** Rewrites the export's index.html; yields the deferred chunk's path, if there was one. */
export function deferCommonChunk(exportDir: string): string | undefined {
  const file = join(exportDir, 'index.html');
  if (!existsSync(file)) return undefined;
  const html = readFileSync(file, 'utf8');
  const match = COMMON.exec(html);
  if (match === null) return undefined;
  writeFileSync(file, html.replace(match[0], `<meta name="deferred-chunk" content="${match[1]}">`));
  return match[1];
}

/** Writes NAME.br and NAME.gz beside every text file of the export. */
export function precompress(dir: string): number {
  let count = 0;
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      count += precompress(path);
    } else if (TEXT.test(name)) {
      const bytes = readFileSync(path);
      const quality = { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY };
      writeFileSync(`${path}.br`, brotliCompressSync(bytes, { params: quality }));
      writeFileSync(`${path}.gz`, gzipSync(bytes, { level: 9 }));
      count++;
    }
  }
  return count;
}

/** Both steps, in order (the page is compressed as rewritten). */
export function finishWebExport(exportDir: string): void {
  const deferred = deferCommonChunk(exportDir);
  const files = precompress(exportDir);
  console.log(`${deferred ? `deferred ${deferred}; ` : ''}${files} files precompressed`);
}

if (require.main === module) finishWebExport(process.argv[2] ?? 'dist');
