/*
 * Looks up the component for a question by its type id and passes all props on unchanged. Whether
 * the question is editable, a preview or a result is therefore settled inside the chosen
 * component, not here.
 */
import type { ComponentType } from 'react';

import {
  TESTS_DRAG_AND_DROP_QUESTION_TYPE_ID,
  TESTS_LONG_QUESTION_TYPE_ID,
  TESTS_MULTIPLE_QUESTION_TYPE_ID,
  TESTS_NUMBER_QUESTION_TYPE_ID,
  TESTS_SHORT_QUESTION_TYPE_ID,
  TESTS_SINGLE_QUESTION_TYPE_ID,
} from '@/core/constants/AppConstants';

import { MultipleChoiceQuestion, SingleChoiceQuestion } from './ChoiceQuestions';
import { DragAndDropQuestion } from './DragAndDropQuestion';
import type { QuestionViewProps } from './questionTypes';
import { LongAnswerQuestion, NumberQuestion, ShortAnswerQuestion } from './TextQuestions';

/**
 * An id without an entry gives undefined at run time, so a new question type is drawn only once it
 * is listed here.
 */
const VIEWS: Record<number, ComponentType<QuestionViewProps>> = {
  [TESTS_SINGLE_QUESTION_TYPE_ID]: SingleChoiceQuestion,
  [TESTS_MULTIPLE_QUESTION_TYPE_ID]: MultipleChoiceQuestion,
  [TESTS_NUMBER_QUESTION_TYPE_ID]: NumberQuestion,
  [TESTS_SHORT_QUESTION_TYPE_ID]: ShortAnswerQuestion,
  [TESTS_LONG_QUESTION_TYPE_ID]: LongAnswerQuestion,
  [TESTS_DRAG_AND_DROP_QUESTION_TYPE_ID]: DragAndDropQuestion,
};

export type { QuestionViewProps };

/** One question in the run, the preview or a result, by its type; an unknown type draws nothing. */
export function TestQuestionView(props: QuestionViewProps) {
  // The capital letter matters: JSX treats a lower-case name as a host element, not as a variable
  // holding a component.
  const View = VIEWS[props.question.test_question_type_id];
  return View ? <View {...props} /> : null;
}
