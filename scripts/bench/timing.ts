// Fair timings: every contender runs once in each round, in a fresh shuffled order, after a
// garbage collection, and the medians of the rounds are compared.

export interface Contender {
  name: string;
  run: () => unknown;
}

export interface Timing {
  median: number;
  /** Middle half of the rounds, to show how steady the figure is. */
  low: number;
  high: number;
}

const collectGarbage = (): void => {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (!gc) throw new Error('run the benchmarks with node --expose-gc (npm run bench does)');
  gc();
};

function shuffled<T>(items: T[]): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

const at = (sorted: number[], fraction: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))];

/** Milliseconds per contender over `rounds` timed rounds, after `warmUp` untimed ones. */
export function race(contenders: Contender[], rounds = 30, warmUp = 5): Map<string, Timing> {
  const samples = new Map<string, number[]>(contenders.map((contender) => [contender.name, []]));
  for (let round = 0; round < warmUp + rounds; round++) {
    for (const contender of shuffled(contenders)) {
      collectGarbage();
      const start = process.hrtime.bigint();
      contender.run();
      const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
      if (round >= warmUp) samples.get(contender.name)?.push(elapsed);
    }
  }
  const timings = new Map<string, Timing>();
  for (const [name, times] of samples) {
    times.sort((a, b) => a - b);
    timings.set(name, { median: at(times, 0.5), low: at(times, 0.25), high: at(times, 0.75) });
  }
  return timings;
}

/**
 * Where two values differ, as a path, or null when they are equal: same types, same numbers and
 * texts, arrays of the same length, records with the same keys in the same order. Prototypes are
 * not compared (one library builds its records without one). Iterative, so deep values compare.
 */
export function difference(actual: unknown, expected: unknown): string | null {
  const pending: [unknown, unknown, string][] = [[actual, expected, '$']];
  while (pending.length > 0) {
    const [a, b, path] = pending.pop() as [unknown, unknown, string];
    if (a === b) continue;
    if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return `${path}: ${String(a)} != ${String(b)}`;
    if (Array.isArray(a) !== Array.isArray(b)) return `${path}: list != record`;
    const keysA = Object.keys(a);
    const keysB = Object.keys(b);
    if (keysA.join('\u0000') !== keysB.join('\u0000')) return `${path}: keys ${keysA.join(',')} != ${keysB.join(',')}`;
    for (const key of keysA) pending.push([(a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key], `${path}.${key}`]);
  }
  return null;
}
