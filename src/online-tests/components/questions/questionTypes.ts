import type { TestAnswerRecord, TestQuestionExecution, TestQuestionRecord } from '../../types';

export interface QuestionViewProps {
  question: TestQuestionRecord;
  /** Answering: the pupil's answer so far. */
  value?: TestAnswerRecord[];
  /** Answering: makes the view editable and hides the points. */
  onPress?: (change: unknown) => void;
  /** Result: the execution's record of the question. */
  execAnswers?: TestQuestionExecution | null;
  showIsRequired?: boolean;
  showFractionalPoints?: boolean;
}

export const isResultMode = (props: QuestionViewProps) => !props.onPress && props.execAnswers !== undefined && props.execAnswers !== null;
