import dayjs from 'dayjs';

import { TASK_TYPE_HOMEWORK } from '@/core/constants/AppConstants';
import { I18n } from '@/localization/I18n';

import type { NewTask } from '../actions/taskActions';
import type { CreateTaskParticipant, OptionMap, ParticipantGroups, TaskId, TaskRecord } from '../types';

import { formatTaskDateTime } from './taskDates';

export const NO_CLASS = -1;

export interface CreateTaskForm {
  title: string;
  description: string;
  activeFrom: Date | null;
  activeTo: Date | null;
  type: string;
  /** Undefined until a course is chosen; the placeholder entry gives the empty text. */
  course?: string;
  classLevel: string | typeof NO_CLASS;
  isGroupTask: boolean;
}

export const initialCreateTaskForm = (): CreateTaskForm => ({
  title: '',
  description: '',
  activeFrom: null,
  activeTo: null,
  type: String(TASK_TYPE_HOMEWORK),
  classLevel: NO_CLASS,
  isGroupTask: false,
});

interface Options {
  taskTypes: OptionMap;
  taskCourses: OptionMap;
  classLevels: OptionMap;
}

const isKeyOf = (map: OptionMap, value: unknown) => value !== undefined && value !== null && value !== '' && Object.hasOwn(map, String(value));

/** The first check that fails, as the text to show; null when the form may be sent. */
export function createTaskFormError(form: CreateTaskForm, options: Options): string | null {
  if (form.title.trim() === '') return I18n.ERROR_TASK_TITLE_EMPTY;
  if (!isKeyOf(options.taskTypes, form.type)) return I18n.ERROR_TASK_TYPE;
  if (Number(form.type) === TASK_TYPE_HOMEWORK) {
    if (!isKeyOf(options.classLevels, form.classLevel)) return I18n.ERROR_TASK_CLASS;
    if (!isKeyOf(options.taskCourses, form.course)) return I18n.ERROR_TASK_COURSE;
  }
  return null;
}

const idsOf = (participants: readonly CreateTaskParticipant[]): TaskId[] => participants.map((participant) => participant.id);

/** The task as `postTask` sends it: groups by their position, or one list of people. */
export function newTaskOf(form: CreateTaskForm, selected: readonly CreateTaskParticipant[], groups: ParticipantGroups, fileIds: readonly unknown[]): NewTask {
  return {
    title: form.title,
    taskTypeId: form.type,
    description: form.description,
    validFrom: formatTaskDateTime(form.activeFrom),
    validTo: formatTaskDateTime(form.activeTo),
    classLevelId: form.classLevel === NO_CLASS ? '' : String(form.classLevel),
    ...(form.course === undefined ? {} : { courseId: form.course }),
    isGroupTask: form.isGroupTask,
    assignees: form.isGroupTask ? Object.fromEntries(groups.map((group, index) => [String(index), idsOf(group)])) : idsOf(selected),
    uplFilesIds: [fileIds.filter((fileId) => fileId !== undefined && fileId !== null).join(',')],
  };
}

// A task created this long before the press is not the one being looked for (server clocks differ a little).
const CREATED_TASK_SKEW_MS = 10 * 60_000;

/**
 * Whether a task of the creator's own list is the one a save sent: one the screens did not hold at
 * the press, made since, with the title as the server stores it (trimmed), the description and both dates.
 */
export const isSentTask =
  (sent: NewTask, heldIds: ReadonlySet<string>, pressedAt: number) =>
  (listed: TaskRecord): boolean => {
    if (heldIds.has(String(listed.id))) return false;
    const created = dayjs(String(listed.created_at ?? ''));
    if (created.isValid() && created.valueOf() < pressedAt - CREATED_TASK_SKEW_MS) return false;
    return (
      (listed.title ?? '') === sent.title.trim() &&
      (listed.description ?? '') === sent.description &&
      (listed.valid_from ?? null) === sent.validFrom &&
      (listed.valid_to ?? null) === sent.validTo
    );
  };

/** Picker entries ordered by the number their label makes without its last character ("10А" reads 10). */
export function sortedByLabelNumber(map: OptionMap): [string, string][] {
  const numberOf = (label: string) => {
    const value = Number(label.slice(0, -1));
    return Number.isNaN(value) ? Number.POSITIVE_INFINITY : value;
  };
  return Object.entries(map).sort(([, left], [, right]) => numberOf(left) - numberOf(right));
}

/** The grey line under a candidate's name. */
export function participantSecondLine(participant: CreateTaskParticipant): string {
  let line = participant.role_names ?? '';
  if (participant.roles_parent) line += ` ${I18n.ON.toLowerCase()} ${participant.roles_parent}`;
  if (participant.parent_class) line += `, ${participant.parent_class}`;
  if (participant.pupil_class) line += `, ${participant.pupil_class}`;
  return line;
}

/** The first double blank the service writes between name parts, made one. */
export const participantName = (participant: CreateTaskParticipant) => (participant.fullName ?? '').replace('  ', ' ');
