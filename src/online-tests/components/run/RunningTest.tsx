import type { NavigationAction, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showErrorMessage } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AppIcon, ICON_TYPE, Spinner, globalColors, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { alert } from '@/platform/alert';

import { finishTest, updateQuestionExecution } from '../../actions/testsActions';
import {
  exitAfterSave,
  findNextOpenQuestion,
  holdExit,
  initialFlags,
  initialUserAnswers,
  planMove,
  questionBody,
  selectedIndexOf,
  type QuestionFlags,
  type RunExit,
  type SaveEnd,
  type UserAnswers,
} from '../../rules/runRules';
import type { Id, QuestionExecutionBody, TestExecutionRecord, TestQuestionRecord } from '../../types';
import { TestAttentionPanel } from './TestAttentionPanel';
import { TestCountdown } from './TestCountdown';
import { TestQuestionArea } from './TestQuestionArea';
import { TestQuestionNavigator } from './TestQuestionNavigator';

const snapshot = (answers: UserAnswers, question: TestQuestionRecord) => JSON.stringify(answers[String(question.id)] ?? []);

const timedDeadline = (question: TestQuestionRecord | undefined, now: number) =>
  question?.is_timed ? { [String(question.id)]: now + (question.time_remaining_in_sec ?? 0) * 1000 } : {};

export interface RunningTestProps {
  execution: TestExecutionRecord;
  testId: Id;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/**
 * One execution from its start or continue answer. It stays mounted through saves and a failed
 * finish, so the answers, the question on screen, the flags and the deadlines survive them.
 */
export function RunningTest({ execution, testId, navigation }: RunningTestProps) {
  const dispatch = useAppDispatch();
  const { loading, updateQuestionExecutionLoading: saving, redirectToFinishScreen } = useAppSelector((state) => state.tests);
  const detailsName = useAppSelector((state) => state.tests.testDetails.name);
  const [questions] = useState<TestQuestionRecord[]>(() => execution.questions ?? []);
  const executionId = execution.testExecutionId as Id;
  const canCorrectAnswers = Boolean(execution.test?.can_correct_answers);

  const [selected, setSelected] = useState(() => selectedIndexOf(questions, execution.currentQuestion));
  const [userAnswers, setUserAnswers] = useState<UserAnswers>(() => initialUserAnswers(questions, execution.questionsInProgress));
  const [flags, setFlags] = useState<QuestionFlags>(() => initialFlags(questions));
  const [testDeadline] = useState<number | null>(() => {
    const seconds = execution.timeRemainingInSeconds ?? 0;
    return seconds > 0 ? Date.now() + seconds * 1000 : null;
  });
  // A timed question's own clock starts when it is first shown.
  const [questionDeadlines, setQuestionDeadlines] = useState<Record<string, number>>(() => timedDeadline(questions[selected], Date.now()));
  // What the server holds of each question, to know whether leaving must save first.
  const saved = useRef<Record<string, string> | null>(null);
  if (saved.current === null) saved.current = Object.fromEntries(questions.map((question) => [String(question.id), snapshot(userAnswers, question)]));
  const leaveTried = useRef(false);
  // Each clock finishes or moves on once: after a failed request the pupil goes on by hand, with no retry loop.
  const timeUps = useRef(new Set<string>());
  const selectedQuestion = questions[selected];

  // While a save is under way nothing else goes out for the run: a leave or a finish asked for meanwhile
  // (by the pupil or a clock) is held, and goes out once the save has ended, on the run as it left it.
  const saveUnderWay = useRef(false);
  const heldExit = useRef<{ exit: RunExit; leave: NavigationAction | null } | null>(null);
  const saveEnd = useRef<SaveEnd | null>(null);
  const [saveEnds, setSaveEnds] = useState(0);
  const leftRun = useRef(false);
  const hold = useCallback((exit: RunExit, leave: NavigationAction | null = null) => {
    const held = heldExit.current;
    const kept = holdExit(held?.exit ?? null, exit);
    heldExit.current = { exit: kept, leave: leave ?? held?.leave ?? null };
  }, []);
  const save = useCallback(
    (body: QuestionExecutionBody, onSaved: () => void) => {
      saveUnderWay.current = true;
      dispatch(
        updateQuestionExecution(body, onSaved, (end) => {
          saveUnderWay.current = false;
          saveEnd.current = end;
          setSaveEnds((count) => count + 1);
        }),
      );
    },
    [dispatch],
  );

  // One finish at a time: the header's check mark or a clock may fire again while one is on its way.
  const finishing = useRef(false);
  const finishNow = useCallback(() => {
    if (saveUnderWay.current) return hold('finish');
    if (!selectedQuestion || finishing.current) return;
    finishing.current = true;
    dispatch(
      finishTest(questionBody(selectedQuestion, userAnswers, testId, executionId), () => {
        finishing.current = false;
      }),
    );
  }, [dispatch, hold, selectedQuestion, userAnswers, testId, executionId]);

  const onMove = useCallback(
    (target: number) => {
      const plan = planMove({ questions, selected, target, flags, userAnswers, canCorrectAnswers, testId, testExecutionId: executionId });
      setFlags(plan.flags);
      if (plan.message) dispatch(showErrorMessage(plan.message));
      if (!plan.save) return;
      const left = questions[selected];
      save(plan.save, () => {
        saved.current![String(left.id)] = snapshot(userAnswers, left);
        setSelected(target);
        const now = Date.now();
        setQuestionDeadlines((deadlines) => (String(questions[target]?.id) in deadlines ? deadlines : { ...deadlines, ...timedDeadline(questions[target], now) }));
      });
    },
    [questions, selected, flags, userAnswers, canCorrectAnswers, testId, executionId, dispatch, save],
  );

  const onQuestionTimeout = useCallback(
    (questionId: Id) => {
      if (!selectedQuestion || String(selectedQuestion.id) !== String(questionId) || timeUps.current.has(String(questionId))) return;
      timeUps.current.add(String(questionId));
      const next = findNextOpenQuestion(questions, { ...flags, [String(questionId)]: { disabled: true } }, userAnswers, questionId);
      if (next >= 0) onMove(next);
      else finishNow();
    },
    [selectedQuestion, questions, flags, userAnswers, onMove, finishNow],
  );

  const confirmFinish = useCallback(() => {
    alert.show(
      I18n.TEST_FINAL_CONFIRMATION,
      '',
      [
        { text: I18n.NO, style: 'cancel' },
        { text: I18n.YES, onPress: finishNow },
      ],
      { cancelable: true },
    );
  }, [finishNow]);

  // The header's check mark finishes with the question on screen (after a save under way); it does nothing after the end.
  const latest = useRef({ confirmFinish, finished: redirectToFinishScreen });
  useEffect(() => {
    latest.current = { confirmFinish, finished: redirectToFinishScreen };
  });
  const title = detailsName ?? execution.test?.name ?? '';
  useEffect(() => {
    navigation.setParams({
      title,
      finishTest: () => {
        if (!latest.current.finished && !finishing.current) latest.current.confirmFinish();
      },
    } as never);
  }, [navigation, title]);

  // Leaving mid-question saves what changed on screen first; if that fails, a second try leaves without saving.
  const leaving = useRef({ selectedQuestion, userAnswers, finished: redirectToFinishScreen });
  useEffect(() => {
    leaving.current = { selectedQuestion, userAnswers, finished: redirectToFinishScreen };
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const state = leaving.current;
        const question = state.selectedQuestion;
        const letGo = () => {
          leftRun.current = true;
        };
        if (state.finished || !question) return letGo();
        // A finish on its way carries the question's answers: nothing else goes out until it has ended.
        if (finishing.current) return event.preventDefault();
        if (saveUnderWay.current) {
          event.preventDefault();
          return hold('leave', event.data.action);
        }
        if (leaveTried.current || snapshot(state.userAnswers, question) === saved.current![String(question.id)]) return letGo();
        event.preventDefault();
        leaveTried.current = true;
        const body = { ...questionBody(question, state.userAnswers, testId, executionId), nextQuestionId: question.id };
        save(body, () => navigation.dispatch(event.data.action));
      }),
    [navigation, hold, save, testId, executionId],
  );

  // A save has ended and the screen shows the run as it left it: the exit held meanwhile goes out once.
  useEffect(() => {
    const held = heldExit.current;
    const end = saveEnd.current;
    if (!held || !end || saveUnderWay.current) return;
    heldExit.current = null;
    if (leftRun.current) return;
    const exit = exitAfterSave(held.exit, end);
    if (exit === 'finish') finishNow();
    else if (exit === 'leave' && held.leave) navigation.dispatch(held.leave);
  }, [saveEnds, finishNow, navigation]);

  if (loading) return <Spinner />;
  const questionDeadline = selectedQuestion ? (questionDeadlines[String(selectedQuestion.id)] ?? null) : null;
  return (
    <View style={globalStyles.containerStyle}>
      <TestAttentionPanel />
      {testDeadline !== null && (
        <TestCountdown
          deadline={testDeadline}
          onFinish={() => {
            if (timeUps.current.has('test')) return;
            timeUps.current.add('test');
            finishNow();
          }}
          icon={<AppIcon type={ICON_TYPE.FaIcon5} name="history" size={15} color={globalColors.black} />}
          countdownText={I18n.COUNTDOWN_TEXT}
        />
      )}
      <View style={styles.area}>
        <TestQuestionArea selectedQuestion={selected} testQuestions={questions} userAnswers={userAnswers} setUserAnswers={setUserAnswers} loading={saving} />
      </View>
      <TestQuestionNavigator
        testQuestions={questions}
        selectedQuestionNumber={selected}
        userAnswers={userAnswers}
        canCorrectAnswers={canCorrectAnswers}
        saving={saving}
        questionDeadline={questionDeadline}
        onMove={onMove}
        onQuestionTimeout={onQuestionTimeout}
        finishTestAlert={confirmFinish}
      />
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
