// In the web build a lazy import names its own chunk together with the shared chunks it needs
// (scripts/metro/splitSharedChunks.js): they are fetched side by side, and the import waits for all
// of them. A chunk fetched before is taken from the loader's cache.
type LoadBundle = (path: string) => Promise<void>;
type LoadChunks = (paths: string | readonly string[]) => Promise<void>;

export function loadChunks(load: LoadBundle): LoadChunks {
  return (paths) => (typeof paths === 'string' ? load(paths) : Promise.all(paths.map((path) => load(path))).then(() => undefined));
}

export function installChunkLoader(): void {
  const global = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = global[key] as LoadBundle | undefined;
  if (load) global[key] = loadChunks(load);
}
