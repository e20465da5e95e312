// The demo API's test controls: reset, fault injection, the request log and the write record.
import { ADMIN_URL } from './env';

export type FaultKind = 'server-error' | 'html' | 'empty' | 'unauthorized' | 'created' | 'slow' | 'drop' | 'respond';

export type FaultInput = {
  kind: FaultKind;
  /** Exact path, or a prefix when it ends with "*". */
  path: string;
  method?: string;
  /** How many matching requests it answers (1). A browser retries a dropped GET once on its own. */
  times?: number;
  status?: number;
  body?: unknown;
  message?: string;
  delayMs?: number;
};

export type LoggedRequest = {
  seq: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  parts: ({ name: string; value: string } | { name: string; filename: string; mimetype: string; size: number })[] | null;
  status: number | null;
  fault: string | null;
};

export type WriteRecord = { seq: number; method: string; path: string; kind: string; identityId: string | null; data: Record<string, unknown> };

async function admin<T>(path: string, init: { method?: string; body?: unknown } = {}): Promise<T> {
  const response = await fetch(`${ADMIN_URL}/__admin/${path}`, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers: init.body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  if (!response.ok) throw new Error(`demo API admin ${path}: ${response.status} ${await response.text()}`);
  return (await response.json()) as T;
}

export const demoApi = {
  reset: () => admin('reset', { method: 'POST' }),
  health: () => admin<{ ok: boolean }>('health'),
  addFault: (fault: FaultInput) => admin('faults', { body: fault }),
  clearFaults: () => admin('faults', { method: 'DELETE' }),
  requests: async (filter: { path?: string; method?: string } = {}) => {
    const query = new URLSearchParams(filter as Record<string, string>).toString();
    return (await admin<{ requests: LoggedRequest[] }>(`requests${query ? `?${query}` : ''}`)).requests;
  },
  writes: async () => (await admin<{ writes: WriteRecord[] }>('writes')).writes,
  expireSession: (token: string) => admin('sessions/expire', { body: { token } }),
};
