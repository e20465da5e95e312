/*
 * Pins down the rules of the access request form, without rendering or network. A form is a
 * school, a role and that role's fields; the reducer changes it, the submit check names the first
 * thing wrong or gives null, and the date parts go into the request. The list helpers turn
 * id-to-name maps into ordered choices.
 */
import {
  NOT_CHOSEN,
  accessRequestError,
  accessRequestReducer,
  filterSchoolChoices,
  initialAccessRequestForm,
  requestDateParts,
  schoolChoices,
  type AccessRequestFields,
  type AccessRequestForm,
} from './utils/accessRequestRules';
import { pickerEntries } from './utils/pickerItems';

/**
 * Date counts months from zero: this is 5 March 2010, which the request must name as month 3.
 */
const birthDate = new Date(2010, 2, 5);
/**
 * School 101 lies in region 1, where Latin names are refused; 201 lies in region 2, where the same
 * names pass.
 */
const regions = { '101': 1, '201': 2 };

const formOf = (schoolId: string, roleId: string, fields: Partial<AccessRequestFields> = {}): AccessRequestForm => ({
  schoolId,
  roleId,
  fields: { ...initialAccessRequestForm().fields, ...fields },
});
/**
 * A complete parent request at school 101; a row overrides only the fields it tests, and an
 * explicit undefined takes the birth date away.
 */
const parent = (fields: Partial<AccessRequestFields>, schoolId = '101') =>
  formOf(schoolId, '12', { firstName: 'Иван', lastName: 'Петров', classLevel: 5, classDivision: 2, birthDate, ...fields });

describe('the submit checks, first failure wins', () => {
  // Rows with two faults fix the order of the checks: with both names Latin the first name is
  // reported, and a missing birth date comes before empty names.
  it.each<[string, AccessRequestForm, boolean, string | null]>([
    ['no school, even without a role', formOf('', ''), true, 'ERROR_REQUIRED_FIELD_SCHOOL'],
    ['a school in the old database', formOf('103', '11', { birthDate }), false, 'OLD_SHARD_ERROR'],
    ['no role', formOf('101', ''), true, 'ERROR_REQUIRED_FIELD_ROLE'],
    ['staff without a birth date', formOf('101', '11'), true, 'ERROR_REQUIRED_FIELD_BIRTHDATE'],
    ['director with one', formOf('101', '2', { birthDate }), true, null],
    ['a role without fields sends as it stands', formOf('101', '13'), true, null],
    ['parent: the birth date before empty names', parent({ birthDate: undefined, firstName: '', lastName: '' }), true, 'ERROR_REQUIRED_FIELD_BIRTHDATE'],
    ['parent: empty first name', parent({ firstName: '' }), true, 'ERROR_REQUIRED_FIELD_FIRST_NAME'],
    ['parent: Latin first name in region 1', parent({ firstName: 'Ivan', lastName: 'Petrov' }), true, 'FAIL_FIRST_NAME_CYRILLIC'],
    ['parent: empty last name', parent({ lastName: '' }), true, 'ERROR_REQUIRED_FIELD_LAST_NAME'],
    ['parent: Latin last name in region 1', parent({ lastName: 'Petrov' }), true, 'FAIL_LAST_NAME_CYRILLIC'],
    ['parent: Latin names pass elsewhere', parent({ firstName: 'Ivan', lastName: 'Petrov' }, '201'), true, null],
    ['parent: class level untouched', parent({ classLevel: '' }), true, 'ERROR_REQUIRED_FIELD_CLASS_LEVEL'],
    ['parent: class level reset by the school', parent({ classLevel: NOT_CHOSEN }), true, 'ERROR_REQUIRED_FIELD_CLASS_LEVEL'],
    ['parent: division reset by the level', parent({ classDivision: '-1' }), true, 'ERROR_REQUIRED_FIELD_CLASS_DIVISION'],
    ['parent: complete', parent({}), true, null],
  ])('%s', (_, form, hasNewShard, expected) => {
    expect(accessRequestError(form, { schoolRegions: regions, hasNewShard })).toBe(expected);
  });
});

describe('the form values', () => {
  it('a school set after the role marks the classes as not chosen; a new role starts its fields afresh', () => {
    let form = accessRequestReducer(initialAccessRequestForm(), { type: 'role', roleId: '12' });
    form = accessRequestReducer(form, { type: 'field', key: 'birthDate', value: birthDate });
    form = accessRequestReducer(form, { type: 'school', schoolId: '101' });
    // The class choices depend on the school, so they are reset, while the birth date stays.
    expect(form.fields).toMatchObject({ classLevel: NOT_CHOSEN, classDivision: NOT_CHOSEN, birthDate });
    form = accessRequestReducer(form, { type: 'field', key: 'classDivision', value: 3 });
    form = accessRequestReducer(form, { type: 'classLevel', classLevel: 4 });
    // Division 3 was chosen before the level, so picking level 4 drops it.
    expect(form.fields).toMatchObject({ classLevel: 4, classDivision: NOT_CHOSEN });
    // toBe asks for the same object: choosing the held role again must not wipe what was filled
    // in.
    expect(accessRequestReducer(form, { type: 'role', roleId: '12' })).toBe(form);
    const staff = accessRequestReducer(form, { type: 'role', roleId: '11' });
    expect(staff).toEqual({ schoolId: '101', roleId: '11', fields: initialAccessRequestForm().fields });
  });

  it.each([
    ['the birth date', birthDate, { year: '2010', month: '3', day: '5' }],
    ['today without one', undefined, { year: '2026', month: '12', day: '9' }],
  ])('the request names %s, without leading zeros', (_, date, expected) => {
    // The second argument is the current time. In a zone behind UTC, 23:30 on the 9th is already
    // the 10th in UTC, so the day must come from local time.
    expect(requestDateParts(date, new Date(2026, 11, 9, 23, 30))).toEqual(expected);
  });
});

describe('the school and role lists', () => {
  it('follow ascending ids, not names; anything but a map gives none', () => {
    const schools = { '300': 'А школа', '101': 'СУ „Христо Ботев“', '201': 'Colegio Cervantes' };
    // Sorted by name, 300 would stand before 101.
    expect(schoolChoices(schools).map((school) => school.id)).toEqual(['101', '201', '300']);
    // Read as a map, this array would yield a school with the id 0.
    expect(schoolChoices(['x'])).toEqual([]);
    expect(schoolChoices(null)).toEqual([]);
    expect(filterSchoolChoices(schoolChoices(schools), 'colegio').map((school) => school.id)).toEqual(['201']);
    expect(filterSchoolChoices(schoolChoices(schools), '')).toHaveLength(3);
  });

  it('the picker items start with the prompt and follow numeric ids', () => {
    // Sorted as text, the ids would run 11, 12, 2.
    expect(pickerEntries({ '12': 'Родител', '2': 'Директор', '11': 'Учител' }, 'Роля')).toEqual([
      { label: 'Роля', value: null },
      { label: 'Директор', value: '2' },
      { label: 'Учител', value: '11' },
      { label: 'Родител', value: '12' },
    ]);
    expect(pickerEntries(undefined, 'Роля')).toEqual([{ label: 'Роля', value: null }]);
  });
});
