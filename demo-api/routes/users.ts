// The users directory under "/v1/users": the school's users, one user's card, and the own pictures awaiting approval.
import type { FastifyInstance } from 'fastify';

import { directoryUsers, type DirectoryUserFixture } from '../fixtures/users';
import { httpError, identityOf, requireSession, text, texts } from '../http';
import { sameId, type DemoState } from '../state';
import { pendingPicturesOf } from './profile-edit';

/**
 * JSON.stringify throws on a bigint, so such ids are sent as text; other ids keep their type.
 */
const jsonId = (id: DirectoryUserFixture['id']) => (typeof id === 'bigint' ? String(id) : id);

const details = (user: DirectoryUserFixture) => ({
  id: jsonId(user.id),
  first_name: user.firstName,
  sur_name: user.surName,
  last_name: user.lastName,
  sex: user.sex,
  phone: user.phone,
  email: user.email,
  image_path: user.imagePath ?? '',
});

/** A pupil of the class book's classes, by the pupil's user id (the rows' link id): the card a class's pupil row opens. */
function classPupilUser(state: DemoState, id: string, schoolId: number): DirectoryUserFixture | undefined {
  // The id from the path is text, so the link id is converted before comparing.
  const pupil = state.seed.classbook.pupils.find((candidate) => String(candidate.linkId) === id);
  if (!pupil) return undefined;
  // The class book holds one full name. The first word becomes the first name and the rest the
  // last name: "Ana Maria Petrova" gives "Ana" and "Maria Petrova". A single word leaves the last
  // name empty.
  const [firstName, ...rest] = pupil.name.split(' ');
  return {
    id: pupil.linkId,
    schoolId,
    firstName,
    surName: '',
    lastName: rest.join(' '),
    sex: 1,
    phone: '',
    email: '',
    roleNames: ['Ученик'],
    titles: [],
    pupilClass: pupil.className,
  };
}

/** The school of the session's account. */
function schoolOfSession(state: DemoState, request: Parameters<typeof requireSession>[1]) {
  const session = requireSession(state, request);
  // An identity can have several accounts, so the school is taken from the one the session is
  // using.
  const account = identityOf(state, session).accounts.find((candidate) => sameId(candidate.id, session.userId));
  if (!account) throw httpError(403, text(request, texts.forbidden));
  return account.schoolId;
}

export function usersRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/v1/users', async (request) => {
    const schoolId = schoolOfSession(state, request);
    // The directory is narrowed to the caller's school before anything is sent. The full name adds
    // the middle name with its own space, so a user without one gets no double space.
    return {
      users: directoryUsers
        .filter((user) => user.schoolId === schoolId)
        .map((user) => ({
          ...details(user),
          name: `${user.firstName} ${user.surName ? `${user.surName} ` : ''}${user.lastName}`,
          role_names: user.roleNames.join(', '),
          pupil_class_name: user.pupilClass ?? '',
          parent_class_name: user.parentClass ?? '',
          teacher_class_name: user.teacherClass ?? '',
        })),
    };
  });

  // The director's new picture waits for the school's approval.
  app.get('/v1/profile/pending-images', async (request) => {
    const session = requireSession(state, request);
    // The seeded picture goes to account 1003 alone and comes before the ones saved during the
    // session, which are looked up by identity.
    const seeded = sameId(session.userId, 1003) ? [{ id: 1, image_path: '/avatars/pending-502.png' }] : [];
    return { pendingImages: [...seeded, ...pendingPicturesOf(state, session.identityId)] };
  });

  app.get<{ Params: { id: string } }>('/v1/users/:id', async (request) => {
    const schoolId = schoolOfSession(state, request);
    // The directory is searched first, within the caller's school. The class book is the fallback,
    // so a pupil row can open a card without a directory entry.
    const user = directoryUsers.find((candidate) => String(candidate.id) === request.params.id && candidate.schoolId === schoolId) ?? classPupilUser(state, request.params.id, schoolId);
    if (!user) throw httpError(404, text(request, texts.notFound));
    // The own card follows the identity, so a saved profile shows at once.
    const identity = identityOf(state, requireSession(state, request));
    // Any account of the identity counts as own, not just the one the session is using.
    const own = identity.accounts.some((account) => sameId(account.id, user.id));
    // The later keys override those from details(user), so the order of the spread matters. The id
    // and image_path are not overridden and still come from the directory entry.
    const card = own
      ? { ...details(user), first_name: identity.firstName, sur_name: identity.surName, last_name: identity.lastName, sex: identity.sex, phone: identity.phone, email: identity.email }
      : details(user);
    return { user: card, userRoles: user.roleNames, userTitlesShortName: user.titles };
  });
}
