/*
 * Builds the stack that holds the home tabs and the screens opened over them. `AppStack` registers
 * the names in `APP_STACK_ROUTES`, taking each one's component from the feature screens merged
 * with the shell's own. Two hooks run beside it: one checks the account when the stack mounts, the
 * other watches the store. They work as a pair, since the check may dispatch the load of the
 * not-taken hours and the watcher opens the warning when the store's record calls for it.
 */
import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { navigateNotTakenHoursWarningModal, navigateWaitingRoom } from '@/core/navigation/NavigationService';
import { openPendingLink } from '@/core/navigation/pendingLink';
import { getCurrentUserRoles, getHasActiveYears, getIsWaitingParentApproval } from '@/core/storage/AppStorage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getNotTakenHours } from '@/classbook/actions/diaryActions';
import { NotTakenHoursWarningModalScreen } from '@/myhour/screens/NotTakenHoursWarningModalScreen';
import { appStackScreenOptions } from '@/shell/components/headers/appStackHeaders';
import { PickerFilterScreen } from '@/shell/components/ui-kit';

import { appStackScreens } from './featureScreens';
import { HomeTabNavigator } from './HomeTabNavigator';
import type { ScreenSource } from '@/core-ui/lazyScreen';
import { decideStartCheck, hasNotTakenHours } from './startCheck';
import { createAppStack } from '@/core/navigation/appStack';

const Stack = createAppStack();

/**
 * Serves as the list entry, the key in `shellScreens` and the initial route, so the three cannot
 * drift apart.
 */
export const HOME_ROUTE = 'Home';

/** The app stack's routes in the order they are registered. */
export const APP_STACK_ROUTES: readonly string[] = [
  HOME_ROUTE,
  ActionTypes.NAVIGATE_WAITING_ROOM,
  ActionTypes.NAVIGATE_TWO_FA_APPROVE,
  ActionTypes.NAVIGATE_ADD_MULTIPLE_ABSENCES,
  ActionTypes.NAVIGATE_ADD_MULTIPLE_ABSENCES_FOR_SHI,
  ActionTypes.NAVIGATE_ADD_MULTIPLE_GRADES,
  ActionTypes.NAVIGATE_EXCUSE_ABSENCE,
  ActionTypes.NAVIGATE_EXCUSE_ABSENCE_TYPE_PICKER,
  ActionTypes.NAVIGATE_ADD_MULTIPLE_GRADES_FOR_SHI,
  ActionTypes.NAVIGATE_ADD_MULTIPLE_FEEDBACK,
  ActionTypes.NAVIGATE_ADD_MULTIPLE_FEEDBACK_FOR_SHI,
  ActionTypes.NAVIGATE_SELECT_BADGES,
  ActionTypes.NAVIGATE_SELECT_TOPIC,
  ActionTypes.NAVIGATE_CREATE_MESSAGE_THREAD,
  ActionTypes.NAVIGATE_CHANGE_SCHOOL,
  ActionTypes.NAVIGATE_SELECTED_PARTICIPANTS,
  ActionTypes.NAVIGATE_CHOOSE_PARTICIPANTS_FOR_NEW_THREAD,
  ActionTypes.NAVIGATE_ADD_PARTICIPANTS,
  ActionTypes.NAVIGATE_REMOVE_PARTICIPANTS,
  ActionTypes.NAVIGATE_RATE_SWITCH,
  ActionTypes.NAVIGATE_NOT_TAKEN_HOURS_WARNING_MODAL,
  ActionTypes.NAVIGATE_TASK_INSTANCE_TIMELINE_SCREEN,
  ActionTypes.NAVIGATE_CREATE_TASK_PARTICIPANTS_LIST,
  ActionTypes.NAVIGATE_ACCESS_RIGHTS_SELECT_SCHOOL,
  ActionTypes.PICKER_FILTER_SCREEN,
];

/**
 * Imported directly, so these are ready without loading a chunk. `AppStack` spreads them after the
 * feature screens, which means they win if a route name appears in both.
 */
const shellScreens: Record<string, ScreenSource> = {
  [HOME_ROUTE]: { component: HomeTabNavigator },
  [ActionTypes.NAVIGATE_NOT_TAKEN_HOURS_WARNING_MODAL]: { component: NotTakenHoursWarningModalScreen },
  [ActionTypes.PICKER_FILTER_SCREEN]: { component: PickerFilterScreen },
};

// The warning is a card over the dimmed tabs, with its title inside the card.
const presentations: Partial<Record<string, NativeStackNavigationOptions>> = {
  [ActionTypes.NAVIGATE_NOT_TAKEN_HOURS_WARNING_MODAL]: { presentation: 'transparentModal', animation: 'fade', headerShown: false },
};

/** Sends an account without usable roles to the waiting room; asks a teacher's for the hours not yet taken. */
function useStartCheck() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let active = true;
    // An effect must return its cleanup and not a promise, hence the inner async function. If a
    // storage read rejects, the catch at its end swallows the error, and neither navigation, the
    // load nor the pending link follows.
    (async () => {
      const roles = await getCurrentUserRoles();
      const hasActiveYears = await getHasActiveYears();
      const waitingParentApproval = await getIsWaitingParentApproval();
      // Placed after the last await, so an unmount during any of the three reads stops everything
      // below, which runs without a further pause.
      if (!active) return;
      // The decision is a plain function of the three stored values; the hook only carries out its
      // outcome.
      const outcome = decideStartCheck({ roles, hasActiveYears, waitingParentApproval });
      if (outcome === 'waitingRoom') navigateWaitingRoom();
      else if (outcome === 'loadNotTakenHours') dispatch(getNotTakenHours());
      // Comes after the dispatch, and runs for every outcome but the waiting room:
      // `loadNotTakenHours` both starts the load and opens the link, while `waitingRoom` leaves
      // the link unopened.
      if (outcome !== 'waitingRoom') openPendingLink();
    })().catch(() => undefined);
    return () => {
      active = false;
    };
  }, [dispatch]);
}

/** Opens the warning each time the class book's not-taken hours change to a record with days. */
function useNotTakenHoursWatch() {
  const notTakenHours = useAppSelector((state) => state.classBook.notTakenHours);
  useEffect(() => {
    // Runs on mount too, so hours already in the store open the warning at once. A later render
    // with the same record does not reopen it, since the effect depends on the record's identity.
    if (hasNotTakenHours(notTakenHours)) navigateNotTakenHoursWarningModal();
  }, [notTakenHours]);
}

export function AppStack() {
  useStartCheck();
  useNotTakenHoursWatch();
  // A listed name without a source is filtered out below instead of failing, so a platform with
  // fewer feature lines registers fewer screens in the same order. For a name that has its own
  // presentation, those options are spread last and override the common ones.
  const sources: Record<string, ScreenSource> = { ...appStackScreens, ...shellScreens };
  return (
    <Stack.Navigator initialRouteName={HOME_ROUTE} screenOptions={{ gestureEnabled: false, headerTitleAlign: 'center' }}>
      {APP_STACK_ROUTES.filter((name) => sources[name]).map((name) => (
        <Stack.Screen key={name} name={name} {...sources[name]} options={{ ...appStackScreenOptions(name), ...presentations[name] }} />
      ))}
    </Stack.Navigator>
  );
}
