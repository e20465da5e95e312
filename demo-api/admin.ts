// Test controls under "/__admin": fault injection, the request log, the write record, resets.
// Served on loopback only and kept out of "/v1/", so the app never reaches them by accident.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import JSONbig from 'json-bigint';

import type { Seed } from './fixtures';
import { httpError } from './http';
import { resetState, type DemoState, type Fault, type FaultKind } from './state';

const FAULT_KINDS: FaultKind[] = ['server-error', 'html', 'empty', 'unauthorized', 'created', 'slow', 'drop', 'respond', 'deform'];
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

export const isAdminPath = (url: string) => url === '/__admin' || url.startsWith('/__admin/');

export function isLoopback(request: FastifyRequest): boolean {
  return LOOPBACK.has(request.socket.remoteAddress ?? '');
}

export type FaultInput = {
  kind: FaultKind;
  /** Exact path, or a prefix when it ends with "*". */
  path: string;
  method?: string;
  /** Only requests made with this sign-in token. */
  token?: string;
  /** How many matching requests it answers (1). A browser retries a dropped GET once on its own. */
  times?: number;
  status?: number;
  body?: unknown;
  message?: string;
  /** How long a slow answer waits (3 s); a server error waits this long only when it is given. */
  delayMs?: number;
};

export function addFault(state: DemoState, input: FaultInput): Fault {
  if (!FAULT_KINDS.includes(input.kind)) throw httpError(422, `kind must be one of ${FAULT_KINDS.join(', ')}`);
  if (typeof input.path !== 'string' || !input.path.startsWith('/')) throw httpError(422, 'path must start with "/"');
  state.counters.fault += 1;
  const fault: Fault = {
    id: state.counters.fault,
    kind: input.kind,
    path: input.path,
    method: input.method ? input.method.toUpperCase() : null,
    token: typeof input.token === 'string' && input.token ? input.token : null,
    remaining: Math.max(1, Math.floor(input.times ?? 1)),
    status: input.status ?? null,
    body: input.body ?? null,
    message: input.message ?? null,
    delayMs: input.delayMs ?? (input.kind === 'slow' ? 3000 : 0),
  };
  state.faults.push(fault);
  return fault;
}

/** Takes one use of the first fault that matches the request, if any. */
export function takeFault(state: DemoState, method: string, path: string, authorization?: string): Fault | null {
  const fault = state.faults.find(
    (candidate) =>
      (candidate.method === null || candidate.method === method) &&
      (candidate.token === null || authorization === `Bearer ${candidate.token}`) &&
      (candidate.path.endsWith('*') ? path.startsWith(candidate.path.slice(0, -1)) : candidate.path === path),
  );
  if (!fault) return null;
  fault.remaining -= 1;
  if (fault.remaining <= 0) state.faults.splice(state.faults.indexOf(fault), 1);
  return fault;
}

const HTML_PAGE = '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

const answerJson = JSONbig({ useNativeBigInt: true });

/**
 * The route's own answer bent out of shape, as a faulty service might send it: every list inside a
 * record becomes a text, and a list answer becomes a record.
 */
export function deformAnswer(value: unknown): unknown {
  const inner = (item: unknown): unknown => {
    if (Array.isArray(item)) return 'x';
    if (item && typeof item === 'object' && typeof item !== 'bigint') {
      return Object.fromEntries(Object.entries(item).map(([key, field]) => [key, inner(field)]));
    }
    return item;
  };
  return Array.isArray(value) ? { a: 1 } : inner(value);
}

/** A JSON answer as sent, deformed; anything else (not JSON) is left as it is. */
export function deformPayload(payload: string): string {
  try {
    return answerJson.stringify(deformAnswer(answerJson.parse(payload)));
  } catch {
    return payload;
  }
}

/** Answers the request as the fault says; false when the request should go on to its route. */
export async function applyFault(fault: Fault, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  switch (fault.kind) {
    case 'slow':
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      return false;
    case 'deform':
      // The route answers; its answer is bent on the way out.
      return false;
    case 'drop':
      reply.hijack();
      request.raw.socket.destroy();
      return true;
    case 'server-error':
      if (fault.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      await reply.code(fault.status ?? 500).send({ message: fault.message ?? 'Server Error' });
      return true;
    case 'unauthorized':
      await reply.code(401).send({ message: fault.message ?? 'Unauthenticated.' });
      return true;
    case 'created':
      await reply.code(201).send(fault.body ?? { message: fault.message ?? 'Created.' });
      return true;
    case 'html':
      await reply.code(fault.status ?? 200).type('text/html; charset=utf-8').send(HTML_PAGE);
      return true;
    case 'empty':
      await reply.code(fault.status ?? 200).type('application/json').send('');
      return true;
    case 'respond':
      await reply.code(fault.status ?? 200).send(fault.body ?? {});
      return true;
  }
}

export function adminRoutes(app: FastifyInstance, state: DemoState, freshSeed: () => Seed): void {
  app.get('/__admin/health', async () => ({ ok: true }));

  app.post('/__admin/reset', async () => {
    resetState(state, freshSeed());
    return { ok: true };
  });

  app.get('/__admin/faults', async () => ({ faults: state.faults }));
  app.post<{ Body: FaultInput }>('/__admin/faults', async (request) => ({ fault: addFault(state, request.body) }));
  app.delete('/__admin/faults', async () => {
    state.faults.length = 0;
    return { ok: true };
  });
  app.delete<{ Params: { id: string } }>('/__admin/faults/:id', async (request) => {
    const index = state.faults.findIndex((fault) => String(fault.id) === request.params.id);
    if (index >= 0) state.faults.splice(index, 1);
    return { ok: true };
  });

  // CORS preflights are answered before the log sees them, so it holds what the app itself sent.
  // `since` keeps to the requests after a sequence number: a long run's log grows large.
  app.get<{ Querystring: { path?: string; method?: string; since?: string } }>('/__admin/requests', async (request) => {
    const { path, method } = request.query;
    const since = Number(request.query.since ?? 0) || 0;
    const requests = state.requests.filter(
      (entry) =>
        entry.seq > since &&
        (!method || entry.method === method.toUpperCase()) &&
        (!path || (path.endsWith('*') ? entry.path.startsWith(path.slice(0, -1)) : entry.path === path)),
    );
    return { requests };
  });
  app.delete('/__admin/requests', async () => {
    state.requests.length = 0;
    return { ok: true };
  });

  app.get('/__admin/requests/last', async () => ({ seq: state.counters.request }));

  app.get('/__admin/writes', async () => ({ writes: state.writes }));

  app.post<{ Body: { token?: string } }>('/__admin/sessions/expire', async (request) => {
    const session = state.sessions.get(String(request.body?.token ?? ''));
    if (!session) throw httpError(404, 'No such session.');
    session.expired = true;
    return { ok: true };
  });
}
