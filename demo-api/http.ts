// Conventions the service's routes share: error answers, the bearer-token check, body fields.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { sameId, type DemoState, type Session } from './state';
import type { AccountFixture, IdentityFixture, SchoolFixture } from './fixtures';

/**
 * The status travels on the error itself, so a route can throw from any depth. Fastify's default
 * handling takes the reply status from "statusCode"; "extra" carries further data, such as the
 * "errors" map of requireFields.
 */
export type HttpError = Error & { statusCode: number; extra: Record<string, unknown> };

export function httpError(statusCode: number, message: string, extra: Record<string, unknown> = {}): HttpError {
  return Object.assign(new Error(message), { statusCode, extra });
}

export type Language = 'bg' | 'en' | 'es';
type Texts = Record<Language, string>;

/** The language the app asks for ("language" header), Bulgarian by default. */
export function languageOf(request: FastifyRequest): Language {
  const language = String(request.headers.language ?? 'bg');
  // Only the exact values "en" and "es" switch the language; "en-US" or "EN" falls back to
  // Bulgarian.
  return language === 'en' || language === 'es' ? language : 'bg';
}

/** Server texts in the language the app asks for. */
export function text(request: FastifyRequest, texts: Texts): string {
  return texts[languageOf(request)];
}

export const texts = {
  unauthenticated: { bg: 'Unauthenticated.', en: 'Unauthenticated.', es: 'Unauthenticated.' },
  // A function, unlike its neighbours, because the field's name goes into the sentence; its result
  // is passed to text() like the other entries.
  required: (field: string) => ({
    bg: `Полето ${field} е задължително.`,
    en: `The ${field} field is required.`,
    es: `El campo ${field} es obligatorio.`,
  }),
  forbidden: { bg: 'Нямате достъп до този ресурс.', en: 'You have no access to this resource.', es: 'No tiene acceso a este recurso.' },
  notFound: { bg: 'Ресурсът не е намерен.', en: 'Resource not found.', es: 'Recurso no encontrado.' },
  twoFactorRequired: {
    bg: 'Необходима е двуфакторна автентикация.',
    en: 'Two-factor authentication is required.',
    es: 'Se requiere autenticación de dos factores.',
  },
};

/** The session of the request's bearer token; 401 for a missing, unknown or expired one. */
export function requireSession(
  state: DemoState,
  request: FastifyRequest,
  options: { beforeSecondFactor?: boolean } = {},
): Session {
  const header = String(request.headers.authorization ?? '');
  // The prefix is matched with its case and its space. Any other header yields an empty token,
  // which goes through the same lookup below.
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  const session = state.sessions.get(token);
  if (!session || session.expired) throw httpError(401, text(request, texts.unauthenticated));
  // A session still waiting for its second factor gets 403 instead of 401, with "authenticated:
  // false" as the extra data. Only callers that pass beforeSecondFactor get such a session back.
  if (!session.twoFactorPassed && !options.beforeSecondFactor) {
    throw httpError(403, text(request, texts.twoFactorRequired), { authenticated: false });
  }
  return session;
}

export function identityOf(state: DemoState, session: Session): IdentityFixture {
  const identity = state.seed.identities.find((candidate) => sameId(candidate.id, session.identityId));
  // No request is at hand here to choose a language from, so the text is fixed.
  if (!identity) throw httpError(401, 'Unauthenticated.');
  return identity;
}

export function accountOf(identity: IdentityFixture, userId: unknown): AccountFixture | undefined {
  // The search stays within one identity's accounts, so another identity's account gives
  // undefined, and the caller has to handle that. The cast converts nothing at run time.
  return identity.accounts.find((account) => sameId(account.id, userId as string));
}

export function schoolOf(state: DemoState, schoolId: number): SchoolFixture {
  const school = state.seed.schools.find((candidate) => candidate.id === schoolId);
  // A school id without a fixture is a fault in the data and not in the request, hence 500.
  if (!school) throw httpError(500, 'Server Error');
  return school;
}

/** Body fields of a JSON or multipart request as texts (multipart fields were flattened on arrival). */
export function fields(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  // A missing body, a plain string or an array becomes an empty object, so callers can look up
  // names without checking first.
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

export function requireFields(request: FastifyRequest, names: string[]): Record<string, string> {
  const body = fields(request);
  const result: Record<string, string> = {};
  for (const name of names) {
    const value = body[name];
    // Only undefined, null and the empty text count as missing: 0 passes as "0", false as "false",
    // and a text of spaces passes too.
    if (value === undefined || value === null || String(value) === '') {
      // The first missing name in the order of "names" ends the check, so "errors" holds one field
      // at a time.
      throw httpError(422, text(request, texts.required(name)), { errors: { [name]: [text(request, texts.required(name))] } });
    }
    result[name] = String(value);
  }
  return result;
}

export function optionalField(request: FastifyRequest, name: string): string | null {
  const value = fields(request)[name];
  return value === undefined || value === null || String(value) === '' ? null : String(value);
}

/** The "School-Year" header as a number, when the app sent one. */
export function schoolYearHeader(request: FastifyRequest): number | null {
  // A missing header becomes NaN and an empty one 0, and both end as null below. "2024" gives
  // 2024, while "2024.5" and "-1" give null.
  const value = Number(request.headers['school-year']);
  return Number.isInteger(value) && value > 0 ? value : null;
}

export type Handler = (request: FastifyRequest, reply: FastifyReply) => Promise<unknown> | unknown;
