/*
 * Shows one pupil's absences in three tabs, loading them once for all tabs rather than per tab.
 * The route's parameters are fixed at mount; if the class year is still to be found from the
 * address, loading and the tabs wait for it. Once an answer has come, a context tells the tabs so
 * and hands them the same load function as their retry. The load runs again when the store asks
 * for an update.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { getAbsencesForStudent, toggleAbsenceDetailExpanded } from '@/classbook/actions/absencesActions';
import { setNewDiaryItemId } from '@/classbook/actions/diaryActions';
import { useClassPupilOfAddress } from '@/classbook/hooks/useCoursePupilOfAddress';
import { ClassDiaryTabBar, type TabLook } from '@/classbook/navigators/ClassDiaryTabBar';
import type { ClassYear, Id } from '@/classbook/types';
import { ActionTypes } from '@/core/actions/ActionTypes';
import { useAppDispatch, useAppSelector, useOwnMissingWayBack } from '@/core/store/hooks';
import { globalColors } from '@/core-ui/globalColors';
import { MISSING_RECORD_WAY_BACK } from '@/core/navigation/navigationCore';
import { LoadFailed, RecordMissing } from '@/core-ui/LoadState';
import { Spinner } from '@/core-ui/Spinner';
import { I18n, useLanguage } from '@/localization/I18n';

import { AbsencesAnswered, DelayedAbsencesScreen, ExcusedAbsencesScreen, UnexcusedAbsencesScreen } from '../absences/AbsencesScreens';
import { linkedStateOf, mergedRouteParams, virtualClassYearIdOf } from '../absences/absencesRules';

import { usePupilName } from './usePupilName';

const Tabs = createMaterialTopTabNavigator();

/**
 * Keyed by the same action types that name the tab screens below; a tab added there needs its
 * label here under the same key.
 */
const ABSENCES_TABS: Readonly<Record<string, TabLook>> = {
  [ActionTypes.NAVIGATE_ABSENCES_DELAYS]: { labelKey: 'DELAY_UPPER_CASE' },
  [ActionTypes.NAVIGATE_ABSENCES_UNEXCUSED]: { labelKey: 'UNEXCUSED_UPPER_CASE' },
  [ActionTypes.NAVIGATE_ABSENCES_EXCUSED]: { labelKey: 'EXCUSED_UPPER_CASE' },
};

/**
 * Everything is optional, since a link or an address may carry only some of it; without a pupilId
 * no absences are requested.
 */
export type AbsencesParams = { pupilId?: Id; studentName?: string; courseMixId?: string | null; classYear?: ClassYear; classYearId?: Id; absenceId?: Id; screen?: string };

export function AbsencesNavigator({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> }) {
  useLanguage();
  const dispatch = useAppDispatch();
  // The initializer runs once, so later changes to the route, such as the name that usePupilName
  // writes into it, do not alter what is loaded.
  const [opened] = useState(() => mergedRouteParams(route.params as AbsencesParams | undefined, linkedStateOf(navigation, route.key)));
  const shouldUpdate = useAppSelector(({ classBook }) => classBook.shouldUpdateAbsences);
  // Held for the navigator, not per tab: a tab first shown after the answer must still show it.
  const [answered, setAnswered] = useState(false);
  usePupilName(opened, navigation);
  // Opened by its address from a class's diary: the class (a virtual one asks otherwise) is found first.
  const classOfAddress = useClassPupilOfAddress(opened, navigation);
  // A class year passed by the caller wins over the one found from the address.
  const classYear = opened.classYear ?? classOfAddress.value;
  // Memoized so that the tabs get the same object until the class year is found.
  const params = useMemo(() => ({ ...opened, classYear }), [opened, classYear]);
  // Stays true after a failed lookup too, which is why the failure is told apart further down,
  // inside the waiting branch.
  const waiting = classOfAddress.wanted && !classYear;
  const missing = useOwnMissingWayBack('GET_ABSENCES_FOR_STUDENT');

  const load = () => {
    // Asking before the class is found would send the request without its virtual class id; the
    // effect on waiting calls again once it is known.
    if (params.pupilId === undefined || waiting) return;
    dispatch(getAbsencesForStudent(params.pupilId, params.courseMixId, virtualClassYearIdOf(params.classYear), () => setAnswered(true)));
  };

  // Runs at mount and again when waiting ends. The load it calls then belongs to that render, so
  // it already sees the class year found.
  useEffect(() => {
    load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [waiting]);
  // Names the absence to mark as new once, at mount. On leaving, the expanded row is cleared, as
  // it lives in the store and would otherwise outlast this screen.
  useEffect(() => {
    dispatch(setNewDiaryItemId(I18n.ABSENCE, params.absenceId as Id));
    return () => {
      dispatch(toggleAbsenceDetailExpanded(null as unknown as Id));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An update asked for while the class is still being looked up does nothing here, but the load
  // that follows the lookup covers it.
  useEffect(() => {
    if (shouldUpdate) load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shouldUpdate]);

  // These returns stand after all the hooks, so that each render calls the same hooks in the same
  // order.
  if (classOfAddress.unknown || missing) return <RecordMissing onBack={MISSING_RECORD_WAY_BACK.onBack} />;
  if (waiting) return classOfAddress.failed ? <LoadFailed onRetry={classOfAddress.retry} /> : <Spinner color={globalColors.backgroundBlueColor} accessibilityLabel={params.studentName} />;
  return (
    <AbsencesAnswered.Provider value={{ answered, retry: load }}>
      <Tabs.Navigator
        initialRouteName={params.screen ?? ActionTypes.NAVIGATE_ABSENCES_DELAYS}
        backBehavior="none"
        tabBar={(props) => <ClassDiaryTabBar {...props} tabs={ABSENCES_TABS} />}
        screenOptions={{ lazy: true, swipeEnabled: false, animationEnabled: false }}
      >
        <Tabs.Screen name={ActionTypes.NAVIGATE_ABSENCES_DELAYS} component={DelayedAbsencesScreen} initialParams={params} />
        <Tabs.Screen name={ActionTypes.NAVIGATE_ABSENCES_UNEXCUSED} component={UnexcusedAbsencesScreen} initialParams={params} />
        <Tabs.Screen name={ActionTypes.NAVIGATE_ABSENCES_EXCUSED} component={ExcusedAbsencesScreen} initialParams={params} />
      </Tabs.Navigator>
    </AbsencesAnswered.Provider>
  );
}
