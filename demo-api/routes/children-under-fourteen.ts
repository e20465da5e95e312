// A parent's pupils under fourteen under "/v1/profile": the list, the approval of a pupil's own
// registration and the activation of a pupil's sign-in. The sign-in answers carry the pupils
// still waiting for the parent (pupilListsFor).
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { AccountFixture, IdentityFixture } from '../fixtures';
import { approvalStatusNames, identityStatusNames, type ChildUnderFourteenFixture } from '../fixtures/childrenUnderFourteen';
import { fields, httpError, identityOf, requireSession, text, texts } from '../http';
import { recordWrite, sameId, type DemoState } from '../state';

/**
 * These four are values of an identity's identityStatusId, while the three after them are values
 * of a record's approvalStatusId. The numbers overlap: 3 means waiting for approval in the first
 * set and rejected in the second.
 */
const WAITING_ACTIVATION = 1;
const WAITING_APPROVAL = 3;
const ACTIVE_WITHOUT_EMAIL_CONFIRMATION = 4;
const ACTIVE = 5;
const APPROVAL_WAITING = 1;
const APPROVED = 2;
const REJECTED = 3;
/**
 * A string, because it is compared with the parts of a split id list.
 */
const PARENT_ROLE = '12';
const CHANGED_AT = '15.01.2025 08:00';

/**
 * Needs a letter first and at least two characters, so "7pupil" fails. The minimum length of six
 * is checked separately.
 */
const USERNAME = /^[A-Za-z]+[A-Za-z0-9_.-]+$/;
const EMAIL = /^[A-Za-z0-9_.+-]+@([A-Za-z0-9-]+\.)+[A-Za-z0-9]{2,}$/;
const PASSWORD = /^[A-Za-z0-9!@#$%^&*()_.-]+$/;

const childrenTexts = {
  badAction: { bg: 'Невалиден отговор.', en: 'The answer is not valid.', es: 'La respuesta no es válida.' },
  answered: { bg: 'Регистрацията вече е одобрена или отхвърлена.', en: 'The registration is already answered.', es: 'El registro ya tiene respuesta.' },
  approved: { bg: 'Регистрацията е одобрена.', en: 'The registration is approved.', es: 'El registro está aprobado.' },
  rejected: { bg: 'Регистрацията е отхвърлена.', en: 'The registration is rejected.', es: 'El registro está rechazado.' },
  notActivatable: { bg: 'Профилът на ученика не очаква активиране.', en: "The pupil's profile is not waiting for activation.", es: 'El perfil del alumno no espera activación.' },
  username: { bg: 'Невалидно потребителско име.', en: 'The user name is not valid.', es: 'El nombre de usuario no es válido.' },
  email: { bg: 'Невалиден имейл адрес.', en: 'The e-mail address is not valid.', es: 'El correo no es válido.' },
  password: { bg: 'Невалидна парола.', en: 'The password is not valid.', es: 'La contraseña no es válida.' },
  confirmation: { bg: 'Паролите не съвпадат.', en: 'The passwords do not match.', es: 'Las contraseñas no coinciden.' },
  usernameTaken: { bg: 'Потребителското име е заето.', en: 'The user name is taken.', es: 'El nombre de usuario ya existe.' },
  emailTaken: { bg: 'Имейлът е зает.', en: 'The e-mail address is taken.', es: 'El correo ya existe.' },
  activated: { bg: 'Профилът на ученика е активиран.', en: "The pupil's profile is activated.", es: 'El perfil del alumno está activado.' },
};

const recordsOf = (state: DemoState) => state.seed.childrenUnderFourteen ?? [];

/**
 * Can be undefined when the seed has no identity for the record, so callers must allow for that.
 */
const childIdentity = (state: DemoState, record: ChildUnderFourteenFixture) =>
  state.seed.identities.find((identity) => sameId(identity.id, record.childIdentityId));

const fullName = (identity: IdentityFixture) => `${identity.firstName} ${identity.lastName}`;

/** One pupil as the service writes it; `alternateNames` uses the field names some answers use. */
function pupilRecord(state: DemoState, record: ChildUnderFourteenFixture, alternateNames = false) {
  const child = childIdentity(state, record);
  // Without an identity the pupil counts as waiting for activation and has an empty name.
  // isInactive uses the same default, so the list a pupil is placed in agrees with the status
  // shown.
  const status = child?.identityStatusId ?? WAITING_ACTIVATION;
  return {
    id: record.childIdentityId,
    ...(alternateNames ? { child_user_id: record.childUserId } : { user_id: record.childUserId }),
    pupil_name: child ? fullName(child) : '',
    identity_status_id: status,
    identity_status_name: identityStatusNames[status] ?? '',
    pupil_profile_approval_id: record.approvalId,
    pupil_profile_approval_status_id: record.approvalStatusId,
    pupil_profile_approval_status_name: approvalStatusNames[record.approvalStatusId] ?? '',
    date_of_birth: record.dateOfBirth,
    updater: record.updater,
    ...(alternateNames ? { pupil_profile_approval_updated_at: record.updatedAt } : { updated_at: record.updatedAt }),
  };
}

/**
 * Statuses 1 to 3 are inactive, 4 and 5 are not; the comparison relies on this order of the
 * numbers.
 */
const isInactive = (state: DemoState, record: ChildUnderFourteenFixture) =>
  (childIdentity(state, record)?.identityStatusId ?? WAITING_ACTIVATION) < ACTIVE_WITHOUT_EMAIL_CONFIRMATION;

/** What the start-up and switch answers of a parent's account carry. */
export function pupilListsFor(state: DemoState, account: AccountFixture) {
  // Compares objects, not ids, so the account must be the one held in the seed.
  const owner = state.seed.identities.find((identity) => identity.accounts.includes(account));
  // Whole ids are compared after trimming, so "3, 12" marks a parent but "112" does not.
  const isParent = account.rolesIds.split(',').map((role) => role.trim()).includes(PARENT_ROLE);
  const waiting = owner && isParent
    ? recordsOf(state).filter((record) => sameId(record.parentIdentityId, owner.id) && record.approvalStatusId === APPROVAL_WAITING)
    : [];
  // No default status is applied here, so a record whose pupil has no identity appears in neither
  // list.
  const withStatus = (status: number) =>
    waiting.filter((record) => childIdentity(state, record)?.identityStatusId === status).map((record) => pupilRecord(state, record));
  return { pupilsWaitingApproval: withStatus(WAITING_APPROVAL), pupilsAvailableForActivation: withStatus(WAITING_ACTIVATION) };
}

/** The parent's record that `matches`; 403 for a pupil of anyone else. */
function ownRecord(state: DemoState, request: FastifyRequest, matches: (record: ChildUnderFourteenFixture) => boolean) {
  const parent = identityOf(state, requireSession(state, request));
  // Ownership is part of the search, so a record that does not exist and one of another parent
  // both end in the same 403.
  const record = recordsOf(state).find((candidate) => matches(candidate) && sameId(candidate.parentIdentityId, parent.id));
  if (!record) throw httpError(403, text(request, texts.forbidden));
  return { parent, record };
}

/**
 * The message is sent twice: as the general text and, in a list, under the name of the field it
 * belongs to.
 */
const invalid = (request: FastifyRequest, field: string, message: { bg: string; en: string; es: string }) =>
  httpError(422, text(request, message), { errors: { [field]: [text(request, message)] } });

/**
 * Anything but a string becomes empty and then fails the length or pattern checks like a missing
 * field.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Stops at the first rule that fails and changes nothing itself, so the caller may store the
 * returned values knowing that all the rules held.
 */
function checkActivation(state: DemoState, request: FastifyRequest, child: IdentityFixture) {
  const body = fields(request);
  const [username, email, password, confirmation] = ['username', 'email', 'password', 'password_confirmation'].map((name) => asText(body[name]));
  if (username.length < 6 || !USERNAME.test(username)) throw invalid(request, 'username', childrenTexts.username);
  if (!EMAIL.test(email)) throw invalid(request, 'email', childrenTexts.email);
  // Lengths 6 and 70 are both allowed. A password equal to the user name is refused, with letter
  // case counted.
  if (password.length < 6 || password.length > 70 || !PASSWORD.test(password) || password === username) {
    throw invalid(request, 'password', childrenTexts.password);
  }
  if (confirmation !== password) throw invalid(request, 'password_confirmation', childrenTexts.confirmation);
  // The pupil is left out of the comparison, so keeping their present user name or e-mail is not
  // reported as taken.
  const others = state.seed.identities.filter((identity) => identity !== child);
  // Letter case is ignored because sign-in ignores it too; otherwise two identities could answer
  // to the same login.
  if (others.some((identity) => identity.username.toLowerCase() === username.toLowerCase())) throw invalid(request, 'username', childrenTexts.usernameTaken);
  if (others.some((identity) => identity.email.toLowerCase() === email.toLowerCase())) throw invalid(request, 'email', childrenTexts.emailTaken);
  return { username, email, password };
}

export function childrenUnderFourteenRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/v1/profile/all-pupils-under-fourteen', async (request) => {
    const parent = identityOf(state, requireSession(state, request));
    const own = recordsOf(state).filter((record) => sameId(record.parentIdentityId, parent.id));
    // The active pupils use the alternate field names, child_user_id and
    // pupil_profile_approval_updated_at, while the inactive ones keep the plain names.
    return {
      inactive_pupils: own.filter((record) => isInactive(state, record)).map((record) => pupilRecord(state, record)),
      pupils: own.filter((record) => !isInactive(state, record)).map((record) => pupilRecord(state, record, true)),
    };
  });

  app.post<{ Params: { id: string } }>('/v1/profile/approve-pupil/:id', async (request) => {
    const { parent, record } = ownRecord(state, request, (candidate) => String(candidate.approvalId) === request.params.id);
    const action = fields(request).action;
    if (action !== 'approve' && action !== 'reject') throw invalid(request, 'action', childrenTexts.badAction);
    // A registration can be answered once: approving sets status 2 and rejecting 3, so a second
    // request stops here.
    if (record.approvalStatusId !== APPROVAL_WAITING) throw httpError(422, text(request, childrenTexts.answered));
    record.approvalStatusId = action === 'approve' ? APPROVED : REJECTED;
    record.updater = fullName(parent);
    record.updatedAt = CHANGED_AT;
    const child = childIdentity(state, record);
    // Approval lifts the pupil only from status 3 to 5. A pupil still at status 1 keeps it and has
    // to go through activation, and a rejection leaves the identity untouched.
    if (child && action === 'approve' && child.identityStatusId === WAITING_APPROVAL) {
      child.identityStatusId = ACTIVE;
      child.waitingParentApproval = false;
    }
    recordWrite(state, request, 'pupil.approval', parent.id, { approvalId: record.approvalId, action });
    return { message: text(request, action === 'approve' ? childrenTexts.approved : childrenTexts.rejected) };
  });

  app.post<{ Params: { id: string } }>('/v1/profile/activate-pupil/:id', async (request) => {
    // The pupil's identity id from the URL and the userId from the body must both belong to the
    // same record. A missing userId is compared as an empty string.
    const { parent, record } = ownRecord(
      state,
      request,
      (candidate) => String(candidate.childIdentityId) === request.params.id && sameId(candidate.childUserId, String(fields(request).userId ?? '')),
    );
    const child = childIdentity(state, record);
    if (!child || child.identityStatusId !== WAITING_ACTIVATION) throw httpError(422, text(request, childrenTexts.notActivatable));
    // Must run before the assignment below, so that a refused form leaves the pupil unchanged.
    const login = checkActivation(state, request, child);
    // Writes into the seed's own identity object, where the sign-in route searches, so the pupil
    // can sign in with the new details straight away.
    Object.assign(child, login, { identityStatusId: ACTIVE_WITHOUT_EMAIL_CONFIRMATION });
    // Also marks the approval as given, which takes the record out of the lists that pupilListsFor
    // builds from waiting records.
    record.approvalStatusId = APPROVED;
    record.updater = fullName(parent);
    record.updatedAt = CHANGED_AT;
    // The password stays out of the write log.
    recordWrite(state, request, 'pupil.activation', parent.id, { childIdentityId: String(child.id), username: login.username, email: login.email });
    return { message: text(request, childrenTexts.activated) };
  });
}
