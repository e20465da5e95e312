// Expo's web export moves every module that two lazy chunks share into one "__common" chunk and
// loads it with the page, so each feature's shared code would weigh on the first load. This takes
// that script out of the page's start: the browser prefetches it when idle, and the app loads it
// before its first lazy chunk (src/core/startup/commonChunk.web.ts reads the meta tag).
import fs from 'node:fs';
import path from 'node:path';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/** Rewrites dir/index.html; gives the common chunk's path, or null when the build has none. */
export function deferCommonChunk(dir) {
  const file = path.join(dir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const found = COMMON_SCRIPT.exec(html);
  if (!found) return null;
  const [tag, src] = found;
  const deferred = `<meta name="tabrio-common-chunk" content="${src}"><link rel="prefetch" href="${src}" as="script">`;
  fs.writeFileSync(file, html.replace(tag, deferred));
  return src;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(deferCommonChunk(process.argv[2] ?? 'dist') ?? 'no common chunk');
}
