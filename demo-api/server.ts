// The local stand-in of the service's REST API, for `npm start` and the tests.
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';
import { BigNumber } from 'bignumber.js';
import JSONbig from 'json-bigint';

import { adminRoutes, applyFault, deformPayload, isAdminPath, isLoopback, takeFault } from './admin';
import { createDefaultSeed, type Seed } from './fixtures';
import type { HttpError } from './http';
import { authRoutes } from './routes/auth';
import { badgeImagesRoutes } from './routes/badgeImages';
import { filesRoutes } from './routes/files';
import { identityRoutes } from './routes/identity';
import { classbookRoutes } from './routes/classbook';
import { childrenUnderFourteenRoutes } from './routes/children-under-fourteen';
import { activitiesRoutes } from './routes/activities';
import { accessRightsRoutes } from './routes/access-rights';
import { diaryRoutes } from './routes/diary';
import { eventsRoutes } from './routes/events';
import { messengerRoutes } from './routes/messenger';
import { usersRoutes } from './routes/users';
import { myHourRoutes } from './routes/myhour';
import { notificationsRoutes } from './routes/notifications';
import { profileLanguageRoutes } from './routes/profileLanguage';
import { profileRoutes } from './routes/profile';
import { profileEditRoutes } from './routes/profile-edit';
import { statsRoutes } from './routes/stats';
import { tasksRoutes } from './routes/tasks';
import { teacherDayRoutes } from './routes/teacherDay';
import { testsRoutes } from './routes/tests';
import { diariesRoutes } from './routes/diaries';
import { virtualSchoolRoutes } from './routes/virtualSchool';
import { createState, nextGuestToken, type DemoState, type LoggedPart, type LoggedRequest } from './state';

export type DemoApiOptions = {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  seed?: Seed;
  /** Origins of the web app allowed to call the API; any loopback origin when left out. */
  corsOrigins?: (string | RegExp)[];
};

export type DemoApi = {
  url: string;
  port: number;
  state: DemoState;
  app: FastifyInstance;
  close: () => Promise<void>;
};

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

const logEntries = new WeakMap<FastifyRequest, LoggedRequest>();
const fromGateway = new WeakSet<FastifyRequest>();
// Answers whose JSON a "deform" fault bends on the way out.
const deformed = new WeakSet<FastifyRequest>();

function flatHeaders(request: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/** Reads every multipart part in order, so the log keeps the order the app sent them in. */
async function readMultipart(request: FastifyRequest): Promise<{ parts: LoggedPart[]; body: Record<string, unknown> }> {
  const parts: LoggedPart[] = [];
  const body: Record<string, unknown> = {};
  const add = (name: string, value: unknown) => {
    if (name.endsWith('[]') || name in body) body[name] = [...(Array.isArray(body[name]) ? (body[name] as unknown[]) : name in body ? [body[name]] : []), value];
    else body[name] = value;
  };
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const content = await part.toBuffer();
      parts.push({ name: part.fieldname, filename: part.filename, mimetype: part.mimetype, size: content.length });
      add(part.fieldname, { filename: part.filename, mimetype: part.mimetype, size: content.length, content });
    } else {
      parts.push({ name: part.fieldname, value: String(part.value) });
      add(part.fieldname, String(part.value));
    }
  }
  return { parts, body };
}

const bodyReader = JSONbig({ protoAction: 'error', constructorAction: 'error' });

/** An integer literal a double cannot hold exactly as a bigint; every other number as a double, as before. */
function exactNumbers(value: unknown): unknown {
  if (BigNumber.isBigNumber(value)) return value.isInteger() && !Number.isSafeInteger(value.toNumber()) ? BigInt(value.toFixed()) : value.toNumber();
  if (Array.isArray(value)) return value.map(exactNumbers);
  if (value !== null && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, exactNumbers(item)]));
  return value;
}

export function parseJsonBody(text: string): unknown {
  if (text.trim() === '') throw new Error('Body cannot be empty when content-type is set to \'application/json\'');
  return exactNumbers(bodyReader.parse(text));
}

export async function createDemoApi(options: DemoApiOptions = {}): Promise<DemoApi> {
  // Without a seed of the caller's, each reset builds the default one for the day it happens.
  const freshSeed = (): Seed => options.seed ?? createDefaultSeed();
  const state = createState(freshSeed());
  const app = Fastify({ logger: false });

  // Ids longer than a double keeps are written as bare JSON numbers, as the service does.
  app.setReplySerializer((payload) => JSONbig.stringify(payload));
  // And read so from a body: such an id comes in as a bigint, every digit kept.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, parseJsonBody(String(body)));
    } catch (error) {
      done(Object.assign(error instanceof Error ? error : new Error(String(error)), { statusCode: 400 }), undefined);
    }
  });

  await app.register(cors, {
    origin: options.corsOrigins ?? LOOPBACK_ORIGIN,
    exposedHeaders: ['X-Guest-Token'],
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
  });
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024, files: 20 } });

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (isAdminPath(path)) {
      if (!isLoopback(request)) await reply.code(403).send({ message: 'Forbidden.' });
      return;
    }
    state.counters.request += 1;
    const entry: LoggedRequest = {
      seq: state.counters.request,
      method: request.method,
      path,
      query: { ...(request.query as Record<string, string>) },
      headers: flatHeaders(request),
      body: null,
      parts: null,
      status: null,
      fault: null,
    };
    state.requests.push(entry);
    logEntries.set(request, entry);
  });

  app.addHook('preValidation', async (request) => {
    const entry = logEntries.get(request);
    if (request.isMultipart()) {
      const { parts, body } = await readMultipart(request);
      request.body = body;
      if (entry) {
        entry.parts = parts;
        entry.body = Object.fromEntries(parts.map((part) => [part.name, 'value' in part ? part.value : { filename: part.filename, size: part.size }]));
      }
    } else if (entry) {
      entry.body = request.body ?? null;
    }
  });

  app.addHook('preHandler', async (request, reply) => {
    const entry = logEntries.get(request);
    if (!entry || request.method === 'OPTIONS') return;
    const fault = takeFault(state, request.method, entry.path, request.headers.authorization);
    if (!fault) return;
    entry.fault = fault.kind;
    if (fault.kind === 'deform') deformed.add(request);
    // A slow answer is the route's own answer, late; a gateway's page never reached the service.
    if (fault.kind === 'html') fromGateway.add(request);
    await applyFault(fault, request, reply);
  });

  // Every guest answer of the service carries a fresh guest token, a failed one too, so the guest's
  // session goes on; a gateway's page carries none.
  app.addHook('onSend', async (request, reply, payload) => {
    const config = request.routeOptions.config as { guest?: boolean };
    if (config.guest && !fromGateway.has(request)) reply.header('X-Guest-Token', nextGuestToken(state));
    // A browser sends a request again on its own when a reused connection dies before any answer;
    // with no connection kept while a drop is armed, the request log shows what the app itself sent.
    if (state.faults.some((fault) => fault.kind === 'drop')) reply.header('Connection', 'close');
    if (deformed.has(request) && reply.statusCode === 200 && typeof payload === 'string') return deformPayload(payload);
    return payload;
  });

  app.addHook('onResponse', async (request, reply) => {
    const entry = logEntries.get(request);
    if (entry) entry.status = reply.statusCode;
  });

  app.setErrorHandler((error: FastifyError | HttpError, _request, reply) => {
    const statusCode = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    const extra = 'extra' in error ? error.extra : {};
    const message = statusCode >= 500 && !('extra' in error) ? 'Server Error' : error.message;
    if (statusCode >= 500) console.error(error);
    return reply.code(statusCode).send({ message, ...extra });
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: 'Not found.' }));

  adminRoutes(app, state, freshSeed);
  authRoutes(app, state);
  identityRoutes(app, state);
  messengerRoutes(app, state);
  usersRoutes(app, state);
  diaryRoutes(app, state);
  classbookRoutes(app, state);
  badgeImagesRoutes(app, state);
  statsRoutes(app, state);
  filesRoutes(app, state);
  notificationsRoutes(app, state);
  eventsRoutes(app, state);
  virtualSchoolRoutes(app, state);
  activitiesRoutes(app, state);
  tasksRoutes(app, state);
  testsRoutes(app, state);
  diariesRoutes(app, state);
  profileLanguageRoutes(app, state);
  profileRoutes(app, state);
  profileEditRoutes(app, state);
  accessRightsRoutes(app, state);
  myHourRoutes(app, state);
  childrenUnderFourteenRoutes(app, state);
  teacherDayRoutes(app, state);

  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
  return { url: `http://${host}:${port}`, port, state, app, close: () => app.close() };
}

/** The demo sign-ins, one line each, for the start banner. */
export function describeSignIns(seed: Seed = createDefaultSeed()): string[] {
  return seed.identities.map((identity) => `  ${identity.email.padEnd(28)} ${identity.password.padEnd(18)} ${identity.label}`);
}
