// The demo API's test controls: reset, fault injection, the request log and the write record.
import type { FaultInput } from '../../demo-api/admin';
import type { LoggedRequest, WriteRecord } from '../../demo-api/state';

import { ADMIN_URL } from './env';

// The shapes the demo API itself uses for faults, the request log and the write record.
export type { FaultInput } from '../../demo-api/admin';
export type { FaultKind, LoggedRequest, WriteRecord } from '../../demo-api/state';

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
  deleteFault: (id: number) => admin(`faults/${id}`, { method: 'DELETE' }),
  /** The sequence number of the last request the demo API has seen. */
  lastSeq: async () => (await admin<{ seq: number }>('requests/last')).seq,
  requests: async (filter: { path?: string; method?: string; since?: string } = {}) => {
    const query = new URLSearchParams(filter as Record<string, string>).toString();
    return (await admin<{ requests: LoggedRequest[] }>(`requests${query ? `?${query}` : ''}`)).requests;
  },
  /** The requests matching `filter` once there are at least `count` of them; throws after `timeoutMs`. */
  waitForRequests: async (filter: { path?: string; method?: string }, count = 1, timeoutMs = 10_000) => {
    const until = Date.now() + timeoutMs;
    for (;;) {
      const found = await demoApi.requests(filter);
      if (found.length >= count) return found;
      if (Date.now() > until) throw new Error(`${count} request(s) to ${filter.path ?? 'any path'} expected, ${found.length} seen`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  },
  writes: async () => (await admin<{ writes: WriteRecord[] }>('writes')).writes,
  expireSession: (token: string) => admin('sessions/expire', { body: { token } }),
};
