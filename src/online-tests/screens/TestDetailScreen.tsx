/*
 * Shows one test's details, with a button to start or continue it when it may be run. The route's
 * id drives a load on focus; the answer arrives in the store and is used only if its id matches,
 * then passes through the row builder. The loaded test also feeds its name and the right to see
 * questions back to the surrounding stack. Until there is a matching record, the request's phase
 * decides between the spinner and the failure view.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigateTestsTestExecution } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector, useOwnPhase, useMissingWayBack } from '@/core/store/hooks';
import { canSeeQuestionsDetails } from '@/core/utils/roles';
import { ActionButton, AppIcon, ICON_TYPE, LoadFailed, Spinner, WholeDates, globalColors, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { getTestDetails } from '../actions/testsActions';
import { buildTestDetailRows, canRunTest, routeId, type TestDetailRowData } from '../rules/testDetails';
import type { TestDetailsRecord } from '../types';
import { TestDetailsStackRoute, type TestDetailsParams as Params } from './testDetailsStackRoute';

/**
 * One shared object, because the screen compares with it by identity to tell that nothing is held;
 * a fresh {} on each render would break those checks and rebuild the rows every time.
 */
const NO_DETAILS: Record<string, never> = {};

/**
 * A null text shows as '-', an empty one stays blank. The texts take the full width unless a
 * button shares the row.
 */
export function TestDetailRow({ data, button }: { data: TestDetailRowData; button?: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={button ? styles.textsBeside : styles.texts}>
        <Text style={styles.title}>{data.title}</Text>
        <Text style={styles.text}>{data.text === null ? '-' : <WholeDates>{data.text}</WholeDates>}</Text>
      </View>
      {button}
    </View>
  );
}

/**
 * The ongoing flag picks the title and is also handed to the navigation call, so the label and the
 * way the execution is opened agree.
 */
function RunButton({ details }: { details: TestDetailsRecord }) {
  const ongoing = Boolean(details.has_ongoing_executions);
  return (
    <ActionButton
      title={ongoing ? I18n.TESTS_TEST_EXECUTION_CONTINUE : I18n.TESTS_TEST_EXECUTION_START}
      icon={<AppIcon type={ICON_TYPE.FaIcon5} name="play-circle" size={16} color={globalColors.white} />}
      buttonContainerStyle={styles.run}
      buttonTextStyle={styles.runTitle}
      onPress={() => navigateTestsTestExecution(details.id, ongoing)}
    />
  );
}

export function TestDetailScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const stack = useContext(TestDetailsStackRoute);
  const params = (route.params ?? {}) as Params;
  // An id that isn't a whole number becomes null, and both places that request details then do
  // nothing.
  const testId = routeId(params.testId);
  const loading = useAppSelector((state) => state.tests.loading);
  const held = useAppSelector((state) => state.tests.testDetails);
  const roles = useAppSelector((state) => state.auth.userData.CurrentUserRoles);
  // Details held for another test are not this test's: they show as nothing.
  const details = held.id !== undefined && String(held.id) === testId ? (held as TestDetailsRecord) : NO_DETAILS;
  // Despite its name this follows the last record seen, not just the first: the effect below moves
  // it on at each change.
  const firstRecord = useRef(held);

  const load = useCallback(() => {
    if (testId) dispatch(getTestDetails(testId));
  }, [dispatch, testId]);
  // Runs on each focus and not just on mount, so coming back to this screen asks for the details
  // again.
  useFocusEffect(load);
  const { phase, ours } = useOwnPhase('GET_TEST_DETAILS');
  const missing = useMissingWayBack('GET_TEST_DETAILS');

  // A record replaced by one without a name is asked for once more; the empty record never changes, so this ends.
  useEffect(() => {
    if (held === firstRecord.current) return;
    // Moved on before the request goes out, so a rerun of the effect with the same record stops at
    // the check above.
    firstRecord.current = held;
    if (!held.name && testId) dispatch(getTestDetails(testId));
  }, [held, testId, dispatch]);

  // The stack's header and tab bar follow the loaded test.
  const name = (details as TestDetailsRecord).name;
  // Listed as a dependency below so that the values are put back in step when the stack's params
  // change.
  const stackParams = stack?.params;
  useEffect(() => {
    if (!name || !stack) return;
    // Set only when different: setting changes the stack's params, which runs this effect again,
    // and equal values are what ends the round.
    if (stack.params.testName !== name) stack.setParams({ testName: name });
    const mayAsk = canSeeQuestionsDetails(roles);
    // A true in this screen's own params takes precedence, and the role's answer is then not
    // written to the stack.
    if (params.canSeeQuestions !== true && stack.params.canSeeQuestions !== mayAsk) stack.setParams({ canSeeQuestions: mayAsk });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [name, stackParams, params.canSeeQuestions, roles]);

  const rows = useMemo(() => buildTestDetailRows(details, roles), [details, roles]);
  if (loading) return <Spinner />;
  // Rows without values would read as a test without a date, a time or a creator.
  if (details === NO_DETAILS && ours && phase === 'failed') return <LoadFailed onRetry={load} missing={missing} />;
  // Both checks apply only when no matching record is held, so a failed reload leaves the rows
  // already held on screen.
  if (details === NO_DETAILS && phase !== 'done') return <Spinner />;
  // The warning shows unless can_correct_answers is truthy, so also when the field is absent. The
  // run button goes on the first row, which is the duration for every user.
  return (
    <ScrollView style={globalStyles.containerStyle}>
      {!(details as TestDetailsRecord).can_correct_answers && (
        <View style={[globalStyles.warningContainer, styles.warning]}>
          <Text style={styles.warningText}>
            <Text style={styles.attention}>{`${I18n.ATTENTION.toUpperCase()}:`}</Text> {I18n.TESTS_WARNING_CAN_CORRECT_ANSWERS}
          </Text>
        </View>
      )}
      {rows.map((row, index) => (
        <TestDetailRow key={row.title} data={row} button={index === 0 && canRunTest(details) ? <RunButton details={details as TestDetailsRecord} /> : undefined} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: globalColors.greyBorderColor },
  texts: { width: '100%' },
  // Beside the run button the texts take what it leaves, and the button no more than half the row.
  textsBeside: { flex: 1, minWidth: 0, marginRight: 12 },
  title: { color: globalColors.black, fontSize: 16 },
  text: { color: globalColors.greyFontColor, fontSize: 14, marginTop: 2 },
  run: { minWidth: 130, maxWidth: '50%', flexShrink: 1, backgroundColor: globalColors.testExecutionActionButton, padding: 10 },
  // A title longer than the button's half of the row goes on two lines, beside its icon.
  runTitle: { flexShrink: 1, marginLeft: 6, textAlign: 'center' },
  warning: { width: '100%' },
  warningText: { textAlign: 'center', fontSize: 16 },
  attention: { fontWeight: 'bold', fontSize: 18 },
});
