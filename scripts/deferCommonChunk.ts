// After `expo export --platform web`: Metro puts the modules that two or more on-demand pages
// share into one "__common" chunk, which the page would load at start-up with the main script,
// though nothing at start-up needs it. This turns that script tag into a note of its path; the app
// loads the chunk with the first page that is loaded on demand, or in idle time once the main
// frame shows (src/platform/deferredChunks).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const COMMON = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** Rewrites the export's index.html; yields the deferred chunk's path, if there was one. */
export function deferCommonChunk(exportDir: string): string | undefined {
  const file = join(exportDir, 'index.html');
  if (!existsSync(file)) return undefined;
  const html = readFileSync(file, 'utf8');
  const match = COMMON.exec(html);
  if (match === null) return undefined;
  const hint = `<meta name="deferred-chunk" content="${match[1]}">`;
  writeFileSync(file, html.replace(match[0], hint));
  return match[1];
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  const deferred = deferCommonChunk(dir);
  console.log(deferred ? `deferred ${deferred}` : 'no shared chunk to defer');
}
