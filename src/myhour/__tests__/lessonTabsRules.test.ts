/*
 * Checks the plain rule functions behind a lesson's tabs: who may change an entry and until when,
 * which tabs and titles appear, and what the absence, feedback and grade saves send. The functions
 * are called directly with small literal inputs, without a store or rendering, and the time is
 * passed in wherever the edit window matters. Many inputs mix numeric and text ids on purpose,
 * since the rules must match a pupil in either form. The cases share no changing state, apart from
 * the language chosen once at the top.
 */
import { FORBID_EDIT_VERIFY_DELETE_ABSENCES, FORBID_EDIT_VERIFY_DELETE_GRADES } from '@/core/constants/AppConstants';
import { I18n } from '@/localization/I18n';

import { absenceRowRights, absencesToPost, currentAbsenceEntry, isWipedWorkingList } from '../components/absenceRules';
import { lessonBadgeSelection, lessonFeedbackItems, pupilFeedbackItems } from '../components/feedbackItems';
import { bulkGradesToPost, canSaveLessonGrades, gradeSaveStep, gradesToPost, sharedTypeId } from '../components/gradeRules';
import { absenceLabel } from '../components/ShiAbsenceLabel';
import { SHI_TAB_ROUTES, shiTabRoutes, shiTabsTitle } from '../navigators/shiTabsRules';
import { currentTermKey } from '../screens/pupilHistoryRules';
import { canChangeEntry } from '../utils/editWindow';

// This has to run before the describe blocks, because their case tables read I18n texts while the
// tests are being collected, and the expected titles are in English.
I18n.setLanguage('en');

describe('the edit window', () => {
  // Months count from 0, so 11 is December. The time is local, matching the creation times below,
  // which carry no zone: 09:46 is 14 minutes before this 10:00.
  const now = new Date(2026, 11, 30, 10, 0).getTime();
  const locked = { [FORBID_EDIT_VERIFY_DELETE_ABSENCES]: 1 };
  it.each([
    ['a new entry', undefined, locked, true],
    ['an entry without a creation time', { created_at: '' }, locked, true],
    ['14 minutes old, locked school', { created_at: '2026-12-30 09:46:00' }, locked, true],
    ['15 minutes old, locked school', { created_at: '2026-12-30 09:45:00' }, locked, false],
    ['old, the setting 0', { created_at: '2026-12-01 09:00:00' }, { [FORBID_EDIT_VERIFY_DELETE_ABSENCES]: 0 }, true],
    ['old, no setting', { created_at: '2026-12-01 09:00:00' }, {}, true],
  ])('%s', (_name, entry, settings, allowed) => {
    // The limit itself is already closed: at 10:00 an entry from 09:46 may change and one from
    // 09:45, exactly 15 minutes old, may not. With the setting at 0 or absent, even an entry weeks
    // old stays editable.
    expect(canChangeEntry(entry, settings, FORBID_EDIT_VERIFY_DELETE_ABSENCES, now)).toBe(allowed);
  });
});

describe("a lesson's bulk grades under the strict mode", () => {
  const now = new Date(2026, 11, 30, 10, 0).getTime();
  const strict = { [FORBID_EDIT_VERIFY_DELETE_GRADES]: 1 };
  const fresh = { pupil_id: 1, grade: 5, created_at: '2026-12-30 09:50:00' };
  // Twenty minutes old at 10:00, so past the 15-minute window, while the fresh grade above is ten
  // minutes old. The added grade below has no creation time and counts as new.
  const old = { pupil_id: 2, grade: 4, created_at: '2026-12-30 09:40:00' };
  const added = { pupil_id: 3, grade: 6 };
  // The post carries the whole list: an old grade locks the save even when it stands unchanged.
  it.each([
    ['new and fresh grades, strict', [fresh, added], strict, true],
    ['one grade older than the window, unchanged, strict', [fresh, old, added], strict, false],
    ['the same, the setting off', [fresh, old, added], { [FORBID_EDIT_VERIFY_DELETE_GRADES]: 0 }, true],
    ['no grades', [], strict, true],
  ])('%s', (_name, entries, settings, allowed) => {
    expect(canSaveLessonGrades(entries, settings, now)).toBe(allowed);
  });
});

describe('lesson tabs', () => {
  it.each([
    ['a taken lesson', { id: 1, is_free_hour: 0 }, [SHI_TAB_ROUTES.absences, SHI_TAB_ROUTES.grades, SHI_TAB_ROUTES.feedback, SHI_TAB_ROUTES.topics]],
    ['a one-pupil hour not spent', { id: 1, is_free_hour: 2 }, [SHI_TAB_ROUTES.absences, SHI_TAB_ROUTES.grades, SHI_TAB_ROUTES.feedback]],
  ])('%s', (_name, shi, tabs) => {
    // With is_free_hour 2 the topics tab goes away and the other three keep their order.
    expect(shiTabRoutes(shi)).toEqual(tabs);
  });

  it.each([
    ['its own text', { id: 1, text: 'Own', school_hour: 3 }, ' Own'],
    ['hour, raw start and class', { id: 1, school_hour: 3, from_time: '08:50:00', class_name: '5b' }, ' Lesson 3 / 08:50:00 in 5b'],
    ['no lesson', undefined, 'Lesson'],
  ])('title: %s', (_name, shi, title) => {
    // The lesson's own text wins over its hour number, and both built titles begin with a space.
    // The start time is shown as received, seconds included; without a lesson the title is the
    // bare word.
    expect(shiTabsTitle(shi)).toBe(title);
  });

  it.each([
    [1, I18n.EXCUSED_UPPER_CASE],
    [2, I18n.DELAY_UPPER_CASE],
    [3, I18n.UNEXCUSED_UPPER_CASE],
    [7, undefined],
  ])('absence type %p is labelled %p', (type, text) => {
    // An unknown type such as 7 gives no text rather than falling back to one of the three labels.
    expect(absenceLabel(type)?.text).toBe(text);
  });
});

describe('lesson absences', () => {
  // Pupil 1 has the teacher's absence in lesson 70, pupil 2 the teacher's in lesson 71, and pupil
  // 3 somebody else's in lesson 70. Pupil and author ids come both as text and as numbers, so a
  // strict comparison without conversion would miss matches.
  const day = [
    { pupil_id: '1', absence_type_id: 3, shi_id: 70, created_by: 1002 },
    { pupil_id: 2, absence_type_id: 3, shi_id: 71, created_by: '1002' },
    { pupil_id: 3, absence_type_id: 3, shi_id: 70, created_by: 5 },
  ];
  it.each([
    ['a school class', false, 1, { canAdd: true, canEdit: true }],
    ['a kindergarten pupil without an absence', true, 4, { canAdd: true, canEdit: true }],
    ["the teacher's own absence of this lesson", true, 1, { canAdd: false, canEdit: true }],
    ["the teacher's absence of another lesson", true, 2, { canAdd: false, canEdit: false }],
    ["another teacher's absence", true, 3, { canAdd: false, canEdit: false }],
  ])('%s', (_name, kindergarten, pupil, rights) => {
    // In a kindergarten an absence anywhere in the day stops a second one from being added, and it
    // can be edited just by its author within its own lesson. For pupil 2 the author matches but
    // lesson 71 is not 70, so both rights are false. In a school class pupil 1 may still get
    // another entry despite the one held.
    expect(absenceRowRights(pupil, day, kindergarten, '1002', 70)).toMatchObject(rights);
  });

  it('edits the first live entry of a pupil and posts every entry not removed', () => {
    const entries = [
      { pupil_id: '5', absence_type_id: 3, deleted_at: '2026-12-30 10:00:00' },
      { pupil_id: 5, absence_type_id: 2 },
      { pupil_id: 6, absence_type_id: 3 },
    ];
    // The first entry belongs to pupil 5 too, but its deletion time takes it out of both results.
    // Identity is checked, so the caller gets the list's own entry and not a copy.
    expect(currentAbsenceEntry(entries, 5)).toBe(entries[1]);
    expect(absencesToPost(entries)).toEqual(entries.slice(1));
  });

  it.each([
    ['emptied while the lesson holds absences', [], [{ pupil_id: 5 }], true],
    ["every held absence removed by the person (each left marked)", [{ pupil_id: 5, absence_type_id: 3, deleted_at: '2025-03-10 08:10:00' }], [{ pupil_id: 5 }], false],
    ['nothing held and nothing entered', [], [], false],
  ])('a working list %s', (_case, working, held, wiped) => {
    // An empty list counts as wiped when the lesson holds absences. Entries the person removed
    // stay in the list with a deletion time, so that list is not empty and a deliberate removal of
    // everything can still be told apart.
    expect(isWipedWorkingList(working as never, held)).toBe(wiped);
  });
});

describe('feedback items', () => {
  // The stored ids are comma-separated text with stray spaces and an empty piece. Pupil 12 is
  // written before pupil 3 so that the order of the result can be checked as numeric, not as
  // written or alphabetical.
  const stored = {
    '12': { badges: [], concat_ids: ' 4 , 5' },
    '3': { badges: [], concat_ids: '1,,2' },
    '7': { badges: [], concat_ids: '9' },
  };

  it("posts one pupil's new choice, then every other pupil's stored badges in rising pupil id", () => {
    // Pupil 7's stored badge 9 is replaced by the new choice 6. The others are sent again from
    // storage: '1,,2' gives two items because the empty piece is dropped, and ' 4 , 5' is trimmed
    // to '4' and '5'.
    expect(pupilFeedbackItems([{ id: 6 }], 50, 7, stored).map((item) => [item.pupil_id, item.badge_id])).toEqual([
      [7, 6],
      ['3', '1'],
      ['3', '2'],
      ['12', '4'],
      ['12', '5'],
    ]);
  });

  it('gives the bulk screen one item per chosen badge, for its own pupil', () => {
    // The pupil id is passed on in the form it came, 7 as a number and '8' as text.
    expect(lessonFeedbackItems([{ id: 1, student: { target_id: 7 } }, { id: 2, student: { target_id: '8' } }], 50)).toEqual([
      { badge_id: 1, schedule_hour_instance_id: 50, pupil_id: 7 },
      { badge_id: 2, schedule_hour_instance_id: 50, pupil_id: '8' },
    ]);
    expect(lessonFeedbackItems([], 50)).toEqual([]);
  });

  it("starts the bulk selection from the lesson's badges, each marked with its pupil", () => {
    // A badge that names its own pupil keeps it: badge 2 goes to pupil 8 although its group
    // belongs to '7'. Badge 1 names none and takes the group's pupil.
    expect(lessonBadgeSelection([{ pupil_id: '7', badges: [{ id: 1 }, { id: 2, pupil_id: 8 }] }])).toEqual([
      { id: 1, student: { target_id: '7' } },
      { id: 2, pupil_id: 8, student: { target_id: 8 } },
    ]);
  });
});

describe('the grade save', () => {
  const entry = { pupil_id: 1, grade: '6.00' };
  it.each([
    ['an entry outside the window', { entry, hasStoredGrade: true, selectedType: 1, windowOpen: false }, 'window'],
    ['an entry without a type', { entry, hasStoredGrade: false, selectedType: null, windowOpen: true }, 'promptType'],
    ['an entry with a type', { entry, hasStoredGrade: false, selectedType: 1, windowOpen: true }, 'post'],
    ['a type but no grade', { entry: undefined, hasStoredGrade: false, selectedType: 1, windowOpen: true }, 'promptTypeGrade'],
    ['a stored grade removed', { entry: undefined, hasStoredGrade: true, selectedType: null, windowOpen: true }, 'post'],
    ['nothing entered', { entry: undefined, hasStoredGrade: false, selectedType: null, windowOpen: true }, 'close'],
  ])('%s', (_name, input, step) => {
    // A closed window is decided first, so the entry with a type still ends in 'window'. Removing
    // a stored grade posts without a type, whereas an entered grade without one asks for it; no
    // entry, no type and nothing stored just closes.
    expect(gradeSaveStep(input)).toBe(step);
  });

  it("gives the chosen type to the edited pupil's grade only", () => {
    const list = [{ pupil_id: 1, grade: '6.00' }, { pupil_id: 2, grade: '5.00', type_id: 3 }];
    // Pupil 2 keeps type 3, so choosing a type for one pupil does not retype the rest of the
    // posted list.
    expect(gradesToPost(list, 1, 2)).toEqual([{ pupil_id: 1, grade: '6.00', type_id: 2 }, list[1]]);
  });
});

describe('the bulk grade save', () => {
  // Pupil 4's stored grade has an empty text and its value in grade_system_value_id, so a
  // comparison on the text alone would see a change where there is none.
  const stored = { 2: { id: 1, pupil_id: 2, grade: '5.00', type_id: 1 }, 4: { id: 2, pupil_id: 4, grade: '', grade_system_value_id: 3, type_id: 1 } };
  it('types new and changed grades, and leaves stored ones as they were', () => {
    const entries = [
      { pupil_id: 2, grade: '5.00', type_id: 1 },
      { pupil_id: 3, grade: '4.00' },
      { pupil_id: 4, grade: 3, type_id: 1 },
      { pupil_id: '5', grade: '6.00', type_id: 1 },
    ];
    // The chosen type is 2. Pupil 2 is unchanged and keeps 1; pupil 3 is new and gets 2; pupil 4's
    // grade 3 equals the stored value id 3 and keeps 1; pupil 5 went from 3.00 to 6.00 and gets 2,
    // even though the entry arrived with type 1.
    expect(bulkGradesToPost(entries, { ...stored, 5: { id: 3, pupil_id: 5, grade: '3.00', type_id: 1 } }, 2).map((entry) => entry.type_id)).toEqual([1, 2, 1, 2]);
  });

  it('posts held and new entries with their ids in one form, a long id kept as written', () => {
    const entries = [
      { pupil_id: '7002', grade: '5.00', type_id: 1 },
      { pupil_id: 7001, grade: '4.00' },
      { pupil_id: '12345678901234567890', grade: '6.00' },
    ];
    // Text ids become numbers, but the 20-digit one stays text: it is beyond the integers a
    // JavaScript number holds exactly, so converting it would change its digits. The chosen type
    // '1' is also sent as a number.
    expect(bulkGradesToPost(entries, { 1: { id: 1, pupil_id: '7002', grade: '5.00', type_id: 1 } }, '1')).toEqual([
      { pupil_id: 7002, grade: '5.00', type_id: 1 },
      { pupil_id: 7001, grade: '4.00', type_id: 1 },
      { pupil_id: '12345678901234567890', grade: '6.00', type_id: 1 },
    ]);
    expect(gradesToPost([{ pupil_id: '7002', grade: '3', type_id: 2 }], 7002, '1')).toEqual([{ pupil_id: 7002, grade: '3', type_id: 1 }]);
  });

  it.each([
    [[], undefined],
    [[{ pupil_id: 1, type_id: 3 }, { pupil_id: 2, type_id: '3' }], 3],
    [[{ pupil_id: 1, type_id: 3 }, { pupil_id: 2 }], undefined],
  ])('the shared type of %j is %p', (entries, type) => {
    // 3 and '3' count as the same type and the result is a number. A single entry without a type,
    // or an empty list, leaves nothing shared.
    expect(sharedTypeId(entries)).toBe(type);
  });
});

describe("a pupil's grade history", () => {
  it.each([
    [1, 'term1'],
    ['2', 'term2'],
    [3, 'term3'],
    [4, 'term4'],
    [5, 'term1'],
    [undefined, 'term1'],
  ])('term %p shows %p', (term, key) => {
    // The term may be a number or text, and a value outside 1 to 4, like a missing one, falls back
    // to the first term.
    expect(currentTermKey(term)).toBe(key);
  });
});
