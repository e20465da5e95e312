/*
 * Wraps the answer part of a question with its statement above and the points line below. The
 * presence of onPress is what counts as answering: it hides the points unless alwaysShowPoints is
 * set.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { getIntegerFromFractionalNumber } from '@/core/utils/classbook';
import { globalStyles } from '@/core-ui';

import type { QuestionViewProps } from './questionTypes';
import { TestPointsCounter, TestQuestionTitle } from './TestQuestionParts';

/**
 * Missing points count as '0'. Fractional display passes the stored text on untouched; otherwise
 * it goes through getIntegerFromFractionalNumber first.
 */
export const questionPoints = (props: QuestionViewProps) =>
  props.showFractionalPoints ? (props.question.points ?? '0') : getIntegerFromFractionalNumber(props.question.points ?? '0');

/** Statement, the type's answer part, and the points unless the pupil is answering. */
export function QuestionFrame({ props, children, alwaysShowPoints = false }: { props: QuestionViewProps; children: ReactNode; alwaysShowPoints?: boolean }) {
  // The required mark needs both the question's own flag and the screen's showIsRequired.
  const { question, onPress, execAnswers, showIsRequired } = props;
  return (
    <View style={globalStyles.testQuestionsContainer}>
      <TestQuestionTitle title={question.text ?? ''} files={question.files} isRequired={Boolean(question.is_required) && Boolean(showIsRequired)} />
      {children}
      {(alwaysShowPoints || !onPress) && <TestPointsCounter getted={execAnswers?.result_points ?? '0'} total={questionPoints(props)} />}
    </View>
  );
}
