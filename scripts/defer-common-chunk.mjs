// Expo's web export moves every module that two lazy chunks share into one "__common" chunk and
// loads it with the page. The build no longer makes one (scripts/metro/splitSharedChunks.js gives
// shared code chunks of their own), so this finds nothing and leaves the page alone; it stays for
// the first-load benchmark, which still calls it.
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
