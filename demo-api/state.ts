// The demo API's in-memory state: a copy of the seed plus sessions and the logs tests read.
import type { ApiId, Seed } from './fixtures';

export type Session = {
  token: string;
  identityId: ApiId;
  /** The school account the session works in; none for an identity without accounts. */
  userId: ApiId | null;
  year: number | null;
  twoFactorPassed: boolean;
  expired: boolean;
  fcmToken: string | null;
  /** Names the sign-in in an approval from another device. */
  authCode: string;
  createdAt: string;
  device: Record<string, string>;
};

export type LoggedPart = { name: string; value: string } | { name: string; filename: string; mimetype: string; size: number };

export type LoggedRequest = {
  seq: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** JSON body as sent, or the multipart fields by name. */
  body: unknown;
  /** Multipart parts in the order they came. */
  parts: LoggedPart[] | null;
  status: number | null;
  fault: string | null;
};

export type WriteRecord = { seq: number; method: string; path: string; kind: string; identityId: string | null; data: Record<string, unknown> };

export type FaultKind = 'server-error' | 'html' | 'empty' | 'unauthorized' | 'created' | 'slow' | 'drop' | 'respond' | 'deform';

export type Fault = {
  id: number;
  kind: FaultKind;
  /** Exact path, or a prefix when it ends with "*". */
  path: string;
  method: string | null;
  /** Only requests of this sign-in (the bearer token), when set: pages side by side keep apart. */
  token: string | null;
  /** How many matching requests it still applies to. */
  remaining: number;
  status: number | null;
  body: unknown;
  message: string | null;
  delayMs: number;
};

export type DemoState = {
  seed: Seed;
  sessions: Map<string, Session>;
  requests: LoggedRequest[];
  writes: WriteRecord[];
  faults: Fault[];
  counters: { token: number; guest: number; request: number; write: number; fault: number };
};

/** A deep copy that keeps bigint ids (the seed is plain data: records, lists and scalars). */
function cloneData<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => cloneData(item)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, cloneData(item)])) as T;
  }
  return value;
}

export function createState(seed: Seed): DemoState {
  return {
    seed: cloneData(seed),
    sessions: new Map(),
    requests: [],
    writes: [],
    faults: [],
    counters: { token: 0, guest: 0, request: 0, write: 0, fault: 0 },
  };
}

/** Puts the state back to the seed, as a fresh start would. */
export function resetState(state: DemoState, seed: Seed): void {
  Object.assign(state, createState(seed));
}

const pad = (n: number) => String(n).padStart(6, '0');

export function nextToken(state: DemoState): string {
  state.counters.token += 1;
  return `demo-api-token-${pad(state.counters.token)}`;
}

export function nextGuestToken(state: DemoState): string {
  state.counters.guest += 1;
  return `demo-guest-token-${pad(state.counters.guest)}`;
}

/** Ids are compared as text: long ids travel as JSON strings from the app. */
export const sameId = (a: ApiId | string | null | undefined, b: ApiId | string | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

export function recordWrite(
  state: DemoState,
  request: { method: string; url: string },
  kind: string,
  identityId: ApiId | null,
  data: Record<string, unknown> = {},
): void {
  state.counters.write += 1;
  state.writes.push({
    seq: state.counters.write,
    method: request.method,
    path: request.url.split('?')[0],
    kind,
    identityId: identityId === null ? null : String(identityId),
    data,
  });
}
