/*
 * Supplies the header buttons of the waiting room's stacks: log-out, close and "+". The "+" reads
 * the pending requests from the auth slice and hands them to chooseNewRequest, which navigates at
 * once or leaves the navigation to the buttons of an alert. Taking the list as an argument lets
 * that choice be called without rendering a button.
 */
import { Pressable } from 'react-native';

import { forceLogout } from '@/core/actions/accountActions';
import { navigateAddChildForParent, navigateAddPendingRole, navigateBack } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AppIcon, ICON_TYPE, globalColors, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { alert } from '@/platform/alert';

import type { PendingRole } from '../types';
import { hasParentRequest } from '../waitingRoomRules';

export function WaitingRoomHeaderLeft() {
  const dispatch = useAppDispatch();
  return (
    <Pressable style={globalStyles.headerIconButtonStyle} onPress={() => dispatch(forceLogout())} accessibilityRole="button" accessibilityLabel={I18n.LOG_OUT}>
      <AppIcon type={ICON_TYPE.MaterialCommunityIcon} name="logout" size={22} color={globalColors.white} />
    </Pressable>
  );
}

/**
 * Needs no store access: a press only navigates back, and the form state is cleared by the cleanup
 * effect in usePendingRoleRequest when the form screen unmounts.
 */
export function WaitingRoomCloseButton() {
  return (
    <Pressable style={globalStyles.headerIconButtonStyle} onPress={navigateBack} accessibilityRole="button" accessibilityLabel={I18n.BACK}>
      <AppIcon type={ICON_TYPE.MaterialCommunityIcon} name="close" size={22} color={globalColors.white} />
    </Pressable>
  );
}

/** Opens the role request at once, or first asks role or child when a parent's request is pending. */
export function chooseNewRequest(pendingRoles: readonly PendingRole[]) {
  if (!hasParentRequest(pendingRoles)) {
    navigateAddPendingRole();
    return;
  }
  // No navigation happens until one of the two buttons is pressed, so cancelling the alert leaves
  // the user where they were. Ids are compared as text, so a parent's request counts whether its
  // roleID arrives as a number or a string.
  alert.show(I18n.ADD_ROLE_OR_STUDENT, undefined, [
    { text: I18n.ROLE, onPress: navigateAddPendingRole },
    { text: I18n.STUDENT, onPress: navigateAddChildForParent },
  ], { cancelable: true });
}

export function WaitingRoomAddButton() {
  const pendingRoles = useAppSelector((state) => state.auth.pendingRoles) as PendingRole[];
  return (
    <Pressable style={globalStyles.headerIconButtonStyle} onPress={() => chooseNewRequest(pendingRoles)} accessibilityRole="button" accessibilityLabel={I18n.NEW}>
      <AppIcon type={ICON_TYPE.MaterialCommunityIcon} name="plus" size={24} color={globalColors.white} />
    </Pressable>
  );
}
