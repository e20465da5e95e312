import { buildQueryParamsString } from '@/core/http/queryParams';

import type { CreateTaskParticipant, CreateTaskParticipantsFilters, ParticipantGroups, TaskId } from '../types';

export { CREATE_TASK_PARTICIPANTS_FILTERS_INITIAL } from './filterDefaults';

export const participantsFilterQuery = (filters: CreateTaskParticipantsFilters) =>
  buildQueryParamsString(filters as unknown as Record<string, string | number>);

/** The ids chosen in every group but `groupIndex`, in group order, each once. */
export function excludedParticipantIds(groups: ParticipantGroups, isGroupTask: boolean, groupIndex: number | null | undefined): TaskId[] {
  if (!isGroupTask || groupIndex === null || groupIndex === undefined) return [];
  const seen = new Set<string>();
  const ids: TaskId[] = [];
  groups.forEach((group, index) => {
    if (index === groupIndex) return;
    for (const participant of group) {
      if (seen.has(String(participant.id))) continue;
      seen.add(String(participant.id));
      ids.push(participant.id);
    }
  });
  return ids;
}

// Ids are whole numbers; anything else is left out so that it cannot change the query.
const safeIdText = (id: TaskId) => (/^\d+$/.test(String(id)) ? String(id) : null);

/** "/v1/tasks/participants-list?..." without the API's base address. */
export function participantsListPath(
  filterQuery: string,
  page: number,
  isGroupTask: boolean,
  groupIndex: number | null | undefined,
  groups: ParticipantGroups,
): string {
  const invitationType = isGroupTask ? 'task_group' : 'task';
  const excluded = excludedParticipantIds(groups, isGroupTask, groupIndex)
    .map(safeIdText)
    .filter((id): id is string => id !== null);
  return `/v1/tasks/participants-list?invitationType=${invitationType}&page=${page}&${filterQuery}&exclude=[${excluded.join(',')}]`;
}

/** Whether the picker's select-all shows as chosen; only the counts are compared. */
export function areAllCreateTaskParticipantsSelected(
  candidates: readonly CreateTaskParticipant[] | null | undefined,
  selected: readonly CreateTaskParticipant[] | null | undefined,
  groups: ParticipantGroups | null | undefined,
  isGroupTask: boolean,
  groupIndex: number | null | undefined,
): boolean {
  if (!candidates || !selected) return false;
  if (!isGroupTask) return candidates.length === selected.length;
  const group = groupIndex === null || groupIndex === undefined ? undefined : groups?.[groupIndex];
  return Boolean(group) && group!.length === candidates.length;
}
