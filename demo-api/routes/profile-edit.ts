// The own phone and e-mail change with six-digit codes, and the pictures a profile save leaves for approval.
import { randomInt } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { IdentityFixture } from '../fixtures/identities';
import { bannedPhones } from '../fixtures/registration';
import { fields, httpError, identityOf, requireSession, text } from '../http';
import { recordWrite, type DemoState } from '../state';

/**
 * The value waits here together with its code and reaches the identity only through `confirm`.
 */
type PendingChange = { value: string; code: string };
/**
 * The maps are keyed by the identity id as text, so an identity has at most one waiting phone and
 * one waiting e-mail. `pictureCount` runs across identities.
 */
type ProfileEditStore = {
  phone: Map<string, PendingChange>;
  email: Map<string, PendingChange>;
  pictures: Map<string, { id: number; image_path: string }[]>;
  pictureCount: number;
};

/**
 * A plus sign and 7 to 15 digits, the first not zero. Spaces and dashes are refused, not stripped.
 */
const E164 = /^\+[1-9][0-9]{6,14}$/;
/**
 * The part after the at sign needs at least one dot, and the last label at least two letters or
 * digits.
 */
const EMAIL = /^[A-Za-z0-9_.+-]+@([A-Za-z0-9-]+\.)+[A-Za-z0-9]{2,}$/;

const editTexts = {
  badPhone: { bg: 'Невалиден телефонен номер.', en: 'The phone number is not valid.', es: 'El número de teléfono no es válido.' },
  badEmail: { bg: 'Невалиден имейл адрес.', en: 'The e-mail address is not valid.', es: 'La dirección de correo no es válida.' },
  noCode: { bg: 'Няма изпратен код.', en: 'No code was sent.', es: 'No se ha enviado ningún código.' },
};

// Lives as long as the demo state, so a reset starts clean.
const stores = new WeakMap<DemoState['seed'], ProfileEditStore>();

/**
 * Creates the store on first use and returns it by reference, so callers change it directly. The
 * seed object is the key: another seed object gets an empty store, and the weak reference lets the
 * old one be collected.
 */
function storeOf(state: DemoState): ProfileEditStore {
  let store = stores.get(state.seed);
  if (!store) {
    store = { phone: new Map(), email: new Map(), pictures: new Map(), pictureCount: 0 };
    stores.set(state.seed, store);
  }
  return store;
}

/**
 * The upper bound is exclusive, so the draw is 0 to 999999. 42 becomes "000042"; kept as a number,
 * it would lose its leading zeros and no longer match the typed text.
 */
const newCode = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

/** A saved picture waits for the school's approval before it replaces the avatar. */
export function addPendingPicture(state: DemoState, identityId: string | number | bigint, fileName: string): void {
  const store = storeOf(state);
  // Raised before use, so the first picture gets id 101. The shared counter keeps ids distinct
  // between identities.
  store.pictureCount += 1;
  const key = String(identityId);
  // `\w` covers only ASCII letters, digits and the underscore, so "my photo(1).png" becomes
  // "my_photo_1_.png". Slashes are replaced too, which keeps the name a single path segment.
  const safeName = fileName.replace(/[^\w.-]/g, '_');
  // Builds a new array instead of pushing, so a list handed out earlier by `pendingPicturesOf`
  // doesn't change under its reader.
  store.pictures.set(key, [...(store.pictures.get(key) ?? []), { id: 100 + store.pictureCount, image_path: `/avatars/pending-${key}-${safeName}` }]);
}

export const pendingPicturesOf = (state: DemoState, identityId: string | number | bigint) => storeOf(state).pictures.get(String(identityId)) ?? [];

export function profileEditRoutes(app: FastifyInstance, state: DemoState): void {
  const identityFor = (request: FastifyRequest) => identityOf(state, requireSession(state, request));

  // A right code applies the change at once; a wrong one is answered as refused, with the code kept.
  function confirm(request: FastifyRequest, kind: 'phone' | 'email', code: string, apply: (identity: IdentityFixture, value: string) => void) {
    const identity = identityFor(request);
    // `kind` picks the map, so a code sent for a phone can't confirm an e-mail.
    const pending = storeOf(state)[kind].get(String(identity.id));
    if (!pending) throw httpError(422, text(request, editTexts.noCode));
    if (code !== pending.code) return { isValid: false };
    apply(identity, pending.value);
    // Makes the code work once: sending it again finds nothing pending and is answered 422.
    storeOf(state)[kind].delete(String(identity.id));
    // The record names the kind and the new value; the code is left out.
    recordWrite(state, request, `profile.${kind}`, identity.id, { [kind]: pending.value });
    return { isValid: true };
  }

  app.post('/v1/profile/phone', async (request) => {
    const identity = identityFor(request);
    // A missing field becomes '', which fails the pattern and gives 422.
    const phone = String(fields(request).new_phone_full ?? '');
    if (!E164.test(phone)) throw httpError(422, text(request, editTexts.badPhone));
    // A banned number is a normal answer with a false flag, not an error, and a change already
    // waiting stays untouched.
    if (bannedPhones.includes(phone)) return { isValidPhoneNumber: false };
    // Replaces an earlier waiting change, number and code together, so the older code stops
    // working.
    storeOf(state).phone.set(String(identity.id), { value: phone, code: newCode() });
    return { isValidPhoneNumber: true };
  });

  app.post('/v1/profile/resendSmsCode', async (request) => {
    const identity = identityFor(request);
    const pending = storeOf(state).phone.get(String(identity.id));
    if (!pending) throw httpError(422, text(request, editTexts.noCode));
    // Changes the waiting entry in place: the number stays and only the newest code is accepted.
    pending.code = newCode();
    return {};
  });

  app.post('/v1/profile/phone/code', async (request) =>
    confirm(request, 'phone', String(fields(request).sms_code ?? ''), (identity, phone) => (identity.phone = phone)),
  );

  app.post('/v1/profile/email', async (request) => {
    const identity = identityFor(request);
    const email = String(fields(request).email ?? '');
    if (!EMAIL.test(email)) throw httpError(422, text(request, editTexts.badEmail));
    // Letter case is ignored. The caller is skipped by object identity, so changing just the case
    // of one's own address is allowed, provided `identityOf` returns the object held in the seed.
    const taken = state.seed.identities.some((other) => other !== identity && other.email.toLowerCase() === email.toLowerCase());
    if (taken) return { isValidEmail: false };
    storeOf(state).email.set(String(identity.id), { value: email, code: newCode() });
    return { isValidEmail: true };
  });

  app.post('/v1/profile/email/code', async (request) =>
    confirm(request, 'email', String(fields(request).email_code ?? ''), (identity, email) => (identity.email = email)),
  );

  // Tests read the code sent to a new number or address here; the app's own routes never reveal it.
  app.get<{ Querystring: { to?: string } }>('/__admin/profile/code', async (request) => {
    const to = String(request.query.to ?? '');
    const store = storeOf(state);
    // The maps are keyed by identity, so the value has to be searched for. A stored phone starts
    // with a plus and has no at sign, so it can't be mistaken for an e-mail. A missing `to`
    // becomes '', which neither pattern lets into the store, and ends in 404.
    const pending = [...store.phone.values(), ...store.email.values()].find((change) => change.value === to);
    if (!pending) throw httpError(404, 'No code was sent there.');
    return { code: pending.code };
  });
}
