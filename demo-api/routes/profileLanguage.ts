// The signed-in user's language, under "/v1/profile".
import type { FastifyInstance } from 'fastify';

import { fields, httpError, identityOf, requireSession, text } from '../http';
import { recordWrite, type DemoState } from '../state';

/**
 * `as const` keeps the literal values, so `LanguageCode` follows this list when a language is
 * added.
 */
const LANGUAGES = ['bg', 'en', 'es'] as const;
type LanguageCode = (typeof LANGUAGES)[number];

/**
 * The cast only satisfies the typing of `includes`. At run time the comparison is exact, so "EN"
 * or a missing value is refused.
 */
const isLanguage = (value: unknown): value is LanguageCode => LANGUAGES.includes(value as LanguageCode);

const languageTexts = {
  changed: { bg: 'Езикът е сменен.', en: 'The language was changed.', es: 'Se cambió el idioma.' },
  unknown: { bg: 'Непознат език.', en: 'Unknown language.', es: 'Idioma desconocido.' },
};

export function profileLanguageRoutes(app: FastifyInstance, state: DemoState): void {
  app.post('/v1/profile/switch-language', async (request) => {
    const session = requireSession(state, request);
    const lang = fields(request).lang;
    if (!isLanguage(lang)) throw httpError(422, text(request, languageTexts.unknown));
    // Reached only after the check above, so this route stores nothing but a listed code.
    identityOf(state, session).language = lang;
    recordWrite(state, request, 'profile.language', session.identityId, { lang });
    return { message: text(request, languageTexts.changed) };
  });
}
