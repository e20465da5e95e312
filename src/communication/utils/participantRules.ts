// Search and choice rules of the recipient pickers; the users directory searches with the same rule.
import { IDENTITY_STATUS_WAITING_APPROVAL } from '@/core/constants/AppConstants';

import type { RecipientRecord, ThreadParticipantRecord } from '../types';

type Searchable = Pick<RecipientRecord, 'first_name' | 'last_name' | 'name' | 'text'>;

const holds = (field: string | null | undefined, word: string) => !!field && field.toLowerCase().includes(word.toLowerCase());

export interface QueryOptions {
  /** The users directory searches given, family and full names only. */
  withText?: boolean;
  /** The users directory keeps nothing for a query of blanks only. */
  emptyWordMatchesNothing?: boolean;
}

/** The entries matching the query: one word in any name field, two as given and family name in either order, or both in `name`. */
export function queryParticipants<T extends Searchable>(
  query: string | null | undefined,
  list: readonly T[],
  { withText = true, emptyWordMatchesNothing = false }: QueryOptions = {},
): T[] {
  if (!query) return [...list];
  const words = query.trim().split(' ');
  if (words.length === 1) {
    const [word] = words;
    if (word === '' && emptyWordMatchesNothing) return [];
    return list.filter(
      (entry) => holds(entry.first_name, word) || holds(entry.last_name, word) || holds(entry.name, word) || (withText && holds(entry.text, word)),
    );
  }
  const [first, second] = words;
  const bothIn = (field: string | null | undefined) => !!field && field.toLowerCase().includes(first.toLowerCase()) && field.toLowerCase().includes(second.toLowerCase());
  return list.filter(
    (entry) =>
      (holds(entry.first_name, first) && holds(entry.last_name, second)) ||
      (holds(entry.first_name, second) && holds(entry.last_name, first)) ||
      bothIn(entry.name),
  );
}

/** Position in the choice by id; an id given as text equals the same id given as a number. */
export const choiceIndexOf = (choice: readonly Pick<RecipientRecord, 'id'>[], entry: Pick<RecipientRecord, 'id'>) =>
  choice.findIndex((chosen) => String(chosen.id) === String(entry.id));

export const recipientLabel = (entry: RecipientRecord) =>
  entry.name || entry.text || [entry.first_name, entry.last_name].filter(Boolean).join(' ');

export const isPersonEntry = (entry: RecipientRecord) => !!entry.roles_name && !!entry.roles_slug;

export const rowLabel = (entry: RecipientRecord) => (entry.name ?? entry.text ?? '').trim();

export const selectedParticipantLabel = (entry: RecipientRecord | null | undefined, noData: string) => {
  if (!entry) return noData;
  if (entry.first_name || entry.last_name) return [entry.first_name, entry.last_name].filter(Boolean).join(' ');
  return entry.name ?? noData;
};

/** The thread's participants a user may take out: matching the search, never one of the user's own accounts. */
export function removableParticipants(participants: readonly ThreadParticipantRecord[], ownAccountIds: readonly unknown[], search: string): RecipientRecord[] {
  const own = new Set(ownAccountIds.map(String));
  return participants
    .map((participant) => ({ id: participant.user_id, name: participant.user_name, roles_name: participant.roles }))
    .filter((entry) => (entry.name ?? '').toLowerCase().includes(search.toLowerCase()) && !own.has(String(entry.id)));
}

/** Statuses 1 to 3: the participant's identity is not registered yet. */
export const isNotRegistered = (status: number | null | undefined) =>
  typeof status === 'number' && status <= IDENTITY_STATUS_WAITING_APPROVAL && status >= 1;

export const showsParticipantList = (count: number, isCreator: boolean, hidUsersAt: string | null | undefined) =>
  count <= 2 || isCreator || !hidUsersAt;
