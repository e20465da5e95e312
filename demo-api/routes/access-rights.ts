// The user's roles and requests for new ones: the request form's data, the classes of a school,
// and the request itself. Requests made in a run join the seeded list as waiting ones.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { accessDivisions, accessRequestTexts, schoolExtraDivisions } from '../fixtures/accessRights';
import { accessRoles, type AccessRoleFixture } from '../fixtures/profile';
import { classDivisions, classLevels, identitySchools, requestableRoles } from '../fixtures/registration';
import { fields, httpError, identityOf, requireSession, text } from '../http';
import { recordWrite, type DemoState } from '../state';

const ROLE_STATUS_WAITING = 1;
const PARENT_ROLE = 12;
/**
 * Requests for these roles must carry a valid year, month and day; for other roles the date is not
 * checked.
 */
const ROLES_WITH_BIRTH_DATE = [2, 3, 11, PARENT_ROLE];
// Names of a region-1 school: the 32 basic Cyrillic letters of each case, spaces and hyphens.
const CYRILLIC_NAME = /^[\u0410-\u044F\s-]+$/u;

// Requests made in this run, keyed by the seed copy so a reset forgets them.
const requestsBySeed = new WeakMap<DemoState['seed'], Map<string, AccessRoleFixture[]>>();

/**
 * Finds the identity's list and creates the missing levels on the way. The array returned is the
 * stored one, so a push by the caller is what saves a request; code that only reads should copy
 * it, as the all-roles route does.
 */
function madeRequests(state: DemoState, identityId: unknown): AccessRoleFixture[] {
  let byIdentity = requestsBySeed.get(state.seed);
  if (!byIdentity) {
    byIdentity = new Map();
    requestsBySeed.set(state.seed, byIdentity);
  }
  // A Map tells 7 from "7", so ids become text before they serve as keys.
  const key = String(identityId);
  let list = byIdentity.get(key);
  if (!list) {
    list = [];
    byIdentity.set(key, list);
  }
  return list;
}

const paramsOf = (request: FastifyRequest) => request.params as Record<string, string>;
/**
 * Ids arrive as text from the path and as text or numbers from a body, so both sides are compared
 * as text. A missing id becomes "undefined" and finds no school.
 */
const schoolOfId = (id: unknown) => identitySchools.find((school) => String(school.id) === String(id));

function requireSchool(request: FastifyRequest, id: unknown) {
  const school = schoolOfId(id);
  // For ids in the path. The update route calls schoolOfId directly, because a bad id in a body is
  // answered with 422.
  if (!school) throw httpError(404, text(request, accessRequestTexts.unknown));
  return school;
}

const fromEntries = <T>(entries: [number, T][]) => Object.fromEntries(entries.map(([id, value]) => [String(id), value]));

/** A real calendar day from the three texts, else null. */
function dayOf(year: unknown, month: unknown, day: unknown): Date | null {
  // Each part must be one to four digits; signs, spaces and missing values become NaN and are
  // refused on the next line.
  const [y, m, d] = [year, month, day].map((part) => (/^\d{1,4}$/.test(String(part ?? '')) ? Number(part) : NaN));
  if ([y, m, d].some(Number.isNaN)) return null;
  const date = new Date(Date.UTC(y, m - 1, d));
  // Date.UTC rolls impossible days over instead of failing: 30.2.2012 becomes 1 March 2012, whose
  // month no longer equals the one given, so the result is null. Years 0 to 99 are refused as
  // well, since Date.UTC maps them to 1900 to 1999.
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d ? date : null;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');
/**
 * Uses the server's local day, written as in "05.03.2025".
 */
const today = (now = new Date()) => `${twoDigits(now.getDate())}.${twoDigits(now.getMonth() + 1)}.${now.getFullYear()}`;

export function accessRightsRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/v1/profile/all-roles', async (request) => {
    const identity = identityOf(state, requireSession(state, request));
    // Seeded roles come first, then this run's requests in the order they were made. Spreading
    // both into a new array leaves the fixture unchanged.
    return [...(accessRoles[Number(identity.id)] ?? []), ...madeRequests(state, identity.id)];
  });

  app.get('/v1/profile/access-update-data', async (request) => {
    requireSession(state, request);
    return {
      schools: fromEntries(identitySchools.map((school) => [school.id, school.name])),
      school_regions: fromEntries(identitySchools.map((school) => [school.id, school.region_id])),
      roles: fromEntries(requestableRoles.map((role) => [role.id, role.name])),
      divisions: accessDivisions,
    };
  });

  app.get('/v1/identity/school-class-divisions/:schoolId', async (request) => {
    requireSession(state, request);
    const school = requireSchool(request, paramsOf(request).schoolId);
    return schoolExtraDivisions[school.id] ?? {};
  });

  app.get('/v1/identity/school/:schoolId/user-class-levels', async (request) => {
    requireSession(state, request);
    const school = requireSchool(request, paramsOf(request).schoolId);
    // The result keeps the order of classLevels, whatever the order of the school's own id list.
    return { classLevels: classLevels.filter((level) => school.classLevelIds.includes(level.id)) };
  });

  app.get('/v1/identity/school/:schoolId/user-class-level-divisions/:classLevelId', async (request) => {
    requireSession(state, request);
    const { schoolId, classLevelId } = paramsOf(request);
    // An unknown school is a 404, but a level the school does not teach is answered with an empty
    // list.
    const taught = requireSchool(request, schoolId).classLevelIds.includes(Number(classLevelId));
    return { classDivisions: taught ? classDivisions : [] };
  });

  app.post('/v1/profile/access/update', async (request) => {
    const identity = identityOf(state, requireSession(state, request));
    const body = fields(request);
    const school = schoolOfId(body.school_id);
    const role = requestableRoles.find((candidate) => String(candidate.id) === String(body.role_id));
    // The checks run from general to particular and the first failure answers. Everything is
    // checked before anything is stored, so a refused request leaves no trace in the list.
    if (!school || !role) throw httpError(422, text(request, accessRequestTexts.unknown));
    if (school.latestYearInPreviousShard) throw httpError(422, text(request, accessRequestTexts.oldShard));
    if (ROLES_WITH_BIRTH_DATE.includes(role.id) && !dayOf(body.year, body.month, body.day)) {
      throw httpError(422, text(request, accessRequestTexts.birthDate));
    }
    let pupilSummary: string | null = null;
    if (role.id === PARENT_ROLE) {
      // A value that is not text becomes empty and is refused below together with names made of
      // spaces.
      const [firstName, lastName] = [body.first_name, body.last_name].map((name) => (typeof name === 'string' ? name.trim() : ''));
      // The alphabet matters only in region 1; elsewhere two non-empty names are enough.
      const cyrillic = school.region_id !== 1 || (CYRILLIC_NAME.test(firstName) && CYRILLIC_NAME.test(lastName));
      if (!firstName || !lastName || !cyrillic) throw httpError(422, text(request, accessRequestTexts.names));
      // The level has to exist and also be taught at the chosen school, while the division only
      // has to exist.
      const level = classLevels.find((candidate) => String(candidate.id) === String(body.class_level) && school.classLevelIds.includes(candidate.id));
      const division = classDivisions.find((candidate) => String(candidate.id) === String(body.class_division));
      if (!level || !division) throw httpError(422, text(request, accessRequestTexts.classes));
      pupilSummary = `${firstName} ${lastName}, ${level.name} ${division.name}`;
    }
    // School names are expected as "name, city"; one without the separator gets an empty city.
    const [schoolName, schoolCity = ''] = school.name.split(', ');
    // The stored entry has the shape of the seeded roles, so the all-roles route can return both
    // in one list. For roles other than the parent's, pupilSummary stays null.
    madeRequests(state, identity.id).push({
      roleID: role.id,
      roleName: role.name,
      schoolName,
      schoolCity,
      pupilSummary,
      updatedAt: today(),
      pendingRoleStatus: ROLE_STATUS_WAITING,
      existing: false,
    });
    recordWrite(state, request, 'profile.accessRequest', identity.id, { roleId: role.id, schoolId: school.id });
    return { message: text(request, accessRequestTexts.sent) };
  });
}
