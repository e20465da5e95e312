// Addresses that name records by id, with the ids marked, for sweeps that put other ids in their place.
import type { ACCOUNTS } from './session';
import { CLASS_TEACHER_HOUR, MY_HOUR_TODAY, TAKEN_LESSON } from './todaysLessons';

export type AddressRole = keyof typeof ACCOUNTS;

// The link table's paths but a child's results, with ids of the demo's seed where it has them.
export const LINK_PATHS = [
  '/app/main/twoFactorAuth/Chrome/131/Windows/10.9.9.9/2025-01-16/old-sign-in-code',
  '/app/main/home/classbook/pupils/7001/courses/101_1_17101/grades/70002',
  '/app/main/home/classbook/pupils/7001/absences/1/type/1',
  '/app/main/home/classbook/pupils/7001/absences/1/type/2',
  '/app/main/home/classbook/pupils/7001/absences/1/type/3',
  '/app/main/home/classbook/pupils/7001/feedback/1/type/1',
  '/app/main/home/classbook/pupils/7001/feedback/1/type/2',
  '/app/main/home/classbook/schedule/shi/1',
  '/app/main/home/classbook/schedule/homeworks/1/pupil/7001/classYear/701',
  '/app/main/home/communication/thread/301/%D0%A0%D0%BE%D0%B4%D0%B8%D1%82%D0%B5%D0%BB%D1%81%D0%BA%D0%B0%20%D1%81%D1%80%D0%B5%D1%89%D0%B0',
  '/app/main/home/events',
  '/app/main/home/events/4003/invitations/5001',
  '/app/main/home/events/4003/invitations',
  '/app/main/home/more/tasks/task/402',
  '/app/main/home/more/tasks/task/402/taskInstance/4021/true',
  '/app/main/home/more/tests/details/32',
  '/app/main/home/more/tests/myResults',
  '/app/main/home/more/lecturerHours/teacherAbsenceDetails/41',
  '/app/main/home/more/activity/7001/user_id/55/participant_id/9101/badge_type_id/1/badge_id/31',
  '/app/main/home/more/activity/7001/user_id/55/participant_id/9101/badge_type_id/2/badge_id/31',
  '/app/main/home/more/notes/7',
  '/app/main/tasks/task/403/taskInstance/4032/status/1/timeline',
  '/app/main/home/more/users/55',
];

// A child's results open for the child's parent.
export const PARENT_LINK_PATHS = ['/app/main/home/more/tests/childResults/1009'];

/**
 * A screen about a record, reached by an address whose ids stand in braces (`{701}`); `tabs` are
 * the tabs of that screen each to be pressed too, where the screen draws them with its record. An
 * id left bare only points within what the screen shows (the grade or absence a message was about).
 */
export type RecordAddress = { role: AddressRole; address: string; tabs?: string[] };

const CLASS_DIARY_TABS = ['Отсъствия', 'Оценки', 'Отзиви', 'Програма', 'Домашна работа', 'Още'];

export const RECORD_ADDRESSES: RecordAddress[] = [
  // The link table's, by the teacher.
  { role: 'teacher', address: '/app/main/home/classbook/pupils/{7001}/courses/{101_1_17101}/grades/70002' },
  { role: 'teacher', address: '/app/main/home/classbook/pupils/{7001}/absences/1/type/1' },
  { role: 'teacher', address: '/app/main/home/classbook/pupils/{7001}/feedback/1/type/1' },
  { role: 'teacher', address: '/app/main/home/classbook/schedule/shi/{1}' },
  { role: 'teacher', address: '/app/main/home/classbook/schedule/homeworks/1/pupil/7001/classYear/701' },
  { role: 'teacher', address: '/app/main/home/communication/thread/{301}/x' },
  { role: 'teacher', address: '/app/main/home/communication/thread/{301}/x/details' },
  { role: 'teacher', address: '/app/main/home/events/{4003}/invitations/{5001}' },
  { role: 'teacher', address: '/app/main/home/events/{4003}/invitations' },
  { role: 'teacher', address: '/app/main/home/more/tasks/task/{402}', tabs: ['Участници'] },
  { role: 'teacher', address: '/app/main/home/more/tasks/task/402/taskInstance/{4021}/true' },
  { role: 'teacher', address: '/app/main/home/more/tests/details/{32}' },
  { role: 'teacher', address: '/app/main/home/more/lecturerHours/teacherAbsenceDetails/{41}' },
  { role: 'teacher', address: '/app/main/home/more/notes/{7}' },
  { role: 'teacher', address: '/app/main/tasks/task/407/taskInstance/{4071}/status/3/timeline' },
  { role: 'teacher', address: '/app/main/home/more/users/{55}' },
  // Shown on the teacher's screens.
  { role: 'teacher', address: '/app/main/home/classbook/class/{701}', tabs: CLASS_DIARY_TABS },
  { role: 'teacher', address: '/app/main/home/classbook/class/{701}/grades' },
  { role: 'teacher', address: '/app/main/home/classbook/class/701/course/{101_1_17101}' },
  { role: 'teacher', address: '/app/main/home/classbook/class/701/course/101_1_17101/pupil/{7001}' },
  { role: 'teacher', address: '/app/main/home/classbook/class/701/pupils/{7002}/absences/type/1' },
  { role: 'teacher', address: '/app/main/home/classbook/pupils/{7001}' },
  { role: 'teacher', address: '/app/main/home/classbook/pupils/{7101}/medicalNotes' },
  { role: 'teacher', address: `${MY_HOUR_TODAY}/lesson/{${TAKEN_LESSON}}` },
  { role: 'teacher', address: `${MY_HOUR_TODAY}/lesson/${TAKEN_LESSON}/pupil/{7001}/absences` },
  { role: 'teacher', address: `${MY_HOUR_TODAY}/classTeacherHour/{${CLASS_TEACHER_HOUR}}` },
  { role: 'teacher', address: '/app/main/home/more/activities/activity/{7001}' },
  { role: 'teacher', address: '/app/main/home/more/activities/activity/7001/hour/{700101}' },
  { role: 'teacher', address: '/app/main/home/more/statistics/pupil/{7001}/grades' },
  { role: 'teacher', address: '/app/main/home/more/virtualschool/room/{no-such-room}' },
  // A parent's.
  { role: 'parent', address: '/app/main/home/classbook/pupils/{7101}' },
  { role: 'parent', address: '/app/main/home/classbook/pupils/{7101}/courses/{201_1_17201}' },
  { role: 'parent', address: '/app/main/home/classbook/class/{701}' },
  { role: 'parent', address: '/app/main/home/events/child/{1009}' },
  { role: 'parent', address: '/app/main/home/events/{4003}/invitations' },
  { role: 'parent', address: '/app/main/home/more/tasks/child/{1009}' },
  { role: 'parent', address: '/app/main/home/more/activities/pupil/{1009}' },
  { role: 'parent', address: '/app/main/home/more/tests/childResults/{1009}' },
  { role: 'parent', address: '/app/main/home/more/statistics/pupil/{7101}/grades' },
  // A pupil's and the director's.
  { role: 'pupil', address: '/app/main/home/more/tests/childResults/{1051}' },
  { role: 'pupil', address: '/app/main/home/classbook/class/{701}' },
  { role: 'pupil', address: '/app/main/home/more/activities/activity/7001/hour/{700101}/take/0' },
  { role: 'director', address: '/app/main/home/classbook/class/{701}' },
];

/** An id the seed does not have, of the same form as the one it stands for. */
export const unknownIdFor = (id: string): string => (/^\d+_\d+_\d+$/.test(id) ? '999_1_99999' : /^\d+$/.test(id) ? '999999' : 'no-such-record');

// Ids of records that are another user's, in place of a role's own: another family's child, a class
// or pupil a parent or pupil has no part in.
export const FOREIGN_IDS: Record<AddressRole, Record<string, string>> = {
  teacher: { '7101': '7101' },
  parent: { '7101': '7502', '1009': '1051', '201_1_17201': '101_1_17101', '701': '701' },
  pupil: { '1051': '1009', '701': '701' },
  director: { '701': '701' },
};

export type RecordAddressCase = { role: AddressRole; address: string; tabs: string[]; kind: 'unknown' | 'foreign' };

/** Each address with each of its ids replaced in turn: by an unknown id, and by another user's where there is one. */
export function recordAddressCases(addresses: RecordAddress[] = RECORD_ADDRESSES): RecordAddressCase[] {
  const cases: RecordAddressCase[] = [];
  for (const { role, address, tabs = [] } of addresses) {
    const ids = [...address.matchAll(/\{([^}]+)\}/g)].map((match) => match[1]);
    ids.forEach((id, index) => {
      const fill = (value: string) => {
        let at = -1;
        return address.replace(/\{([^}]+)\}/g, (_match, own: string) => (++at === index ? value : own));
      };
      cases.push({ role, address: fill(unknownIdFor(id)), tabs, kind: 'unknown' });
      const foreign = FOREIGN_IDS[role][id];
      if (foreign) cases.push({ role, address: fill(foreign), tabs, kind: 'foreign' });
    });
  }
  return cases;
}
