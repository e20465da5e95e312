/**
 * A module fetched on first need and kept: `current` is it once here (null before), `load` fetches
 * it once. A failed fetch is forgotten, so the next need asks again rather than failing for good.
 */
export function laterModule<M>(importer: () => Promise<M>): { current: () => M | null; load: () => Promise<M> } {
  let loaded: M | null = null;
  let loading: Promise<M> | null = null;
  return {
    current: () => loaded,
    load: () => {
      loading ??= importer().then(
        (module) => (loaded = module),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
}
