// The own profile under "/v1/profile": the record to edit and its multipart save.
import type { FastifyInstance } from 'fastify';

import type { IdentityFixture } from '../fixtures/identities';
import { cityNames, defaultEditableProfile, editableProfiles, scientificTitles, type EditableProfileFixture } from '../fixtures/profile';
import { fields, httpError, identityOf, requireSession, text } from '../http';
import type { DemoState } from '../state';
import { addPendingPicture } from './profile-edit';

const profileTexts = {
  names: { bg: 'Имената са задължителни.', en: 'The names are required.', es: 'Los nombres son obligatorios.' },
  username: { bg: 'Невалидно потребителско име.', en: 'The user name is not valid.', es: 'El nombre de usuario no es válido.' },
};

// Edits live as long as the demo state, never in the shared seed.
const editsBySeed = new WeakMap<DemoState['seed'], Map<number, EditableProfileFixture>>();

/**
 * Gives the identity's working copy, made on first access and then reused, so a save through one
 * route shows in the next read.
 */
function editableOf(state: DemoState, identity: IdentityFixture): EditableProfileFixture {
  let edits = editsBySeed.get(state.seed);
  if (!edits) {
    edits = new Map();
    editsBySeed.set(state.seed, edits);
  }
  const id = Number(identity.id);
  let record = edits.get(id);
  if (!record) {
    // Identities without an entry of their own start from the same default record, which is why it
    // must be copied before any edit.
    const seeded = editableProfiles[id] ?? defaultEditableProfile;
    // The spread is shallow, so `titleIds` is copied separately; otherwise the copy would share
    // its array with the fixture.
    record = { ...seeded, titleIds: [...seeded.titleIds] };
    edits.set(id, record);
  }
  return record;
}

/**
 * Anything that isn't a string, such as a missing field or a file part, counts as empty text.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * Brings a repeated form field to one shape: nothing gives [], a single value "3" gives ["3"], and
 * several values stay an array.
 */
const asList = (value: unknown) => (Array.isArray(value) ? value : value === undefined ? [] : [value]);

export function profileRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/v1/profile/edit', async (request) => {
    const identity = identityOf(state, requireSession(state, request));
    const editable = editableOf(state, identity);
    // `identity_titles` holds the chosen titles and `identityTitles` the full choice. `cities` has
    // at most one entry, an object with the city id as its key, and is empty while no city is set.
    return {
      identity: {
        id: identity.id,
        first_name: identity.firstName,
        sur_name: identity.surName,
        last_name: identity.lastName,
        date_of_birth: editable.dateOfBirth,
        sex: identity.sex,
        email: identity.email,
        phone: identity.phone,
        username: identity.username,
        image_path: identity.imagePath ?? '',
        city_of_birth_id: editable.cityOfBirthId,
        identity_titles: scientificTitles.filter((title) => editable.titleIds.includes(title.id)),
      },
      identityTitles: scientificTitles,
      cities: editable.cityOfBirthId ? [{ [editable.cityOfBirthId]: cityNames[editable.cityOfBirthId] ?? '' }] : [],
      disableNameChange: editable.namesLocked ? 'disabled' : '',
    };
  });

  // Towns whose name holds the typed text; fewer than two characters find none.
  app.get<{ Querystring: { typedText?: string } }>('/v1/cities/getCitiesByTypedText', async (request) => {
    requireSession(state, request);
    // Trimmed before the length test, so spaces don't count towards the two characters. Both sides
    // are lowered with the same locale so that they compare alike.
    const typed = (request.query.typedText ?? '').trim().toLocaleLowerCase('bg');
    if (typed.length < 2) return [];
    // Object keys are strings, so the id is turned back into a number for the answer.
    return Object.entries(cityNames)
      .filter(([, name]) => name.toLocaleLowerCase('bg').includes(typed))
      .map(([id, name]) => ({ id: Number(id), text: name }));
  });

  app.post('/v1/profile/update', async (request) => {
    const identity = identityOf(state, requireSession(state, request));
    const editable = editableOf(state, identity);
    const body = fields(request);
    const [firstName, lastName, username] = [asText(body.first_name), asText(body.last_name), asText(body.username)];
    // Both checks come before the first assignment, so a refused save leaves the identity and the
    // record unchanged. Locked names aren't required in the form.
    if (!editable.namesLocked && (!firstName || !lastName)) throw httpError(422, text(request, profileTexts.names));
    // At least three ASCII letters, digits, underscores, dots or hyphens. A missing user name is
    // '' and fails as well.
    if (!/^[\w.-]{3,}$/.test(username)) throw httpError(422, text(request, profileTexts.username));
    // Names sent for a locked record are ignored, not refused, and the rest of the save goes on.
    if (!editable.namesLocked) {
      identity.firstName = firstName;
      identity.surName = asText(body.sur_name);
      identity.lastName = lastName;
    }
    identity.username = username;
    // Behaves like a checkbox: "on" gives 2, and any other value or a missing field gives 1.
    identity.sex = body.sex === 'on' ? 2 : 1;
    // The brackets are part of the field's name. Unknown ids are dropped, as is text that turns
    // into NaN, and a form without the field clears the titles.
    editable.titleIds = asList(body['scientific_title[]']).map(Number).filter((id) => scientificTitles.some((title) => title.id === id));
    // The birth date and the city are set once, by the user, and then kept.
    if (!editable.dateOfBirth) editable.dateOfBirth = asText(body.date_of_birth);
    // An absent or unknown `city_id` finds no name, so the city stays null and can still be set by
    // a later save.
    if (editable.cityOfBirthId === null && cityNames[Number(body.city_id)]) editable.cityOfBirthId = Number(body.city_id);
    const picture = body.image_path as { filename?: string; size?: number } | undefined;
    // A file part without content has size 0 and is skipped, so saving without a new picture
    // queues nothing.
    if (picture && typeof picture === 'object' && picture.size) addPendingPicture(state, identity.id, picture.filename ?? 'picture');
    return { message: 'OK' };
  });
}
