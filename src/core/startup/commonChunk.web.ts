// The web build loads the chunk of modules that several lazy chunks share only when the first lazy
// chunk is asked for (scripts/defer-common-chunk.mjs), not with the page: every lazy chunk then
// waits for it.
type LoadBundle = (path: string) => Promise<void>;

export function deferCommonChunk(): void {
  const commonPath = document.querySelector<HTMLMetaElement>('meta[name="tabrio-common-chunk"]')?.content;
  const global = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = global[key] as LoadBundle | undefined;
  if (!commonPath || !load) return;
  let common: Promise<void> | null = null;
  const loadAfterCommon: LoadBundle = (path) => {
    common ??= load(commonPath).catch((error: unknown) => {
      common = null;
      throw error;
    });
    return common.then(() => load(path));
  };
  global[key] = loadAfterCommon;
}
