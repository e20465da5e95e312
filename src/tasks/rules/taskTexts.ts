import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';

// Read when shown, so a change of language applies at once.
const TASK_STATUS_TEXTS: Record<string, () => string> = {
  'task_statuses.assigned': () => I18n.TASK_STATUS_ASSIGNED,
  'task_statuses.in_progress': () => I18n.TASK_STATUS_IN_PROGRESS,
  'task_statuses.completed': () => I18n.TASK_STATUS_COMPLETED,
  'task_statuses.incomplete': () => I18n.TASK_STATUS_INCOMPLETED,
};

const TASK_INSTANCE_STATUS_TEXTS: Record<string, () => string> = {
  'task_instance_statuses.assigned': () => I18n.TASK_INSTANCE_STATUS_ASSIGNED,
  'task_instance_statuses.in_progress': () => I18n.TASK_INSTANCE_STATUS_IN_PROGRESS,
  'task_instance_statuses.completed': () => I18n.TASK_INSTANCE_STATUS_COMPLETED,
  'task_instance_statuses.incomplete': () => I18n.TASK_INSTANCE_STATUS_INCOMPLETE,
};

const TASK_TYPE_TEXTS: Record<string, () => string> = {
  'task_types.homework': () => I18n.TASK_TYPE_HOMEWORK,
  'task_types.project': () => I18n.TASK_TYPE_PROJECT,
  'task_types.administrative_task': () => I18n.TASK_TYPE_ADMINISTRATIVE_TASK,
  'task_types.other': () => I18n.TASK_TYPE_OTHER,
};

// A value that is no known slug (already a display text, say) comes back as it is.
const textOf =
  (table: Record<string, () => string>) =>
  <T>(slug: T): T | string =>
    typeof slug === 'string' && Object.hasOwn(table, slug) ? table[slug]() : slug;

export const getTaskStatusText = textOf(TASK_STATUS_TEXTS);
export const getTaskInstanceStatusText = textOf(TASK_INSTANCE_STATUS_TEXTS);
export const getTaskTypeText = textOf(TASK_TYPE_TEXTS);

/** The four status texts in the order the status filter offers them. */
export const taskStatusTexts = () => [I18n.TASK_STATUS_ASSIGNED, I18n.TASK_STATUS_IN_PROGRESS, I18n.TASK_STATUS_COMPLETED, I18n.TASK_STATUS_INCOMPLETED];

/** Task and instance statuses share their texts, so one table of colours serves both. */
export function getBackgroundStatusColor(statusText: string | null | undefined): string {
  if (statusText === I18n.TASK_STATUS_IN_PROGRESS) return globalColors.veryGoodGradeColor;
  if (statusText === I18n.TASK_STATUS_COMPLETED) return globalColors.excellentGradeColor;
  if (statusText === I18n.TASK_STATUS_INCOMPLETED) return globalColors.weakGradeColor;
  return globalColors.goodGradeColor;
}
