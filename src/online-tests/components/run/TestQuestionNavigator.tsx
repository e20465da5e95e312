/*
 * Draws a strip of question buttons between a back and a forward arrow, with a countdown above it
 * when the selected question is timed. It keeps no selection of its own: a press reports an index
 * through onMove, and the strip scrolls once selectedQuestionNumber comes back changed. On the
 * last question the forward arrow turns into the finish button. While saving is true the buttons
 * are disabled and the countdown is taken away.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { isAnswered, type UserAnswers } from '../../rules/runRules';
import type { Id, TestQuestionRecord } from '../../types';
import { TestCountdown } from './TestCountdown';

/** How far the strip scrolls per question (a button and its margins take a little more). */
export const STRIP_STEP = 37;

export interface TestQuestionNavigatorProps {
  testQuestions: TestQuestionRecord[];
  /**
   * Zero-based index into testQuestions, not the order_num shown on a button.
   */
  selectedQuestionNumber: number;
  userAnswers: UserAnswers;
  canCorrectAnswers: boolean;
  saving: boolean;
  /** When the question on screen runs out, if it is timed. */
  questionDeadline: number | null;
  onMove: (index: number) => void;
  /**
   * Gets the id that was handed to the countdown as its onFinishData, so the caller knows which
   * question ran out.
   */
  onQuestionTimeout: (questionId: Id) => void;
  finishTestAlert: () => void;
}

export function TestQuestionNavigator({
  testQuestions,
  selectedQuestionNumber,
  userAnswers,
  canCorrectAnswers,
  saving,
  questionDeadline,
  onMove,
  onQuestionTimeout,
  finishTestAlert,
}: TestQuestionNavigatorProps) {
  const strip = useRef<ScrollView>(null);
  // Undefined for an empty list, in which case no countdown is drawn.
  const selected = testQuestions[selectedQuestionNumber];
  const isFirst = selectedQuestionNumber === 0;
  const isLast = selectedQuestionNumber === testQuestions.length - 1;

  // Also runs on mount, so a continued run opens with its question scrolled to: index 4 gives 4 *
  // 37 = 148.
  useEffect(() => {
    strip.current?.scrollTo({ x: STRIP_STEP * selectedQuestionNumber, animated: true });
  }, [selectedQuestionNumber]);

  // Saving unmounts the countdown and so clears its timer: a question can't time out in the middle
  // of a save. Afterwards it mounts again and, if questionDeadline is unchanged, the saving time
  // has counted; a deadline passed meanwhile calls onQuestionTimeout at once.
  return (
    <View>
      {selected?.is_timed && !saving && questionDeadline !== null && (
        <TestCountdown
          deadline={questionDeadline}
          onFinish={onQuestionTimeout}
          onFinishData={selected.id}
          countdownText={I18n.COUNTDOWN_QUESTION_TEXT}
          icon={<AppIcon type={ICON_TYPE.FaIcon5} name="history" size={15} color={globalColors.white} />}
          stylesCountdownContainer={styles.questionTimer}
          stylesCountdown={styles.white}
          stylesCountdownText={styles.white}
        />
      )}
      <View style={styles.row}>
        <Pressable accessibilityRole="button" accessibilityLabel={I18n.BACK} disabled={saving || isFirst} onPress={() => onMove(selectedQuestionNumber - 1)}>
          <AppIcon type={ICON_TYPE.AntDesign} name="left-circle" size={32} color={isFirst ? globalColors.backgroundColorDeleted : globalColors.backgroundBlueColor} />
        </Pressable>
        <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
          {testQuestions.map((question, index) => {
            const current = index === selectedQuestionNumber;
            // Changes only the look. The button stays pressable, so onMove gets the index of a
            // closed question too and decides what to do with it.
            const closed = !current && !canCorrectAnswers && isAnswered(userAnswers[String(question.id)]);
            // The label and the number use order_num when there is one and otherwise the position,
            // so index 0 without it reads as 1. With ?? an order_num of 0 is shown as 0.
            return (
              <Pressable
                key={String(question.id)}
                accessibilityRole="radio"
                accessibilityLabel={`${I18n.TESTS_QUESTION} ${String(question.order_num ?? index + 1)}`}
                aria-checked={current}
                aria-disabled={saving}
                disabled={saving}
                onPress={() => onMove(index)}
                style={[styles.number, current && styles.current, closed && styles.closed]}
              >
                <Text style={[styles.numberText, current && styles.white]}>{String(question.order_num ?? index + 1)}</Text>
                {question.is_timed ? <AppIcon type={ICON_TYPE.FaIcon5} name="clock" size={12} color={globalColors.countdownQuestionTimerBackgroundColor} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isLast ? I18n.FINISH_TEST_TEXT : I18n.NEXT}
          disabled={saving}
          onPress={() => (isLast ? finishTestAlert() : onMove(selectedQuestionNumber + 1))}
        >
          <AppIcon
            type={ICON_TYPE.AntDesign}
            name={isLast ? 'check-circle' : 'right-circle'}
            size={32}
            color={isLast ? globalColors.green : globalColors.backgroundBlueColor}
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  strip: { marginHorizontal: 6 },
  number: {
    width: 32,
    height: 32,
    margin: 4,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: globalColors.backgroundBlueColor,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  current: { backgroundColor: globalColors.backgroundBlueColor },
  closed: { backgroundColor: globalColors.disabledColor },
  numberText: { fontSize: 20, color: globalColors.backgroundBlueColor },
  white: { color: globalColors.white },
  questionTimer: { backgroundColor: globalColors.countdownQuestionTimerBackgroundColor },
});
