// The demo API's test controls: reset, fault injection, the request log and the write record.
import type { FaultInput } from '../../demo-api/admin';
import type { LoggedRequest, WriteRecord } from '../../demo-api/state';

import { ADMIN_URL } from './env';
import { poll } from './poll';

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
  /**
   * The requests matching `filter` once there are at least `count` of them: after the sequence
   * number `since`, and only those answered when `answered` is set. Throws after `timeoutMs`.
   */
  waitForRequests: (
    filter: { path?: string; method?: string; since?: number; answered?: boolean },
    count = 1,
    timeoutMs = 10_000,
    intervalMs = 100,
  ) => {
    const { path, method, since, answered } = filter;
    // Left out, not sent as "undefined".
    const query = Object.fromEntries(Object.entries({ path, method, since: since?.toString() }).filter(([, value]) => value !== undefined));
    const matching = async () => {
      const found = await demoApi.requests(query);
      return answered ? found.filter((request) => request.status !== null) : found;
    };
    return poll(matching, {
      until: (found) => found.length >= count,
      timeoutMs,
      intervalMs,
      what: (found) => `${count} ${answered ? 'answered ' : ''}request(s) to ${filter.path ?? 'any path'}, ${found.length} seen`,
    });
  },
  writes: async () => (await admin<{ writes: WriteRecord[] }>('writes')).writes,
  expireSession: (token: string) => admin('sessions/expire', { body: { token } }),
};
