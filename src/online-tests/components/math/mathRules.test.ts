/*
 * Pins down the pure rules behind formula drawing: which texts go to the native view, how wide the
 * math-field page gets, how a value is escaped into that page, how saved answers are looked up and
 * how a formula is put into words. Most groups are tables of input and expected result, so a new
 * case is usually one more row.
 */
import { getElementsByTagName, textContent } from 'domutils';
import { parseDocument } from 'htmlparser2';

import { buildMathFieldPage, escapeHtmlText } from '@/platform/math-web-view/page';

import { MATH_FIELD_MACROS } from './mathMacros';
import { getExecAnswer, getExecAnswerByAnswerId, isNativeLatexDrawable, mathFieldWidthFactor, readableLatex } from './mathRules';

describe('which formulas the native view draws', () => {
  it.each<[string, unknown, boolean]>([
    ['a plain formula', '\\frac{1}{2}+\\sqrt{x}', true],
    ['a macro of the table', '\\R\\times\\nicefrac{1}{2}', true],
    ['a macro argument mark', '\\frac{#}{2}', false],
    ['a placeholder tag', '\\placeholder{}', false],
    ['a display bracket, even though it parses', '\\[x\\]', false],
    ['a closing bracket alone', 'x\\]', false],
    ['an unclosed brace', '\\frac{1}{2', false],
    ['an unknown command', '\\notacommand{x}', false],
    ['not a text', 42, false],
  ])('%s', (_name, text, drawable) => {
    expect(isNativeLatexDrawable(text)).toBe(drawable);
  });

  it('the macro table holds the 106 names of the math field', () => {
    // The count guards against a name being lost or added unnoticed; the two lookups below check
    // that backslashes and the arrow sign survive as written.
    expect(Object.keys(MATH_FIELD_MACROS)).toHaveLength(106);
    expect(MATH_FIELD_MACROS.varDelta).toBe('\\mathit{\\Delta}');
    expect(MATH_FIELD_MACROS.iff).toBe('\\;\u27fa\\;');
  });
});

describe('width of the math-field page, in window widths', () => {
  // Rows sit on both sides of the length limits. From 450 on the factor is length / 100, so 450
  // gives 4.5, level with the step before it, and 900 gives 9. A value that is not a string counts
  // as one window.
  it.each<[unknown, number]>([
    ['x'.repeat(99), 1],
    ['x'.repeat(100), 2],
    ['x'.repeat(150), 3.5],
    ['x'.repeat(300), 4.5],
    ['x'.repeat(449), 4.5],
    // Longer values keep growing instead of being cut at the window's width.
    ['x'.repeat(450), 4.5],
    ['x'.repeat(900), 9],
    [null, 1],
  ])('%#', (value, factor) => {
    expect(mathFieldWidthFactor(value)).toBe(factor);
  });
});

describe('the math-field page', () => {
  // Holds all five characters that HTML escaping must change, next to backslashes and braces that
  // must stay as they are.
  const value = '\\[x<\\frac{1}{2}\\ \\&\\ y>0\\] "a" \'b\'';
  const page = buildMathFieldPage(value, 'mathlive.min.js');

  it('holds the value escaped, so the element receives it unchanged', () => {
    expect(escapeHtmlText(value)).toBe('\\[x&lt;\\frac{1}{2}\\ \\&amp;\\ y&gt;0\\] &quot;a&quot; &#39;b&#39;');
    expect(page).toContain(`>${escapeHtmlText(value)}</math-field>`);
    // Parsing the page back decodes the entities, which shows that the element's text equals the
    // original value and not just that the escaped form is present.
    const [field] = getElementsByTagName('math-field', parseDocument(page) as never);
    expect(textContent(field)).toBe(value);
  });

  it('is read-only, keyboard-less, scaled to the device, and loads only the given script', () => {
    expect(page).toContain('content="width=device-width, initial-scale=1, maximum-scale=1"');
    expect(page).toMatch(/<math-field virtual-keyboard-mode="off" math-virtual-keyboard-policy="manual" read-only>/);
    // Comparing the whole list of matches makes a second src attribute fail the test too.
    expect(page.match(/src="([^"]*)"/g)).toEqual(['src="mathlive.min.js"']);
  });
});

describe('answers of an execution record', () => {
  const record = { answers: { '7': { response_numeric: '4', response_text_short: '', response_text_long: '' } } };
  // Null means no record, an empty map means a record without answers, and undefined means an id
  // the answers do not hold. The number 7 finds the key '7' because the lookup turns the id into a
  // string.
  it.each<[string, unknown, unknown]>([
    ['no record', getExecAnswer(null), null],
    ['a record without answers', getExecAnswer({ status_id: 2 }), {}],
    ['a record with answers', getExecAnswer(record), record.answers],
    ['by id, no record', getExecAnswerByAnswerId(undefined, 7), null],
    ['by id, a record without answers', getExecAnswerByAnswerId({}, 7), {}],
    ['by id, the answer', getExecAnswerByAnswerId(record, 7), record.answers['7']],
    ['by id, another id', getExecAnswerByAnswerId(record, 8), undefined],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });
});

describe("a formula's name as read", () => {
  // In the nested case the inner fraction is replaced first, giving \frac{(1)/(2)}{3}, and the
  // next pass gives ((1)/(2))/(3). Brackets around a lone number are then dropped, which leaves
  // (1/2)/3; those around 1/2 stay because of the slash.
  it.each([
    ['\\frac{1}{2}', '1/2'],
    ['\\dfrac{x+1}{2}', '(x+1)/2'],
    ['\\frac{\\frac{1}{2}}{3}', '(1/2)/3'],
    ['\\sqrt{16} = 4', '√16 = 4'],
    ['\\sqrt[3]{8}', '3√8'],
    ['2 \\cdot 3 \\leq 7', '2 · 3 ≤ 7'],
    ['x^{2}', 'x^2'],
    ['\\left( a \\right)', '( a )'],
    ['0,5', '0,5'],
  ])('%s reads "%s"', (latex, read) => {
    expect(readableLatex(latex)).toBe(read);
  });
});
