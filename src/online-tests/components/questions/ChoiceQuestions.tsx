/*
 * Draws single and multiple choice questions in two modes, answering and results, inside the
 * shared QuestionFrame. While answering, the chosen state comes from value and presses go out
 * through onPress; in results, optionResult compares each option with the saved marks and the
 * controls are read-only. Single choice reports the pressed id itself, while multiple choice
 * reports the whole next selection.
 */
import { StyleSheet, View } from 'react-native';

import { showErrorMessage } from '@/core/navigation/NavigationService';
import { useAppDispatch } from '@/core/store/hooks';
import { globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { RadioButton, SquareCheckBox } from '@/shell/components/ui-kit';

import { isFirstChoice, isOptionChosen, optionResult, toggleMultipleAnswer } from '../../rules/questionRules';
import type { SavedAnswer, TestQuestionAnswer } from '../../types';
import { answerName, getQuestionAnswerComponent } from '../math/MathInput';
import { getExecAnswer } from '../math/mathRules';
import { QuestionFrame } from './QuestionFrame';
import { isResultMode, type QuestionViewProps } from './questionTypes';
import { AnswerCorrectnessLabel } from './TestQuestionParts';
import { TestImageGallery } from './TestImageGallery';

/**
 * A marked option is green or red by its correctness, and being marked takes precedence over being
 * missed. A missed one turns red only where the caller asks for it: multiple choice does, single
 * choice leaves it black.
 */
const labelColour = (marked: boolean, correct: boolean, missedIsRed: boolean, missed: boolean) => {
  if (marked) return correct ? globalColors.green : globalColors.red;
  return missed && missedIsRed ? globalColors.red : globalColors.black;
};

/**
 * The gallery takes a list, so the option's one file is wrapped; an option without a file adds
 * nothing to the row.
 */
function OptionImage({ option }: { option: TestQuestionAnswer }) {
  return option.file ? <TestImageGallery files={[option.file]} /> : null;
}

export function SingleChoiceQuestion(props: QuestionViewProps) {
  const { question, value, onPress } = props;
  const options = question.answers ?? [];
  const result = isResultMode(props);
  // Saved marks are read in results only. They are null when there is no execution record and an
  // empty map when the record has no answers, so optionResult has to accept both.
  const marks = result ? getExecAnswer(props.execAnswers) : null;
  // Needed before the options are drawn, because the label of a missed option depends on the
  // others: with some option marked it is named as the correct answer, with none marked it is
  // called missed.
  const anyMarked = result && options.some((option) => optionResult(option, marks).marked);
  return (
    <QuestionFrame props={props}>
      {options.map((option) => {
        // Without onPress the buttons still show the current choice but are read-only.
        if (!result) {
          return (
            <View key={String(option.id)} style={styles.option}>
              <RadioButton
                size={24}
                selected={isFirstChoice(value, option.id)}
                readOnly={!onPress}
                onPress={onPress ? () => onPress(option.id) : undefined}
                accessibilityLabel={answerName(option)}
              >
                {getQuestionAnswerComponent(option)}
              </RadioButton>
              <OptionImage option={option} />
            </View>
          );
        }
        // Marked and missed options both appear selected. The button's colour depends on missed
        // alone, while the text colour and the label below tell whether the answer was correct.
        const { marked, missed, mark } = optionResult(option, marks);
        const correct = Boolean(mark?.is_correct_answer);
        const colour = missed ? globalColors.backgroundBlueColor : globalColors.testsWrongAnswerColor;
        return (
          <View key={String(option.id)} style={styles.option}>
            <RadioButton size={24} selected={marked || missed} readOnly color={colour} selectedColor={colour} accessibilityLabel={answerName(option)}>
              {getQuestionAnswerComponent(option, { color: labelColour(marked, correct, false, missed) })}
            </RadioButton>
            {(marked || missed) && (
              <AnswerCorrectnessLabel
                isCorrect={correct}
                wrongAnswerLabel={missed ? (anyMarked ? I18n.TESTS_CORRECT_ANSWER : I18n.MISSED_ANSWER) : I18n.WRONG_ANSWER}
              />
            )}
            <OptionImage option={option} />
          </View>
        );
      })}
    </QuestionFrame>
  );
}

export function MultipleChoiceQuestion(props: QuestionViewProps) {
  const dispatch = useAppDispatch();
  const { question, value, onPress } = props;
  const options = question.answers ?? [];
  const result = isResultMode(props);
  const marks = result ? getExecAnswer(props.execAnswers) : null;
  // toggleMultipleAnswer works out the selection after the press. A falsy result means the press
  // is refused: the selection is left as it was and the message names the question's
  // max_markable_answers.
  const press = (optionId: TestQuestionAnswer['id']) => {
    const next = toggleMultipleAnswer(value, optionId, question.max_markable_answers);
    if (next) onPress?.(next);
    else dispatch(showErrorMessage(`${I18n.TESTS_MULTIPLE_ANSWER_MAX_COUNT} ${question.max_markable_answers}`));
  };
  return (
    <QuestionFrame props={props}>
      {options.map((option) => {
        // While answering, a neutral state stands in for the result, so the lines below can read
        // the same fields in both modes.
        const state = result ? optionResult(option, marks) : { marked: false, missed: false, mark: undefined as SavedAnswer | undefined };
        // In results a missed option is ticked as well, and its colour and label set it apart from
        // one the pupil marked.
        const checked = result ? state.marked || state.missed : isOptionChosen(value, option.id);
        const correct = Boolean(state.mark?.is_correct_answer);
        const colour = !result || state.missed ? globalColors.backgroundBlueColor : globalColors.testsWrongAnswerColor;
        return (
          <View key={String(option.id)} style={styles.option}>
            <View style={styles.checkRow}>
              <SquareCheckBox
                size={25}
                color={colour}
                checked={checked}
                readOnly={result || !onPress}
                onPress={() => press(option.id)}
                accessibilityLabel={answerName(option)}
              />
              <View style={styles.checkLabel}>
                {getQuestionAnswerComponent(option, { fontSize: 16, ...(result ? { color: labelColour(state.marked, correct, true, state.missed) } : {}) })}
              </View>
            </View>
            {result && checked && <AnswerCorrectnessLabel isCorrect={correct} wrongAnswerLabel={state.missed ? I18n.MISSED_ANSWER : I18n.WRONG_ANSWER} />}
            <OptionImage option={option} />
          </View>
        );
      })}
    </QuestionFrame>
  );
}

/**
 * flexShrink lets a long answer narrow to the space beside the box instead of pushing past the
 * edge of the row.
 */
const styles = StyleSheet.create({
  option: { marginVertical: 6 },
  checkRow: { flexDirection: 'row', alignItems: 'center' },
  checkLabel: { marginLeft: 10, flexShrink: 1 },
});
