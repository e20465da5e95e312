import type { TaskFilters, TaskParticipant, TaskRecord } from '../types';

import { taskTimeOf } from './taskDates';
import { getTaskInstanceStatusText, getTaskStatusText, taskStatusTexts } from './taskTexts';

export { TASK_FILTERS_INITIAL } from './filterDefaults';

type FilterValue = TaskFilters[keyof TaskFilters];
type Test<T> = (item: T, value: FilterValue) => boolean;

const includesIgnoringCase = (text: unknown, part: FilterValue) =>
  typeof text === 'string' && text.toLowerCase().includes(String(part).toLowerCase());

const TASK_TESTS: Record<keyof TaskFilters, Test<TaskRecord>> = {
  class: (task, value) => task.class_value === value,
  status: (task, value) => getTaskStatusText(task.task_status) === value || getTaskInstanceStatusText(task.task_instance_status) === value,
  discipline: (task, value) => task.course_name === value,
  name: (task, value) => includesIgnoringCase(task.title, value),
  role: () => true,
};

const PARTICIPANT_TESTS: Record<keyof TaskFilters, Test<TaskParticipant>> = {
  class: (participant, value) => participant.classes === value,
  status: (participant, value) => participant.task_instance_status === value,
  discipline: () => true,
  name: (participant, value) => includesIgnoringCase(participant.name, value),
  role: (participant, value) => participant.roles === value,
};

function applyFilters<T>(items: unknown, filters: TaskFilters, tests: Record<keyof TaskFilters, Test<T>>): T[] {
  if (!Array.isArray(items)) return [];
  // A deep copy: the rows may be changed by their consumers without touching the slice's records.
  let kept = structuredClone(items) as T[];
  for (const key of Object.keys(filters) as (keyof TaskFilters)[]) {
    const value = filters[key];
    if (value === '' || value === undefined || value === null) continue;
    kept = kept.filter((item) => tests[key](item, value));
  }
  return kept;
}

/** The tasks that pass the filters, earliest deadline first; no deadline counts as the earliest. */
export function filterData(tasks: unknown, filters: TaskFilters): TaskRecord[] {
  // The sort is stable: equal deadlines keep the API's order.
  return applyFilters(tasks, filters, TASK_TESTS).sort((left, right) => {
    const a = taskTimeOf(left.valid_to);
    const b = taskTimeOf(right.valid_to);
    return a === b ? 0 : a < b ? -1 : 1;
  });
}

/** The members that pass the filters, in their own order. */
export const filterParticipants = (participants: unknown, filters: TaskFilters): TaskParticipant[] =>
  applyFilters(participants, filters, PARTICIPANT_TESTS);

export interface FilterOption {
  label: string;
  value: FilterValue;
}

/** The last entry of every block: its title, meaning any value. */
const withAnyEntry = (options: FilterOption[], title: string) => [...options, { label: title, value: '' }];

const distinct = <T>(values: T[]) => [...new Set(values)];

const COURSE_COLLATOR = new Intl.Collator('bg');

export function courseOptions(tasks: readonly TaskRecord[], title: string): FilterOption[] {
  const names = distinct(tasks.map((task) => task.course_name).filter((name): name is string => typeof name === 'string' && name !== ''));
  return withAnyEntry(
    names.sort(COURSE_COLLATOR.compare).map((name) => ({ label: name, value: name })),
    title,
  );
}

/** Class numbers ascending. A task without a class has no entry: the empty value already means any class. */
export function taskClassOptions(tasks: readonly TaskRecord[], title: string): FilterOption[] {
  const values = distinct(tasks.map((task) => task.class_value)).filter((value): value is string | number => value !== undefined && value !== null && value !== '');
  const sorted = values.sort((left, right) => Number(left) - Number(right));
  return withAnyEntry(
    sorted.map((value) => ({ label: String(value), value })),
    title,
  );
}

export const statusOptions = (title: string): FilterOption[] =>
  withAnyEntry(
    taskStatusTexts().map((text) => ({ label: text, value: text })),
    title,
  );

/** Numbers ascending before texts, which keep the order they first occur in. */
function memberValueOptions(values: (string | undefined)[], title: string): FilterOption[] {
  const present = distinct(values.filter((value): value is string => typeof value === 'string' && value !== ''));
  const isNumber = (value: string) => value.trim() !== '' && Number.isFinite(Number(value));
  const numbers = present.filter(isNumber).sort((left, right) => Number(left) - Number(right));
  const textsInOrder = present.filter((value) => !isNumber(value));
  return withAnyEntry(
    [...numbers, ...textsInOrder].map((value) => ({ label: value, value })),
    title,
  );
}

export const memberRoleOptions = (participants: readonly TaskParticipant[], title: string) =>
  memberValueOptions(
    participants.map((participant) => participant.roles),
    title,
  );

export const memberClassOptions = (participants: readonly TaskParticipant[], title: string) =>
  memberValueOptions(
    participants.map((participant) => participant.classes),
    title,
  );
