// Registration of a new identity and role requests under "/v1/identity". The wizard's progress is
// kept per guest token: each answer hands the registration on to the token it issues.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { AccountFixture, IdentityFixture } from '../fixtures';
import { bannedPhones, classDivisions, classLevels, identitySchools, requestableRoles } from '../fixtures/registration';
import { fields, httpError, identityOf, requireFields, requireSession, text } from '../http';
import { recordWrite, type DemoState } from '../state';

// A 2 by 2 PNG in the brand blue: the demo's profile pictures.
const AVATAR_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGMQbDsp2HaSAUIBACOuBYFE3cXdAAAAAElFTkSuQmCC',
  'base64',
);

/** Makes the identity's school accounts usable, as a school approving its requests and a parent approving it would. */
function approveIdentity(state: DemoState, identity: IdentityFixture): void {
  // Reads the account count at the moment of the call, so it must run before the push. For the
  // identity at index 3 with no accounts, the first id is 1100 + 0 + 30 = 1130 and the next is
  // 1131.
  const nextId = () => 1100 + identity.accounts.length + state.seed.identities.indexOf(identity) * 10;
  for (const role of identity.pendingRoles) {
    const school = state.seed.schools.find((candidate) => candidate.name === role.schoolName);
    // Pending roles carry the school's name and not its id. A role whose school isn't among the
    // seed's schools gets no account, and it is still dropped when the list is cleared below.
    if (!school) continue;
    const account: AccountFixture = {
      id: nextId(),
      schoolId: school.id,
      rolesIds: String(role.roleID),
      userName: `${identity.firstName} ${identity.lastName}`,
      years: [school.activeYear],
    };
    identity.accounts.push(account);
  }
  // Cleared once the accounts exist, so approving the same identity a second time doesn't create
  // them again.
  identity.pendingRoles = [];
  // This pass is for accounts the identity had before. Those made above already hold the active
  // year, so the `includes` test leaves them as they are.
  for (const account of identity.accounts) {
    const activeYear = state.seed.schools.find((school) => school.id === account.schoolId)?.activeYear;
    if (activeYear !== undefined && !account.years.includes(activeYear)) account.years.push(activeYear);
  }
  identity.waitingParentApproval = false;
  identity.identityStatusId = 5;
}

/**
 * One registration moves through these steps: a code is sent, the code is verified, then either an
 * existing identity is matched or a new one is created. Several guest tokens can point to the same
 * object, so a change made through one token is seen through the others.
 */
type Registration = {
  phoneNumber: string;
  code: string;
  verified: boolean;
  /** The identity of the phone number, once the names matched it. */
  matchedIdentity: IdentityFixture | null;
  /**
   * Set when the route that creates an identity succeeds. Until then the guest route for new roles
   * refuses the registration.
   */
  identity: IdentityFixture | null;
};

/**
 * The wizard finds its progress through `byGuestToken`. The codes by phone are a second record for
 * the admin route, so verifying a code compares it with the registration and not with this map.
 */
type RegistrationStore = { byGuestToken: Map<string, Registration>; codesByPhone: Map<string, string>; codeCounter: number };

const identityTexts = {
  noRegistration: { bg: 'Започнете регистрацията отначало.', en: 'Please start the registration again.', es: 'Empiece el registro de nuevo.' },
  wrongCode: { bg: 'Грешен код.', en: 'Wrong code.', es: 'Código incorrecto.' },
  codeResent: { bg: 'Изпратихме нов код.', en: 'We sent a new code.', es: 'Hemos enviado un código nuevo.' },
  banned: { bg: 'Този телефонен номер не може да се регистрира.', en: 'This phone number may not register.', es: 'Este número no puede registrarse.' },
  taken: { bg: 'Имейлът или потребителското име са заети.', en: 'The e-mail or user name is taken.', es: 'El correo o el usuario ya existen.' },
  badRole: { bg: 'Непълни данни за ролята.', en: 'The role data is incomplete.', es: 'Los datos del rol están incompletos.' },
  roleAdded: { bg: 'Заявката за роля е изпратена.', en: 'The role request is sent.', es: 'La solicitud de rol está enviada.' },
};

// Keyed by the seed copy, which a reset replaces, so a reset also forgets every registration.
const stores = new WeakMap<object, RegistrationStore>();

/**
 * Fetched anew through `state.seed` on each call. A store held in a variable across a reset would
 * go on serving registrations that belong to the replaced seed copy.
 */
function storeOf(state: DemoState): RegistrationStore {
  let store = stores.get(state.seed);
  if (!store) {
    store = { byGuestToken: new Map(), codesByPhone: new Map(), codeCounter: 0 };
    stores.set(state.seed, store);
  }
  return store;
}

/**
 * A missing header becomes the text '' instead of failing. The prefix match is case-sensitive, so
 * "bearer " in lower case would stay part of the token.
 */
const guestTokenOf = (request: FastifyRequest) => String(request.headers.authorization ?? '').replace(/^Bearer /, '');

/**
 * Codes are predictable: the first after a reset is 100000 + 7919 = 107919 and the second 115838.
 * The remainder keeps them between 100000 and 999999, so they have six digits, and because 7919
 * and 900000 share no factor none repeats within 900000 codes.
 */
function newCode(store: RegistrationStore): string {
  store.codeCounter += 1;
  return String(100000 + ((store.codeCounter * 7919) % 900000));
}

/** Moves the request's registration to the guest token of its answer. */
function handOn(state: DemoState) {
  return async (request: FastifyRequest, reply: FastifyReply, payload: unknown) => {
    const store = storeOf(state);
    // The header is read from the reply because the new token is set there. An answer without a
    // text value in this header leaves the map unchanged.
    const next = reply.getHeader('X-Guest-Token');
    // Any guest answer replaces the app's guest token, so a registration follows it through every
    // guest request, also those (school lists and the like) that do not touch the registration.
    const registration =
      (request as FastifyRequest & { registration?: Registration }).registration ?? store.byGuestToken.get(guestTokenOf(request));
    // The registration that the handler put on the request wins over the one stored under the old
    // token. That matters after `send-sms-code`, where the new registration is not in the map yet.
    // The old token's entry stays, pointing to its own registration.
    if (registration && typeof next === 'string') store.byGuestToken.set(next, registration);
    return payload;
  };
}

/**
 * Attaches the registration to the request object, where the `onSend` hook picks it up. For a
 * newly created registration this is the sole way into the store, so leaving the call out would
 * lose it once the handler ends.
 */
function keep(request: FastifyRequest, registration: Registration) {
  (request as FastifyRequest & { registration?: Registration }).registration = registration;
}

/**
 * Finds the registration behind the guest token and keeps it for the answer. By default the code
 * must have been verified already; the verify route switches that off, since it is the step that
 * sets the flag. An unknown token and an unverified registration give the same 422.
 */
function registrationOf(state: DemoState, request: FastifyRequest, { verified = true } = {}): Registration {
  const registration = storeOf(state).byGuestToken.get(guestTokenOf(request));
  if (!registration || (verified && !registration.verified)) throw httpError(422, text(request, identityTexts.noRegistration));
  keep(request, registration);
  return registration;
}

function rejectBanned(request: FastifyRequest, phoneNumber: string) {
  // The error carries the status and the number besides the text, so a client can recognise this
  // case without comparing messages. The number must equal a listed one exactly, as no spaces or
  // prefixes are normalised.
  if (bannedPhones.includes(phoneNumber)) throw httpError(403, text(request, identityTexts.banned), { status: 'banned', phoneNumber });
}

const identityByPhone = (state: DemoState, phone: string) => state.seed.identities.find((identity) => identity.phone === phone);

const publicSchool = ({ id, name, region_id }: (typeof identitySchools)[number]) => ({ id, name, region_id });

/**
 * Compares ids as text because they come from route parameters as well as from body fields, where
 * they may be numbers. An unknown id throws 404, so callers can use the result without a test.
 */
function schoolById(request: FastifyRequest, id: unknown) {
  const school = identitySchools.find((candidate) => String(candidate.id) === String(id));
  if (!school) throw httpError(404, text(request, { bg: 'Няма такова училище.', en: 'No such school.', es: 'No existe la escuela.' }));
  return school;
}

const paramsOf = (request: FastifyRequest) => request.params as Record<string, string>;

type RoleEntry = Record<string, unknown>;

/**
 * Returns null when the request was stored, or an object when the client must first confirm a
 * similar name. Both callers use `??` to put their own success answer in place of null, so a
 * stored request must keep returning null.
 */
function roleRequest(state: DemoState, request: FastifyRequest, identity: IdentityFixture) {
  const body = fields(request);
  const roleId = String(body.roleId ?? '');
  const role = requestableRoles.find((candidate) => String(candidate.id) === roleId);
  // A missing value or plain text becomes an empty object, which the check on the number of
  // entries then refuses with 422.
  const roleData = (body.roleData && typeof body.roleData === 'object' ? body.roleData : {}) as Record<string, RoleEntry>;
  const entries = Object.entries(roleData);
  // All entries are checked before anything is pushed. One unknown school therefore refuses the
  // whole request and leaves no half of it among the pending roles.
  if (!role || entries.length === 0 || entries.some(([, entry]) => !identitySchools.some((school) => String(school.id) === String(entry.schoolId)))) {
    throw httpError(422, text(request, identityTexts.badRole));
  }
  // `ROLE_IDS` in messenger.ts lists 12 as parent. For this role the entries name a pupil, and a
  // pupil with exactly the identity's own first and last name needs a confirmation.
  if (roleId === '12') {
    const confirmed = Array.isArray(body.confirmedSimilarNames) ? body.confirmedSimilarNames.map(String) : [];
    const similar = entries.find(
      ([key, entry]) => !confirmed.includes(key) && entry.firstName === identity.firstName && entry.lastName === identity.lastName,
    );
    // Nothing is stored at this point. If the entry under key "1" is similar, the answer is `{
    // similarNamesRoleDataIdx: 1 }`; sending the request again with `confirmedSimilarNames: [1]`
    // passes, because the confirmed keys are turned into text before the comparison.
    if (similar) return { similarNamesRoleDataIdx: Number(similar[0]) };
  }
  for (const [, entry] of entries) {
    // This lookup can't fail here, since the check above has already found the school. It supplies
    // the name, by which `approveIdentity` later looks for the school in the seed.
    const school = schoolById(request, entry.schoolId);
    const pupil = roleId === '12' ? `${entry.firstName} ${entry.lastName}` : '';
    identity.pendingRoles.push({ roleID: role.id, roleName: role.name, schoolName: school.name, schoolCity: '', pupilSummary: pupil, updatedAt: '2025-01-15 08:00:00' });
  }
  recordWrite(state, request, 'identity.role', identity.id, { roleId, roleData });
  return null;
}

export function identityRoutes(app: FastifyInstance, state: DemoState): void {
  const guest = { config: { guest: true } };
  // Added after the server's own hook, so the answer's guest token is already set.
  app.addHook('onSend', handOn(state));

  app.post('/v1/identity/send-sms-code', guest, async (request) => {
    const { phoneNumber } = requireFields(request, ['phoneNumber']);
    // Runs before a code is made, so a banned number neither advances the counter nor gets an
    // entry in `codesByPhone`.
    rejectBanned(request, phoneNumber);
    const store = storeOf(state);
    const code = newCode(store);
    store.codesByPhone.set(phoneNumber, code);
    // Starts from zero even if the guest already had a registration: the new object is unverified
    // and has no identity. It reaches the store when the hook files it under the answer's token.
    keep(request, { phoneNumber, code, verified: false, matchedIdentity: null, identity: null });
    return {};
  });

  app.post('/v1/identity/resend-sms-code', guest, async (request) => {
    const { phoneNumber } = requireFields(request, ['phoneNumber']);
    rejectBanned(request, phoneNumber);
    const store = storeOf(state);
    const registration = store.byGuestToken.get(guestTokenOf(request));
    // A lost registration, or a number other than the one it was started with, is reported as a
    // normal answer with the status `no_data` and not as an error. No new code is made in that
    // case.
    if (!registration || registration.phoneNumber !== phoneNumber) return { status: 'no_data', text: text(request, identityTexts.noRegistration) };
    // Changes the existing registration, so the earlier code stops working at once. The phone map
    // has to be updated with it, or the admin route would return the old code.
    registration.code = newCode(store);
    store.codesByPhone.set(phoneNumber, registration.code);
    keep(request, registration);
    return { status: 'success', text: text(request, identityTexts.codeResent) };
  });

  app.post('/v1/identity/verify-sms-code', guest, async (request) => {
    const { SMSCode } = requireFields(request, ['SMSCode']);
    const registration = registrationOf(state, request, { verified: false });
    if (SMSCode !== registration.code) throw httpError(422, text(request, identityTexts.wrongCode));
    registration.verified = true;
    // Says merely whether the phone number belongs to an identity. The names are compared in the
    // match step, which is what sets `matchedIdentity`.
    return { isMatchingIdentity: Boolean(identityByPhone(state, registration.phoneNumber)) };
  });

  app.post('/v1/identity/match', guest, async (request) => {
    const { firstName, lastName } = requireFields(request, ['firstName', 'lastName']);
    const registration = registrationOf(state, request);
    const identity = identityByPhone(state, registration.phoneNumber);
    // A number without an identity and a wrong name give the same answer. Names must be equal
    // character by character, including case.
    if (!identity || identity.firstName !== firstName || identity.lastName !== lastName) return { isExistingUser: false };
    registration.matchedIdentity = identity;
    return { isExistingUser: true, firstName: identity.firstName, lastName: identity.lastName, email: identity.email, username: identity.username };
  });

  app.put('/v1/identity/password', guest, async (request) => {
    const { email, password } = requireFields(request, ['email', 'password']);
    const identity = registrationOf(state, request).matchedIdentity;
    // The `email` field may hold either the user name or the e-mail address of the matched
    // identity. A registration that skipped the match step has null here and is refused.
    if (!identity || (identity.username !== email && identity.email !== email)) throw httpError(422, text(request, identityTexts.noRegistration));
    identity.password = password;
    // The record of the write names the login and leaves the password out.
    recordWrite(state, request, 'identity.password', identity.id, { login: email });
    return {};
  });

  app.post('/v1/identity', guest, async (request) => {
    const values = requireFields(request, ['firstName', 'lastName', 'email', 'username', 'password']);
    const registration = registrationOf(state, request);
    // Both values are checked against both fields, so a new user name that equals someone's e-mail
    // address is taken too. Lower case on both sides makes "Ana@…" and "ana@…" the same login.
    const login = [values.email.toLowerCase(), values.username.toLowerCase()];
    if (state.seed.identities.some((identity) => login.includes(identity.email.toLowerCase()) || login.includes(identity.username.toLowerCase()))) {
      throw httpError(422, text(request, identityTexts.taken));
    }
    // The id is worked out before the push below: with 12 identities in the seed it is 9012.
    // Accounts and pending roles start empty and are filled by the role request and the approval.
    const identity: IdentityFixture = {
      id: 9000 + state.seed.identities.length,
      label: 'registered in this run',
      email: values.email,
      username: values.username,
      password: values.password,
      firstName: values.firstName,
      surName: '',
      lastName: values.lastName,
      sex: 1,
      phone: registration.phoneNumber,
      identityStatusId: 5,
      waitingParentApproval: false,
      shouldRegenerateFcmToken: false,
      twoFactor: null,
      accounts: [],
      pendingRoles: [],
      providerCredentials: {},
    };
    // The identity is added to the seed copy, so it can be found by phone from now on and
    // disappears with a reset.
    state.seed.identities.push(identity);
    registration.identity = identity;
    recordWrite(state, request, 'identity.create', identity.id, { email: values.email, username: values.username, phoneNumber: registration.phoneNumber });
    return { isFinished: false, isFinalStepNeeded: false, pupilNames: null };
  });

  app.post('/v1/identity/new-role', guest, async (request) => {
    // Uses the identity created in this registration. One that was merely matched by phone and
    // name doesn't count here, so the creation step must come first.
    const identity = registrationOf(state, request).identity;
    if (!identity) throw httpError(422, text(request, identityTexts.noRegistration));
    return roleRequest(state, request, identity) ?? {};
  });

  app.post('/v1/identity/add-new-role', async (request) => {
    const identity = identityOf(state, requireSession(state, request, { beforeSecondFactor: true }));
    return roleRequest(state, request, identity) ?? { success: text(request, identityTexts.roleAdded) };
  });

  app.get('/v1/identity/schools', guest, async () => ({ schools: identitySchools.map(publicSchool) }));
  app.get('/v1/identity/roles', guest, async () => ({ roles: requestableRoles }));
  app.get('/v1/identity/class-levels', guest, async () => ({ classLevels }));
  app.get('/v1/identity/class-divisions', guest, async () => ({ classDivisions }));
  app.get('/v1/identity/school-class-levels/:schoolId', guest, async (request) => {
    const school = schoolById(request, paramsOf(request).schoolId);
    // Filters the general list instead of mapping the school's ids, so the levels keep the order
    // of that list.
    return { classLevels: classLevels.filter((level) => school.classLevelIds.includes(level.id)) };
  });
  app.get('/v1/identity/school/:schoolId/class-level-divisions/:classLevelId', guest, async (request) => {
    const { schoolId, classLevelId } = paramsOf(request);
    // The school's divisions don't depend on the level: a level the school has gives the full
    // list, and another level, or text that is no number, gives an empty one. An unknown school
    // still answers 404.
    return { classDivisions: schoolById(request, schoolId).classLevelIds.includes(Number(classLevelId)) ? classDivisions : [] };
  });
  app.get('/v1/identity/school/:schoolId/has-new-shard-guest', guest, async (request) => ({
    isLatestSchoolYearInPreviousShard: schoolById(request, paramsOf(request).schoolId).latestYearInPreviousShard,
  }));
  app.get('/v1/identity/school/:schoolId/has-new-shard', async (request) => {
    requireSession(state, request, { beforeSecondFactor: true });
    return { isLatestSchoolYearInPreviousShard: schoolById(request, paramsOf(request).schoolId).latestYearInPreviousShard };
  });

  // The picture store takes the sign-in token as it is, or after "Bearer ".
  app.get<{ Params: { name: string } }>('/v1/files/avatars/:name', async (request, reply) => {
    const header = String(request.headers.authorization ?? '');
    const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : header;
    const session = state.sessions.get(token);
    if (!session || session.expired) throw httpError(401, 'Unauthenticated.');
    // The route parameter is just the last part of the path, so "a.png" is looked up as
    // "/avatars/a.png". An identity without a picture has no such path and never matches; all
    // found names get the same image.
    const owner = state.seed.identities.find((identity) => identity.imagePath === `/avatars/${request.params.name}`);
    if (!owner) throw httpError(404, 'Not found.');
    return reply.type('image/png').send(AVATAR_PNG);
  });

  // Tests make a waiting identity's accounts usable here, as the school and the parent would.
  app.post<{ Body: { email?: string } }>('/__admin/identity/approve', async (request) => {
    const email = String(request.body?.email ?? '').toLowerCase();
    const identity = state.seed.identities.find((candidate) => candidate.email.toLowerCase() === email);
    if (!identity) throw httpError(404, 'No such identity.');
    approveIdentity(state, identity);
    return { ok: true };
  });

  // Tests read the SMS code here; the app's own routes never reveal it.
  app.get<{ Querystring: { phoneNumber?: string } }>('/__admin/identity/sms-code', async (request) => {
    // Holds the last code for the number, so after a resend the earlier one can't be read any
    // more. The number must be written exactly as it was sent to the SMS routes.
    const code = storeOf(state).codesByPhone.get(String(request.query.phoneNumber ?? ''));
    if (!code) throw httpError(404, 'No code was sent to this number.');
    return { code };
  });
}
