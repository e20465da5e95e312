/*
 * Renders the counter badge and the grade chip and checks what a user would see or hear: text,
 * colours and accessibility labels. Styles are flattened first, because a component may pass
 * nested arrays of them. The tables pin down the edge cases, such as zero against a missing count
 * and rounded against unrounded grades.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { globalColors } from '@/core-ui/globalColors';

import type { GradeRecord } from '../types';

import { CounterBadge } from './CounterBadge';
import { GradeChip } from './GradeChip';

/**
 * In a flattened style a later entry overrides an earlier one, so the result holds the values that
 * are actually drawn.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('CounterBadge', () => {
  // Zero has its own colours both as a number and as text. A missing count is not zero: it shows
  // empty text but keeps the given fill and white text.
  it.each([
    ['the number 0', 0, '0', globalColors.zeroCountColor, '#666'],
    ['the text "0"', '0', '0', globalColors.zeroCountColor, '#666'],
    ['7', 7, '7', '#F58667', '#fff'],
    ['a missing count', undefined, '', '#F58667', '#fff'],
  ])('%s', async (_label, value, shown, fill, textColor) => {
    await render(<CounterBadge label="НО" value={value} backgroundColor="#F58667" />);
    const text = screen.getByText(shown, { exact: true });
    expect(flat(text).color).toBe(textColor);
    // The fill sits on a view around the text, not on the text itself, so the grandparent is tried
    // first and the parent when that has no background.
    expect(flat(text.parent!.parent! as never).backgroundColor ?? flat(text.parent! as never).backgroundColor).toBe(fill);
    expect(screen.getByText('НО')).toBeOnTheScreen();
  });

  it('takes the zero colours it is given', async () => {
    await render(<CounterBadge value={0} backgroundColor="#1186C9" zeroCountColor="#F1C40F" zeroCountLabelColor="#ffffff" />);
    expect(flat(screen.getByText('0')).color).toBe('#ffffff');
  });
});

describe('GradeChip', () => {
  // Supplies the ids a record must have, so each case names only the fields it is about.
  const grade = (fields: Partial<GradeRecord>): GradeRecord => ({ id: 1, pupil_id: 1, ...fields });

  // The same record with 6 and 5.67 shows either value, depending only on the fractional flag.
  // When `grade_raw` is missing, `gradeNotRounded` takes its place.
  it.each([
    ['the rounded grade', { grade: '6', grade_raw: '5.67' }, false, '6'],
    ['the unrounded one on a main course', { grade: '6', grade_raw: '5.67' }, true, '5.67'],
    ['gradeNotRounded without grade_raw', { grade: '6', gradeNotRounded: '5.61' }, true, '5.61'],
    ['the text of a qualitative mark', { grade: '', grade_system_value_id: 2, show_text: 'СС' }, false, 'СС'],
  ])('shows %s', async (_label, fields, fractional, shown) => {
    await render(<GradeChip grade={grade(fields)} isFractionalGrade={fractional} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // The star is a text of its own, so "5.00" is found exactly, while the accessibility label joins
  // the two.
  it('draws a draft in black with a trailing star', async () => {
    await render(<GradeChip grade={grade({ grade: '5.00', is_draft: true })} />);
    expect(flat(screen.getByText('5.00')).color).toBe(globalColors.black);
    expect(screen.getByText('*')).toBeOnTheScreen();
    expect(screen.getByLabelText('5.00*')).toBeOnTheScreen();
  });

  // The icon name may appear only as a label, not as visible text. After the second render
  // `screen` refers to the new tree, and `/./` matches any non-empty text, so finding none means
  // the chip is blank.
  it('shows a glyph for a mark with an icon, and nothing for one with neither', async () => {
    await render(<GradeChip grade={grade({ grade_system_value_id: 1, show_icon_mobile: 'star' })} />);
    expect(screen.queryByText('star')).toBeNull();
    expect(screen.getByLabelText('star')).toBeOnTheScreen();
    await render(<GradeChip grade={grade({ grade_system_value_id: 1 })} />);
    expect(screen.queryByText(/./)).toBeNull();
  });
});
