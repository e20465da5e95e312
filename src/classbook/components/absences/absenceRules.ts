// Who may excuse with which reason, what the chosen-type badge shows, and when a stored absence
// needs a reason to be removed.
import {
  DELAY_TYPE,
  DEPUTY_DIRECTOR_ROLE_ID,
  DIRECTOR_ROLE_ID,
  EXCUSED_TYPE,
  EXCUSED_TYPE_FAMILY,
  EXCUSED_TYPE_HEALTH,
  EXCUSED_TYPE_OTHER,
  FORBID_EDIT_VERIFY_DELETE_ABSENCES,
  GROUP_DIARY,
  PROHIBID_CLASS_TEACHER_EXCUSE_ABSENCE_FAMILY_REASON,
  PROHIBID_CLASS_TEACHER_EXCUSE_ABSENCE_MEDICAL_REASON,
  PROHIBID_CLASS_TEACHER_EXCUSE_ABSENCE_OTHER_REASON,
  SYS_ADMIN_ROLE_ID,
  UNEXCUSED_TYPE,
} from '@/core/constants/AppConstants';
import { isInFifteenMin } from '@/core/utils/dates';
import { currentUserHasRole } from '@/core/utils/roles';
import { globalColors } from '@/core-ui/globalColors';
import type { TranslationKey } from '@/localization/I18n';

import type { AbsenceRecord, Id, ScheduleHourInstance } from '../../types';
import { sameId } from '../../utils/ids';

export type Settings = Record<string, unknown> | null | undefined;

export type AbsenceButton = { key: string; typeId: number; excuseTypeId?: number; labelKey: TranslationKey; color: string };

const LATE: AbsenceButton = { key: 'late', typeId: DELAY_TYPE, labelKey: 'DELAY_PICKER', color: globalColors.delayAbsenceColor };
const UNEXCUSED: AbsenceButton = { key: 'unexcused', typeId: UNEXCUSED_TYPE, labelKey: 'UNEXCUSED_PICKER', color: globalColors.unexcusedAbsenceColor };
const EXCUSED: (AbsenceButton & { setting: string })[] = [
  { key: 'health', typeId: EXCUSED_TYPE, excuseTypeId: EXCUSED_TYPE_HEALTH, labelKey: 'EXCUSED_PICKER_HEALTH', color: globalColors.excusedHealthAbsenceColor, setting: PROHIBID_CLASS_TEACHER_EXCUSE_ABSENCE_MEDICAL_REASON },
  { key: 'family', typeId: EXCUSED_TYPE, excuseTypeId: EXCUSED_TYPE_FAMILY, labelKey: 'EXCUSED_PICKER_FAMILY', color: globalColors.excusedFamilyAbsenceColor, setting: PROHIBID_CLASS_TEACHER_EXCUSE_ABSENCE_FAMILY_REASON },
  { key: 'other', typeId: EXCUSED_TYPE, excuseTypeId: EXCUSED_TYPE_OTHER, labelKey: 'EXCUSED_PICKER_OTHER', color: globalColors.excusedOtherAbsenceColor, setting: PROHIBID_CLASS_TEACHER_EXCUSE_ABSENCE_OTHER_REASON },
];

const isSet = (value: unknown) => value !== undefined && value !== 0 && value !== false && value !== null && value !== '';

export interface SelectorContext {
  module?: string;
  myHourModule?: string;
  isGroupDiary?: number;
  canExcuseAbsence?: boolean;
  existingAbsence?: Pick<AbsenceRecord, 'absence_type_id'> | null;
  roles?: string | null;
  settings?: Settings;
}

/** The type buttons, in order: late, unexcused, then the excused reasons this user may give. */
export function absenceButtons(context: SelectorContext): AbsenceButton[] {
  const outsideMyHour = !context.module || context.module !== context.myHourModule || context.isGroupDiary === GROUP_DIARY;
  const excusing = outsideMyHour && Boolean(context.canExcuseAbsence) && String(context.existingAbsence?.absence_type_id ?? '') === String(UNEXCUSED_TYPE);
  if (!excusing) return [LATE, UNEXCUSED];
  const lifted = currentUserHasRole(context.roles ?? undefined, [SYS_ADMIN_ROLE_ID, DIRECTOR_ROLE_ID, DEPUTY_DIRECTOR_ROLE_ID]);
  return [LATE, UNEXCUSED, ...EXCUSED.filter((button) => lifted || !isSet(context.settings?.[button.setting]))];
}

/** The badge of the chosen type; an excused absence without a known reason shows as health. */
export function chosenAbsenceBadge(typeId: unknown, excuseTypeId: unknown): AbsenceButton | null {
  if (Number(typeId) === UNEXCUSED_TYPE) return UNEXCUSED;
  if (Number(typeId) === DELAY_TYPE) return LATE;
  if (Number(typeId) === EXCUSED_TYPE) return EXCUSED.find((button) => button.excuseTypeId === Number(excuseTypeId)) ?? EXCUSED[0];
  return null;
}

/** Whether removing this stored absence needs a reason: the strict setting is on and it is 15 minutes old or more. */
export function needsDeletionReason(createdAt: string | null | undefined, settings: Settings, now = Date.now()): boolean {
  if (!createdAt) return false;
  if (!settings || !(FORBID_EDIT_VERIFY_DELETE_ABSENCES in settings)) return false;
  const value = settings[FORBID_EDIT_VERIFY_DELETE_ABSENCES];
  // A null value still counts as set; only an explicit off value lifts the rule.
  if (value === 0 || value === '0' || value === '' || value === false) return false;
  return !isInFifteenMin(createdAt, now);
}

/** The group lesson an absence belongs to: the last group that lists the pupil. */
export function groupLessonOf(lesson: ScheduleHourInstance, pupilId: Id): Id | null {
  let found: Id | null = null;
  for (const group of lesson.shi ?? []) {
    if ((group.pupil_IDs ?? []).some((id) => sameId(id, pupilId))) found = group.id;
  }
  return found;
}

export type AbsenceSavePlan =
  | { kind: 'error'; text: TranslationKey; pupilName?: string }
  | { kind: 'needs-reason' }
  | { kind: 'post'; absences: AbsenceRecord[] };

export interface AbsenceSaveInput {
  /** One pupil's entries only (the inline editor); every entry of the lesson when left out. */
  pupilId?: Id;
  selectedSHI: Id | null;
  dailySchedule: readonly ScheduleHourInstance[];
  working: readonly AbsenceRecord[];
  saved: readonly AbsenceRecord[];
  settings: Settings;
  reason: string;
  /** Names pupils outside every group of the lesson; the plain text is used without one. */
  pupilName?: (pupilId: Id) => string | undefined;
  now?: number;
}

export type PupilSaveInput = AbsenceSaveInput & { pupilId: Id };

/** The entries of a lesson ready to post, or why they cannot be. */
export function planAbsenceSave(input: AbsenceSaveInput): AbsenceSavePlan {
  const onePupil = input.pupilId !== undefined;
  const entries = onePupil ? input.working.filter((entry) => sameId(entry.pupil_id, input.pupilId)) : [...input.working];
  const lesson = input.dailySchedule.find((candidate) => sameId(candidate.id, input.selectedSHI));
  // Without a lesson of the day the entries would go without a lesson of their own.
  if (input.selectedSHI === null || input.selectedSHI === undefined || input.working.length === 0 || entries.length === 0 || !lesson) {
    return { kind: 'error', text: 'PROMPT_COURSE_TYPE_ABSENCE' };
  }
  if (Number(lesson.is_free_hour ?? 0) !== 0) return { kind: 'error', text: 'CANT_ADD_ABSENCE_FOR_FREE_HOUR' };
  const absences: AbsenceRecord[] = [];
  let needsReason = false;
  for (const entry of entries) {
    const group = groupLessonOf(lesson, entry.pupil_id);
    if (group === null) {
      const pupilName = input.pupilName?.(entry.pupil_id);
      return pupilName ? { kind: 'error', text: 'NOT_IN_GROUP_FOR_THIS_HOUR', pupilName } : { kind: 'error', text: 'STUDENT_NOT_IN_GROUP' };
    }
    const savedEntry = input.saved.find((candidate) => sameId(candidate.pupil_id, entry.pupil_id) && !candidate.deleted_at);
    if (entry.deleted_at && savedEntry && needsDeletionReason(savedEntry.created_at, input.settings, input.now)) needsReason = true;
    absences.push({ ...entry, schedule_hour_instance_id: group });
  }
  if (needsReason && !input.reason) return { kind: 'needs-reason' };
  return { kind: 'post', absences };
}

export const planPupilAbsenceSave = (input: PupilSaveInput) => planAbsenceSave(input);

/** The text a refused save shows. */
export function absenceSaveErrorText(plan: { text: TranslationKey; pupilName?: string }, translate: (key: TranslationKey) => string): string {
  return plan.pupilName ? `${plan.pupilName} ${translate(plan.text)}.` : translate(plan.text);
}
