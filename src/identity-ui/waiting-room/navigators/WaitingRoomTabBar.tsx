/*
 * Draws the waiting room's bottom tabs and, because it stays mounted with them, also runs the
 * effects that watch the session. One hook requests fresh waiting-room information; the other
 * navigates away once mayOpenSelectSchool agrees. They are linked only through the store: an
 * answer that changes the auth slice re-renders the bar, which runs the leaving check again.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getWaitingRoomInfo } from '@/core/actions/accountRequests';
import { navigateSelectSchool } from '@/core/navigation/NavigationService';
import { returnsToForeground } from '@/core/navigators/appVersion';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';
import { I18n, type TranslationKey } from '@/localization/I18n';
import { appState } from '@/platform/app-state';

import { mayOpenSelectSchool } from '../waitingRoomRules';

const ACTIVE_COLOR = '#1186C9';
const INACTIVE_COLOR = '#8F8F8F';

/**
 * The keys must equal the Tab.Screen names in WaitingRoomTabNavigator; a route without an entry is
 * drawn with its raw name and no icon. labelKey holds a key and not a text, so the label is looked
 * up at render in the language then in force.
 */
export const WAITING_ROOM_TABS: Readonly<Record<string, { icon: string; labelKey: TranslationKey }>> = {
  UserMainData: { icon: 'user', labelKey: 'PROFILE_GENERAL' },
  AddRole: { icon: 'key', labelKey: 'ACCESS_RIGHTS' },
};

/**
 * Asks the server again whenever a page of the waiting room comes to the front and whenever the
 * app does, so that an approval given meanwhile is noticed without a restart.
 */
function useWaitingRoomRefresh(focusedIndex: number) {
  const dispatch = useAppDispatch();
  // Also runs on mount, which sends the first request. Only a change of tab alters focusedIndex:
  // moving from tab 0 to tab 1 asks again, while opening a form inside the role tab does not.
  useEffect(() => {
    dispatch(getWaitingRoomInfo());
  }, [dispatch, focusedIndex]);

  useEffect(() => {
    // Kept in the closure and not in React state, since a change of app state alone needs no
    // render. The function that subscribe returns becomes the effect's cleanup.
    let lastState = appState.current();
    return appState.subscribe((nextState) => {
      if (returnsToForeground(lastState, nextState)) dispatch(getWaitingRoomInfo());
      // Must follow the comparison; updated earlier, both arguments would be the same state. On a
      // change from background to active, the check sees "background" as the last state and
      // "active" as the next.
      lastState = nextState;
    });
  }, [dispatch]);
}

/** Leaves for the school account choice as soon as the session holds a usable account. */
function useLeaveWhenUsable() {
  const token = useAppSelector((state) => state.auth.token);
  const users = useAppSelector((state) => state.auth.users);
  const waitingParentApproval = useAppSelector((state) => state.auth.waitingParentApproval);
  const hasActiveYears = useAppSelector((state) => state.auth.hasActiveYears);

  // Navigation is a side effect, so it waits for the render to finish. The check runs on mount and
  // again when one of the four values changes; a new users array counts as a change even if its
  // contents are equal.
  useEffect(() => {
    if (mayOpenSelectSchool({ token, users, waitingParentApproval, hasActiveYears })) navigateSelectSchool();
  }, [token, users, waitingParentApproval, hasActiveYears]);
}

export function WaitingRoomTabBar({ state, navigation }: BottomTabBarProps) {
  useWaitingRoomRefresh(state.index);
  useLeaveWhenUsable();
  return (
    <View style={styles.bar}>
      {state.routes.map((route, index) => {
        const look = WAITING_ROOM_TABS[route.name];
        const focused = index === state.index;
        const color = focused ? ACTIVE_COLOR : INACTIVE_COLOR;
        const label = look ? I18n[look.labelKey] : route.name;
        return (
          <Pressable
            key={route.key}
            style={styles.tab}
            onPress={() => !focused && navigation.navigate(route.name)}
            accessibilityRole="tab"
            aria-selected={focused}
            accessibilityLabel={label}
          >
            {look ? <AppIcon type={ICON_TYPE.FaIcon} name={look.icon} size={22} color={color} /> : null}
            <Text style={[styles.label, { color }]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: globalColors.white, borderTopWidth: 1, borderTopColor: globalColors.greyBorderColor },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  label: { fontSize: 12, marginTop: 2 },
});
