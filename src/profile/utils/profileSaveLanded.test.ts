/*
 * Tests how a lost answer is judged afterwards: what was sent is compared with what is read back,
 * for a profile save, a confirmed phone or email, and an access request. Each check is built from
 * the sent values first and then called with the held record, and the tables change one detail at
 * a time.
 */
import type { EditProfileRecord, ProfileFormFields } from '../types';
import { accessRequestLanded, contactChangeLanded, profileSaveLanded } from './profileSaveLanded';

/**
 * The space after the first name and the null title are deliberate: texts are trimmed and blank
 * ids dropped before comparing, so neither counts as a difference.
 */
const sent: ProfileFormFields = {
  scientific_title: [1, 3, null],
  first_name: 'Мариана ',
  sur_name: 'Стоянова',
  last_name: 'Иванова',
  username: 'maria.ivanova',
  date_of_birth: '03.02.1990',
  city_of_birth_id: 56784,
  sex: 1,
  files: [],
};

/**
 * The titles stand as 3, 1 against the sent 1, 3; both sides are sorted to "1,3".
 */
const identity = {
  id: 1,
  first_name: 'Мариана',
  sur_name: 'Стоянова',
  last_name: 'Иванова',
  username: 'maria.ivanova',
  date_of_birth: '03.02.1990',
  city_of_birth_id: 56784,
  sex: 1,
  identity_titles: [
    { id: 3, name: 'проф.' },
    { id: 1, name: 'д-р' },
  ],
};

/**
 * Lays the changes over a record that matches the sent one, so a false result comes from the
 * changed field alone. Locking makes the check skip the three names, but not the username.
 */
const held = (changes: Partial<typeof identity>, locked = false): EditProfileRecord => ({
  identity: { ...identity, ...changes },
  identityTitles: [],
  disableNameChange: locked ? 'disabled' : '',
});

describe('a profile save left unanswered', () => {
  it.each([
    ['every field held as sent, titles in another order', held({}), true],
    ['the old first name', held({ first_name: 'Мария' }), false],
    ['the old sur name', held({ sur_name: '' }), false],
    ['the old username', held({ username: 'maria' }), false],
    ['the old sex', held({ sex: 2 }), false],
    ['one title fewer', held({ identity_titles: [{ id: 1, name: 'д-р' }] }), false],
    ['the birth date still empty', held({ date_of_birth: '' }), false],
    ['the town still unset', held({ city_of_birth_id: null as never }), false],
    ['locked names the server kept', held({ first_name: 'Мария' }, true), true],
    ['locked names, the old username', held({ username: 'maria' }, true), false],
  ])('%s', (_case, read, landed) => {
    expect(profileSaveLanded(sent)(read)).toBe(landed);
  });

  it('a birth date and a town left out are not looked for', () => {
    // A blank sent value passes whatever is held. In the table above the same empty fields fail
    // because values were sent for them.
    expect(profileSaveLanded({ ...sent, date_of_birth: '', city_of_birth_id: null })(held({ date_of_birth: '', city_of_birth_id: null as never }))).toBe(true);
  });
});

describe('a confirmed code left unanswered', () => {
  const holding = (phone: string, email: string) => ({ identity: { identity_titles: [], phone, email }, identityTitles: [] }) as EditProfileRecord;
  it.each([
    ['the new number held', 'phone', '+359888123456', holding('+359 888 123456', 'a@b.bg'), true],
    ['the old number held', 'phone', '+359888123456', holding('+359888000000', 'a@b.bg'), false],
    ['the new address held, in other case', 'email', 'New@Mail.bg', holding('', 'new@mail.bg'), true],
    ['the old address held', 'email', 'new@mail.bg', holding('', 'old@mail.bg'), false],
  ] as const)('%s', (_case, kind, value, held, landed) => {
    // Spaces and hyphens are removed from both numbers, so "+359 888 123456" equals
    // "+359888123456"; addresses are compared in lower case.
    expect(contactChangeLanded(kind, value)(held)).toBe(landed);
  });
});

describe('an access request left unanswered', () => {
  const teacher = { roleID: 3, schoolName: 'СУ „Христо Ботев“', pendingRoleStatus: 2 };
  it.each([
    ['a new request for the role', [teacher], [teacher, { roleID: '5', pendingRoleStatus: 1 }], true],
    ['a second request for a role already asked for', [{ roleID: 5 }], [{ roleID: 5 }, { roleID: 5 }], true],
    ['nothing added', [teacher], [teacher], false],
    ['another role added', [teacher], [teacher, { roleID: 6 }], false],
  ])('%s', (_case, before, held, landed) => {
    // Entries for role 5 are counted before and after, and the count must grow: from 1 to 2 for a
    // repeated request, while an added role 6 leaves it at 0. Ids are compared as text, so '5'
    // counts for 5.
    expect(accessRequestLanded(5, before)(held)).toBe(landed);
  });
});
