/*
 * Shows a pupil's feedback in a positive and a negative tab, and loads again when the route comes
 * to name another pupil or item. Route and link parameters are merged, completed with the class
 * year, and copied into state only when the target really changes; that state drives the request.
 * Each request is numbered so that only the latest may record its outcome. What is recorded is the
 * parameters it was sent for, and comparing them with the current ones gives the answered and
 * failed flags that the tabs receive through the context.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { setNewDiaryItemId } from '@/classbook/actions/diaryActions';
import { getFeedbackForStudent, toggleFeedbackDetailExpanded } from '@/classbook/actions/feedbackActions';
import { useClassPupilOfAddress } from '@/classbook/hooks/useCoursePupilOfAddress';
import { BadgeTypeTabBar } from '@/classbook/components/badges/BadgeTypeTabBar';
import type { Id } from '@/classbook/types';
import { ActionTypes } from '@/core/actions/ActionTypes';
import { useAppDispatch, useOwnMissingWayBack } from '@/core/store/hooks';
import { globalColors } from '@/core-ui/globalColors';
import { MISSING_RECORD_WAY_BACK } from '@/core/navigation/navigationCore';
import { LoadFailed, RecordMissing } from '@/core-ui/LoadState';
import { Spinner } from '@/core-ui/Spinner';
import { I18n, useLanguage } from '@/localization/I18n';

import { linkedStateOf, mergedRouteParams } from '../absences/absencesRules';
import { FeedbackLoadContext, NegativeFeedbackScreen, PositiveFeedbackScreen } from '../feedback/FeedbackScreens';
import { feedbackRequestArgs, isOtherFeedbackTarget, isSamePupil, type FeedbackParams } from '../feedback/feedbackRules';

import { usePupilName } from './usePupilName';

const Tabs = createMaterialTopTabNavigator();

export function FeedbackTypeNavigator({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> }) {
  useLanguage();
  const dispatch = useAppDispatch();
  // Read once at mount, while the merge below follows route.params, so a second link into the open
  // screen is still noticed.
  const [linked] = useState(() => linkedStateOf(navigation, route.key));
  const given = useMemo(() => mergedRouteParams(route.params as FeedbackParams | undefined, linked), [route.params, linked]);
  // Opened by its address from a class's diary: the class (a virtual one asks otherwise) is found first.
  const classOfAddress = useClassPupilOfAddress(given, navigation);
  const classYear = given.classYear ?? classOfAddress.value;
  const waiting = classOfAddress.wanted && !classYear;
  const missing = useOwnMissingWayBack('GET_FEEDBACK_FOR_PUPIL');
  const merged = useMemo(() => ({ ...given, classYear }), [given, classYear]);
  // The parameters loaded for: replaced only when the route names another pupil or item, or the class is found.
  const [params, setParams] = useState(merged);
  // Setting state during render makes React run the component again before the tabs are drawn with
  // old parameters. The condition has to turn false once params equals merged, or this would loop.
  // A change of studentName alone does not count as another target, so it causes no new request.
  if (isOtherFeedbackTarget(params, merged) || (!params.classYear && merged.classYear)) setParams(merged);
  // The parameters of the latest request that answered; the lists show only while it was for this pupil.
  const [answeredFor, setAnsweredFor] = useState<FeedbackParams | null>(null);
  const [failedFor, setFailedFor] = useState<FeedbackParams | null>(null);
  // Its value is not used: raising it re-runs the effect below with unchanged parameters.
  const [attempt, setAttempt] = useState(0);
  // A ref, since changing the number must not cause a render and the callbacks need its current
  // value, not the one from their own render.
  const latestRequest = useRef(0);
  usePupilName(merged, navigation);

  useEffect(() => {
    // Counted even when nothing is sent, so a change of target also silences a request still under
    // way for the old one.
    const request = ++latestRequest.current;
    const args = waiting ? null : feedbackRequestArgs(params);
    // An earlier request's answer may still land; only the latest one counts.
    const latest = () => request === latestRequest.current;
    // The spread fills the leading arguments, and the success and failure callbacks follow in that
    // order. If request 1 answers after request 2 was sent, latest() gives 1 === 2 and the state
    // stays as it was.
    if (args) dispatch(getFeedbackForStudent(...args, () => latest() && setAnsweredFor(params), () => latest() && setFailedFor(params)));
    dispatch(setNewDiaryItemId(I18n.REVIEW, params.feedbackId as Id));
  }, [params, dispatch, attempt, waiting]);

  // The failure is cleared first, so the tabs stop showing it while the new attempt is under way.
  const retry = useCallback(() => {
    setFailedFor(null);
    setAttempt((count) => count + 1);
  }, []);
  // Derived on each render instead of stored, so the flag drops as soon as params names another
  // pupil, before any effect has run.
  const answered = answeredFor !== null && isSamePupil(answeredFor, params);
  // An answer already held for this pupil outranks a failure: a reload that fails does not report
  // failed over the lists.
  const failed = !answered && failedFor !== null && isSamePupil(failedFor, params);
  // Memoized so that the context's readers render again only when one of the three changes.
  const load = useMemo(() => ({ answered, failed, retry }), [answered, failed, retry]);

  // On leaving, the expanded row is cleared in the store, which outlives this screen.
  useEffect(
    () => () => {
      dispatch(toggleFeedbackDetailExpanded(null));
    },
    [dispatch],
  );

  if (classOfAddress.unknown || missing) return <RecordMissing onBack={MISSING_RECORD_WAY_BACK.onBack} />;
  // A failed class lookup is retried through the lookup itself; the feedback request has not been
  // sent at this point.
  if (waiting) return classOfAddress.failed ? <LoadFailed onRetry={classOfAddress.retry} /> : <Spinner color={globalColors.backgroundBlueColor} accessibilityLabel={params.studentName} />;
  return (
    <FeedbackLoadContext.Provider value={load}>
      <Tabs.Navigator
        initialRouteName={params.screen ?? ActionTypes.NAVIGATE_FEEDBACK_POSITIVE}
        backBehavior="none"
        tabBar={(props) => <BadgeTypeTabBar {...props} />}
        screenOptions={{ lazy: true, swipeEnabled: false, animationEnabled: false }}
      >
        {/* Each tab carries the pupil and the item, so that its address names them and reloads to them. */}
        <Tabs.Screen name={ActionTypes.NAVIGATE_FEEDBACK_POSITIVE} component={PositiveFeedbackScreen} initialParams={params} />
        <Tabs.Screen name={ActionTypes.NAVIGATE_FEEDBACK_NEGATIVE} component={NegativeFeedbackScreen} initialParams={params} />
      </Tabs.Navigator>
    </FeedbackLoadContext.Provider>
  );
}
