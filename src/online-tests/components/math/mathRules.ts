import katex from 'katex';

import type { SavedAnswer, TestQuestionExecution } from '../../types';
import { macrosWithBackslash } from './mathMacros';

export const FORIBIDDEN_CHAR_TEX_MACRO_ARGUMENT = '#';
export const FORBIDDEN_TAG_PLACEHOLDER = 'placeholder';
export const FORIBIDDEN_CHAR_TEX_LEFT_BRACKET_SYMBOL = '\\[';
export const FORIBIDDEN_CHAR_TEX_RIGHT_BRACKET_SYMBOL = '\\]';

const MARKERS = [
  FORIBIDDEN_CHAR_TEX_MACRO_ARGUMENT,
  FORBIDDEN_TAG_PLACEHOLDER,
  FORIBIDDEN_CHAR_TEX_LEFT_BRACKET_SYMBOL,
  FORIBIDDEN_CHAR_TEX_RIGHT_BRACKET_SYMBOL,
];

/** Whether the whole text parses as LaTeX; a failure is an answer, never a throw. */
export function parsesAsLatex(text: string): boolean {
  try {
    katex.renderToString(text, { throwOnError: true, macros: macrosWithBackslash(), strict: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** Texts the native formula view may draw; the rest go to the math-field page. */
export function isNativeLatexDrawable(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  if (MARKERS.some((marker) => text.includes(marker))) return false;
  return parsesAsLatex(text);
}

/**
 * How many window widths the math-field page takes for a value of this length. Long values keep
 * growing with their length: a box as narrow as the window would cut them.
 */
export function mathFieldWidthFactor(value: unknown): number {
  if (typeof value !== 'string') return 1;
  const length = value.length;
  if (length < 100) return 1;
  if (length < 150) return 2;
  if (length < 300) return 3.5;
  if (length < 450) return 4.5;
  return length / 100;
}

type ExecAnswers = NonNullable<TestQuestionExecution['answers']>;

/** The answers of one question's execution record: an empty map without any, null without a record. */
export function getExecAnswer(record: TestQuestionExecution | null | undefined): ExecAnswers | null {
  if (!record) return null;
  return record.answers ?? {};
}

/** One answer of the record by option id; an empty map when the record holds no answers. */
export function getExecAnswerByAnswerId(
  record: TestQuestionExecution | null | undefined,
  answerId: string | number,
): SavedAnswer | Record<string, never> | undefined | null {
  if (!record) return null;
  if (!record.answers) return {};
  return Array.isArray(record.answers) ? undefined : record.answers[String(answerId)];
}

// Commands a screen reader would read as their sign; any other command is read as its argument.
const SPOKEN_COMMANDS: Readonly<Record<string, string>> = {
  cdot: '·', times: '×', div: '÷', pm: '±', mp: '∓', le: '≤', leq: '≤', ge: '≥', geq: '≥', neq: '≠', ne: '≠', approx: '≈',
  infty: '∞', pi: 'π', alpha: 'α', beta: 'β', gamma: 'γ', delta: 'δ', Delta: 'Δ', theta: 'θ', lambda: 'λ', mu: 'μ', sigma: 'σ',
  Sigma: 'Σ', omega: 'ω', Omega: 'Ω', circ: '°', degree: '°', percent: '%', lt: '<', gt: '>', sum: 'Σ', int: '∫',
};

/** A formula's source as text a person reads ("\frac{1}{2}" as "1/2"), for the name of a control that draws it. */
export function readableLatex(latex: string): string {
  let text = latex;
  // Innermost first, so that nested fractions and roots are read whole.
  for (let pass = 0; pass < 5; pass++) {
    const before = text;
    text = text
      .replace(/\\[dt]?frac\s*\{([^{}]*)\}\s*\{([^{}]*)\}/g, '($1)/($2)')
      .replace(/\\sqrt\s*\[([^\]]*)\]\s*\{([^{}]*)\}/g, '$1√($2)')
      .replace(/\\sqrt\s*\{([^{}]*)\}/g, '√($1)');
    if (text === before) break;
  }
  return text
    .replace(/\\(left|right)\b/g, '')
    .replace(/\\([a-zA-Z]+)/g, (_command, name: string) => SPOKEN_COMMANDS[name] ?? '')
    .replace(/\\[,;:! ]/g, ' ')
    .replace(/[{}]/g, '')
    // A single sign or number needs no brackets of its own.
    .replace(/\(([\w.,√-]+)\)/g, '$1')
    .replace(/\s+/g, ' ')
    .trim();
}
