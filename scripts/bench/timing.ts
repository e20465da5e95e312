// Fair timings: every contender runs once in each round, in a fresh shuffled order, after a
// garbage collection, and the medians of the rounds are compared. On a shared, loaded machine the
// speed drifts between rounds, so two contenders are best compared round by round: the median of
// their ratios in the same round.

export interface Contender {
  name: string;
  run: () => unknown;
}

export interface Spread {
  median: number;
  /** Middle half of the rounds, to show how steady the figure is. */
  low: number;
  high: number;
}

export interface Timing extends Spread {
  /** Milliseconds of each timed round, in round order. */
  rounds: number[];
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

function spread(values: number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  return { median: at(sorted, 0.5), low: at(sorted, 0.25), high: at(sorted, 0.75) };
}

/** How many times slower `a` was than `b`, round by round. */
export const ratio = (a: Timing, b: Timing): Spread => spread(a.rounds.map((time, round) => time / b.rounds[round]));

/** Milliseconds per contender over `rounds` timed rounds, after `warmUp` untimed ones. */
export function race(contenders: Contender[], rounds = 40, warmUp = 5): Map<string, Timing> {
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
  for (const [name, times] of samples) timings.set(name, { ...spread(times), rounds: times });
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
