import { ActionTypes } from '@/core/actions/ActionTypes';

/**
 * The first route of the signed-in stack. A restored sign-in opens the app itself, or the choice of
 * a school account when none was chosen since the sign-in; an explicit one first finishes the
 * sign-in: the second factor, then the choice of a school account, else the waiting room for an
 * identity with no usable account.
 */
export function getInitialRouteName(
  isExplicitLogin: boolean,
  isTwoFactorAuthEnabled: boolean,
  users: readonly unknown[] | null | undefined,
  hasActiveYears: boolean,
  isSchoolChoicePending = false,
): string {
  if (!isExplicitLogin) return isSchoolChoicePending ? ActionTypes.NAVIGATE_SELECT_SCHOOL : ActionTypes.NAVIGATE_APP_STACK;
  if (isTwoFactorAuthEnabled) return ActionTypes.NAVIGATE_2FA_CODE;
  const hasUsableAccounts = Boolean(users && users.length > 0 && hasActiveYears);
  return hasUsableAccounts ? ActionTypes.NAVIGATE_SELECT_SCHOOL : ActionTypes.NAVIGATE_WAITING_ROOM;
}
