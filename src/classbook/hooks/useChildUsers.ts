import { StackActions, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { getPupilsForUser } from '@/classbook/actions/diaryActions';
import { PARENT_ROLE_ID } from '@/core/constants/AppConstants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { MISSING_RECORD_WAY_BACK } from '@/core/navigation/navigationCore';
import { isRecordMissing } from '@/core/store/requestPhase';
import { phaseOf } from '@/core/store/requestStatus';
import { currentUserHasRole } from '@/core/utils/roles';

export type ChildUser = { id: string | number; name: string };
export type ChildUsers = Record<string, ChildUser>;

/** Whether the children are known yet: an account that is no parent has none to wait for. */
export type ChildrenPhase = 'loading' | 'failed' | 'known';

/**
 * The class book's children of a parent, asked for when a parent's map is still empty. A pupil's
 * own record comes in the same answer, for the screens that name `forRoles` with the pupil's role.
 */
export function useChildUsers(forRoles: readonly string[] = [PARENT_ROLE_ID]): { childUsers: ChildUsers; childrenPhase: ChildrenPhase; retry: () => void } {
  const dispatch = useAppDispatch();
  const roles = useAppSelector((state) => state.auth.userData.CurrentUserRoles);
  const childUsers = useAppSelector((state) => state.classBook.childUsers) as ChildUsers;
  const requestPhase = useAppSelector((state) => phaseOf(state, 'GET_PUPILS_FOR_USER'));
  const isEmpty = Object.keys(childUsers).length === 0;
  const isParent = currentUserHasRole(roles, [...forRoles]);
  useEffect(() => {
    if (isEmpty && isParent) dispatch(getPupilsForUser());
    // Asked again only when the roles change, as a switch of account does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [roles, dispatch]);
  const childrenPhase: ChildrenPhase = !isParent || !isEmpty || requestPhase === 'done' ? 'known' : requestPhase === 'failed' ? 'failed' : 'loading';
  return { childUsers, childrenPhase, retry: () => void dispatch(getPupilsForUser()) };
}

/**
 * The parent's child that a screen names by user id in its route's `keys.id` (its address's, after a
 * reload): the child once the children are known and the id is one of them, its name then joining
 * the route's `keys.name` for the header. An id that is none of them (another family's child, a
 * pupil's own id) is `missing`: the screen says so and offers the way back. An address naming no
 * child at all (an old one of route names) returns the stack to its first screen, the menu.
 */
export function useChildOfRoute(
  route: RouteProp<ParamListBase>,
  navigation: NavigationProp<ParamListBase>,
  keys: { id: string; name: string },
): { child: ChildUser | undefined; childrenPhase: ChildrenPhase; retry: () => void; missing: { onBack: () => void } | null } {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const { childUsers, childrenPhase, retry } = useChildUsers();
  const nameKey = keys.name;
  const id = params[keys.id];
  const child = typeof id === 'string' || typeof id === 'number' ? Object.values(childUsers).find((entry) => String(entry.id) === String(id)) : undefined;
  const name = params[nameKey];
  useEffect(() => {
    if (child && !name && child.name) navigation.setParams({ [nameKey]: child.name });
  }, [child, name, nameKey, navigation]);
  const named = typeof id === 'string' || typeof id === 'number';
  const missing = named && isRecordMissing(undefined, { phase: childrenPhase === 'known' ? 'done' : undefined, has: child !== undefined });
  const unnamed = !named && childrenPhase === 'known';
  useEffect(() => {
    if (unnamed) navigation.dispatch(StackActions.popToTop());
  }, [navigation, unnamed]);
  return { child, childrenPhase, retry, missing: missing ? MISSING_RECORD_WAY_BACK : null };
}
