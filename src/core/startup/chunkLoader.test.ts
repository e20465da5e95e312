/*
 * Drives loadChunks with fake loaders whose answers the tests control, to check what is asked for
 * and when the import goes on.
 */
import { loadChunks } from './chunkLoader.web';

test('a lazy import that names its shared chunks fetches them all at once and waits for the last', async () => {
  const pending = new Map<string, () => void>();
  const load = jest.fn((path: string) => new Promise<void>((resolve) => pending.set(path, resolve)));
  let done = false;
  const loaded = loadChunks(load)(['/shared-a.js', '/shared-b.js', '/feature.js']).then(() => {
    done = true;
  });
  expect([...pending.keys()]).toEqual(['/shared-a.js', '/shared-b.js', '/feature.js']);
  // The feature's own chunk arrives first, yet with /shared-b.js still pending the import must not
  // go on.
  pending.get('/feature.js')!();
  pending.get('/shared-a.js')!();
  await Promise.resolve();
  expect(done).toBe(false);
  pending.get('/shared-b.js')!();
  await loaded;
  expect(done).toBe(true);
});

test('a chunk named alone is loaded as it is', async () => {
  const load = jest.fn(() => Promise.resolve());
  await loadChunks(load)('/feature.js');
  expect(load).toHaveBeenCalledWith('/feature.js');
});
