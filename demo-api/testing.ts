// Helpers for jest tests that talk to the demo API over loopback.
import { createDemoApi, type DemoApi, type DemoApiOptions } from './server';

type WithOriginals = typeof globalThis & { originalfetch?: typeof fetch };

/**
 * jest-expo swaps the global fetch for the native one, which has no implementation under jest;
 * it keeps Node's own as `originalfetch`. Call this in node-environment tests before any request.
 */
export function useNodeFetch(): void {
  const original = (globalThis as WithOriginals).originalfetch;
  if (original) globalThis.fetch = original;
}

/** Starts a demo API on a free port for the test file and resets it before each test. */
export function startDemoApi(options: DemoApiOptions = {}): { current: () => DemoApi } {
  let api: DemoApi | null = null;
  beforeAll(async () => {
    useNodeFetch();
    api = await createDemoApi({ port: 0, ...options });
  });
  beforeEach(() => fetch(`${api!.url}/__admin/reset`, { method: 'POST' }));
  afterAll(() => api?.close());
  return {
    current: () => {
      if (!api) throw new Error('The demo API is not started yet.');
      return api;
    },
  };
}
