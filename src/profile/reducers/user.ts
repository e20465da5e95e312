/*
 * Keeps the user card loaded last, the signed-in user's own record, and the user directory with
 * its search text. A details request notes its subject, and an answer meant for a different
 * subject is dropped before the switch, so a slow reply cannot replace the card asked for last.
 * Login fills both the card and the own record; after that, a details answer refreshes the own
 * record when the ids match.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import { isCurrentSubject } from '@/core/store/subject';
import type { Action } from '@/core/types';
import type { UserDetailsRecord } from '@/identity-ui/user-card/types';

import type { UserDirectoryEntry } from '../types';

export interface UserState {
  loading: boolean;
  /** The user of the card or profile loaded last. */
  userDetails: UserDetailsRecord | null;
  /** The signed-in user, apart from any card viewed since: the More header shows it. */
  ownUserDetails: UserDetailsRecord | null;
  userRoles: string[] | null;
  userTitlesShortName: string[] | null;
  visibleUsersData: UserDirectoryEntry[];
  usersQuery: string;
  /** The user whose card was asked for last. */
  detailsSubject: string | null;
  error?: string;
}

export const userInitialState: UserState = {
  loading: true,
  userDetails: null,
  ownUserDetails: null,
  userRoles: null,
  userTitlesShortName: null,
  visibleUsersData: [],
  usersQuery: '',
  detailsSubject: null,
};

type DetailsPayload = { userDetails?: UserDetailsRecord; userRoles?: string[]; userTitlesShortName?: string[] };

/**
 * Ids are compared as strings, so 7 and "7" count as the same user. A missing record on either
 * side, or an own record without an id, gives false.
 */
const sameUser = (left: UserDetailsRecord | null, right: UserDetailsRecord | undefined) =>
  !!left && !!right && left.id !== undefined && String(left.id) === String(right.id);

const DETAILS_ANSWERS: ReadonlySet<string> = new Set([ActionTypes.GET_USER_DETAILS_SUCCESS, ActionTypes.GET_USER_DETAILS_FAIL]);

export default function user(state: UserState = userInitialState, action: Action): UserState {
  // An answer without a subject, or one that arrives while no subject is noted, passes through. A
  // dropped answer returns the same state object, so loading stays as the newer request set it.
  if (DETAILS_ANSWERS.has(action.type) && action.subject !== undefined && state.detailsSubject !== null && !isCurrentSubject(action, state.detailsSubject)) return state;
  switch (action.type) {
    case ActionTypes.GET_USER_DETAILS:
      // The previous card stays in userDetails while loading. A request without a subject stores
      // null, which turns the check above off for its answer.
      return { ...state, error: '', loading: true, detailsSubject: action.subject ?? null };
    case ActionTypes.GET_USER_DETAILS_SUCCESS: {
      const { userDetails, userRoles, userTitlesShortName } = (action.payload ?? {}) as DetailsPayload;
      // Parts absent from the answer become null, so the roles or titles of the previous user
      // never stay beside the new card.
      return {
        ...state,
        userDetails: userDetails ?? null,
        ownUserDetails: sameUser(state.ownUserDetails, userDetails) ? (userDetails ?? null) : state.ownUserDetails,
        userRoles: userRoles ?? null,
        userTitlesShortName: userTitlesShortName ?? null,
        loading: false,
      };
    }
    case ActionTypes.GET_USER_DETAILS_FAIL:
      // Only the card's own fields go: the directory and its search stay.
      return { ...state, userDetails: null, userRoles: null, userTitlesShortName: null, error: '', loading: false };
    case ActionTypes.GET_VISIBLE_USERS_DATA_SUCCESS: {
      const users = (action.payload as { users?: unknown } | undefined)?.users;
      // Anything but an array becomes an empty list, so readers can map over visibleUsersData
      // without a check.
      return { ...state, visibleUsersData: Array.isArray(users) ? (users as UserDirectoryEntry[]) : [], loading: false };
    }
    case ActionTypes.GET_VISIBLE_USERS_DATA_FAIL:
      return { ...state, loading: false };
    case ActionTypes.QUERY_USERS:
      return { ...state, usersQuery: String(action.payload ?? '') };
    case ActionTypes.LOGIN_USER_SUCCESS:
    case ActionTypes.SEND_FCM_TOKEN_SUCCESS: {
      const signedIn = (action.payload as { userDetails?: UserDetailsRecord } | undefined)?.userDetails ?? null;
      return { ...state, userDetails: signedIn, ownUserDetails: signedIn };
    }
    default:
      return state;
  }
}
