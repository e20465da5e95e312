/*
 * Draws the questions answered by typing: a number, a short text or a long text. Each question
 * component checks onPress first: when it is given, an input shows the first entry of value and
 * sends new text back through onPress. Without it the question is read-only, and an execution
 * record is looked up only in result mode, so a preview keeps an empty answer line. Number and
 * short text add the expected answer unless the record is marked correct; long text shows only
 * what was given.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextInput } from '@/core-ui/TextInput';
import { globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { firstExecAnswer, firstValue, isAcceptedNumberInput } from '../../rules/questionRules';
import { getExecAnswerByAnswerId } from '../math/mathRules';
import { QuestionFrame } from './QuestionFrame';
import { isResultMode, type QuestionViewProps } from './questionTypes';

/**
 * The style's minHeight keeps the underline in place when there are no children, as in a preview.
 */
function AnswerLine({ children, centred = true }: { children?: React.ReactNode; centred?: boolean }) {
  return <View style={[styles.line, centred && styles.centred]}>{children}</View>;
}

/**
 * Undefined and an empty string both read as not answered. The check is on a string, so a given
 * "0" still shows as an answer.
 */
const Given = ({ text }: { text: string | undefined }) => <Text style={styles.given}>{text ? text : I18n.TESTS_NOT_ANSWERED}</Text>;

export function NumberQuestion(props: QuestionViewProps) {
  const { question, value, onPress } = props;
  // Only the first answer counts for a number question: its id finds the record and its value is
  // the expected number. Without answers no record is looked up and the result line stays empty.
  const first = question.answers?.[0];
  if (onPress) {
    return (
      <QuestionFrame props={props}>
        <AnswerLine>
          <TextInput
            multiline
            keyboardType="numeric"
            textAlign="center"
            placeholder={I18n.TESTS_NUMBER_ANSWER_PLACEHOLDER}
            accessibilityLabel={I18n.TESTS_NUMBER_ANSWER_PLACEHOLDER}
            value={firstValue(value)?.response_numeric ?? ''}
            onChangeText={(text) => {
              // Text that fails the check is dropped here, so the answer held by the parent, and
              // with it the input's value, stays at the last accepted text.
              if (isAcceptedNumberInput(text)) onPress(text);
            }}
            style={styles.input}
          />
        </AnswerLine>
      </QuestionFrame>
    );
  }
  // The record may lack response_numeric or is_correct_answer, hence the "in" checks below. A
  // missing number reads as not answered, and anything but an explicit true brings up the expected
  // value.
  const record = isResultMode(props) && first ? getExecAnswerByAnswerId(props.execAnswers, first.id) : undefined;
  return (
    <QuestionFrame props={props}>
      <AnswerLine>
        {record && (
          <>
            <Given text={'response_numeric' in record ? record.response_numeric : undefined} />
            {!('is_correct_answer' in record && record.is_correct_answer === true) && (
              <Text style={styles.correct}>{`${I18n.TESTS_CORRECT_ANSWER}: ${first?.value ?? ''}`}</Text>
            )}
          </>
        )}
      </AnswerLine>
    </QuestionFrame>
  );
}

export function ShortAnswerQuestion(props: QuestionViewProps) {
  const { question, value, onPress } = props;
  if (onPress) {
    return (
      <QuestionFrame props={props}>
        <AnswerLine>
          <TextInput
            multiline
            textAlign="center"
            placeholder={I18n.TESTS_SHORT_ANSWER_PLACEHOLDER}
            accessibilityLabel={I18n.TESTS_SHORT_ANSWER_PLACEHOLDER}
            value={firstValue(value)?.response_text_short ?? ''}
            onChangeText={onPress}
            style={styles.input}
          />
        </AnswerLine>
        <Text style={styles.warning}>{I18n.SHORT_ANSWER_WARNING}</Text>
      </QuestionFrame>
    );
  }
  // The record is found without an answer id, unlike in NumberQuestion, so what the pupil wrote
  // can show even when the question lists no answers.
  const record = isResultMode(props) ? firstExecAnswer(props.execAnswers) : undefined;
  const options = question.answers ?? [];
  return (
    <QuestionFrame props={props}>
      <AnswerLine>
        {record && (
          <>
            <Given text={record.response_text_short} />
            {record.is_correct_answer !== true && (
              <View>
                <Text style={styles.correct}>{`${options.length > 0 ? I18n.TESTS_CORRECT_ANSWERS : I18n.TESTS_CORRECT_ANSWER}:`}</Text>
                {options.map((option) => (
                  <Text key={String(option.id)} style={styles.correct}>
                    {option.value}
                  </Text>
                ))}
              </View>
            )}
          </>
        )}
      </AnswerLine>
    </QuestionFrame>
  );
}

export function LongAnswerQuestion(props: QuestionViewProps) {
  const { value, onPress } = props;
  // Called before the onPress branch because hooks must run in the same order on every render,
  // though only the input uses the height. It grows the box with its text, as inner scrolling is
  // off: at 0 or 25 the minimum stays 40, at 120 it becomes 120.
  const [height, setHeight] = useState(0);
  if (onPress) {
    return (
      <QuestionFrame props={props}>
        <AnswerLine centred={false}>
          <TextInput
            multiline
            scrollEnabled={false}
            placeholder={I18n.PLACEHOLDER}
            accessibilityLabel={I18n.PLACEHOLDER}
            value={firstValue(value)?.response_text_long ?? ''}
            onChangeText={onPress}
            onContentSizeChange={(event) => setHeight(event.nativeEvent.contentSize.height)}
            style={[styles.input, { minHeight: Math.max(40, height) }]}
          />
        </AnswerLine>
      </QuestionFrame>
    );
  }
  // No correct answer is drawn here, whatever the record says about correctness.
  const record = isResultMode(props) ? firstExecAnswer(props.execAnswers) : undefined;
  return (
    <QuestionFrame props={props}>
      <AnswerLine centred={false}>{record && <Given text={record.response_text_long} />}</AnswerLine>
    </QuestionFrame>
  );
}

const styles = StyleSheet.create({
  line: { borderBottomWidth: 1, borderBottomColor: globalColors.greyFontColor, minHeight: 36, marginVertical: 10, paddingBottom: 4 },
  centred: { alignItems: 'center' },
  input: { width: '100%', fontSize: 16, color: globalColors.black, paddingVertical: 6 },
  given: { fontSize: 16, color: globalColors.black },
  correct: { color: globalColors.backgroundBlueColor, textAlign: 'center' },
  warning: { color: globalColors.red, fontSize: 11 },
});
