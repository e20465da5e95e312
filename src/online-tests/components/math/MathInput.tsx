import { Text, type TextStyle } from 'react-native';

import { TEXT_INPUT_FORMAT_HTML_LATEX, TEXT_INPUT_FORMAT_LATEX } from '@/core/constants/AppConstants';
import { mapTextQuestionAnswerTypeToMathViewInputType } from '@/core/utils/testResults';

import type { TestQuestionAnswer } from '../../types';
import { HtmlLatexView } from './HtmlLatexView';
import { readableLatex } from './mathRules';
import { LatexView } from './LatexView';

export interface MathInputProps {
  input: string;
  inputFormat?: number;
  size?: number;
  additionalStyles?: TextStyle;
}

/** The one way the tests screens draw a text that may hold formulas. */
export function MathInput({ input, inputFormat = TEXT_INPUT_FORMAT_LATEX, size = 10, additionalStyles }: MathInputProps) {
  if (inputFormat === TEXT_INPUT_FORMAT_LATEX) return <LatexView input={input} additionalStyles={additionalStyles} />;
  if (inputFormat === TEXT_INPUT_FORMAT_HTML_LATEX) return <HtmlLatexView input={input} size={size} latexTagName="math-field" />;
  return null;
}

/** An answer option: a formula when it is one, else its plain text. */
export function getQuestionAnswerComponent(answer: TestQuestionAnswer, style?: TextStyle) {
  const format = mapTextQuestionAnswerTypeToMathViewInputType(answer.test_question_answer_type_id ?? 0);
  if (format === TEXT_INPUT_FORMAT_LATEX) return <MathInput input={answer.value ?? ''} inputFormat={TEXT_INPUT_FORMAT_LATEX} additionalStyles={style} />;
  return <Text style={style}>{answer.value ?? ''}</Text>;
}

/** The name of an answer option's control: a formula as it reads, else the plain text. */
export function answerName(answer: TestQuestionAnswer): string {
  const value = answer.value ?? '';
  return mapTextQuestionAnswerTypeToMathViewInputType(answer.test_question_answer_type_id ?? 0) === TEXT_INPUT_FORMAT_LATEX ? readableLatex(value) : value;
}
