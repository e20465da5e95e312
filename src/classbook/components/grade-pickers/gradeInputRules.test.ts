/*
 * Checks how the grade field takes typing, what applying it reports, and the labels and colours of
 * the picker boxes. The typing table feeds keys one by one through `type`, so each key meets the
 * text the one before it left; the other tests call a rule once with a ready value. Expected
 * colours are read from globalColors, so a new palette alone does not break them.
 */
import { globalColors } from '@/core-ui/globalColors';

import { appliedFractionalGrade, bgBand, boxLabel, esBandColor, nextFractionalText, type GradeScale } from './gradeInputRules';

/** Types the keys one after another, as the field would receive them. */
const type = (keys: string[], scale: GradeScale = 'bg', start = '') => keys.reduce((text, key) => nextFractionalText(text, text + key, scale), start);

describe('fractional grade field', () => {
  // On bg the keys 4, 5, 6, 7 give 4, then 45 becomes 4.5, then 4.56, and the fifth character is
  // refused. On es, 1 and 0 must stay 10 instead of becoming 1.0.
  it.each([
    [['7'], 'bg', ''],
    [['1'], 'bg', ''],
    [['6', '5'], 'bg', '6'],
    [['4', '5'], 'bg', '4.5'],
    [['4', '5', '6'], 'bg', '4.56'],
    [['4', '5', '6', '7'], 'bg', '4.56'],
    [['1', '0'], 'es', '10'],
    [['1', '0', '0'], 'es', '10'],
    [['1', '5'], 'es', '1.5'],
    [['9', '7', '5'], 'es', '9.75'],
    [['.', '5'], 'bg', '5'],
    [['4', '.', '5'], 'bg', '4.5'],
  ] as const)('typing %j on %s gives %p', (keys, scale, text) => {
    expect(type([...keys], scale)).toBe(text);
  });

  it('drops the point with the digit deleted from 4.5, and refuses letters', () => {
    expect(nextFractionalText('4.5', '4.', 'bg')).toBe('4');
    expect(nextFractionalText('4.5', '4.5a', 'bg')).toBe('4.5');
  });

  it.each([
    ['4.5', '4.50'],
    ['4', '4'],
    ['10', '10'],
    ['4.56', '4.56'],
    ['', null],
    ['4.567', null],
    ['4.', '4'],
    ['10.', '10'],
  ])('applying %p reports %p', (text, reported) => {
    expect(appliedFractionalGrade(text)).toBe(reported);
  });
});

describe('picker boxes', () => {
  it.each([
    ['4.00', '4', false],
    ['10.00', '10', false],
    ['4.56', '4.56', true],
    ['5', '5', false],
    ['10', '10', false],
  ])('label %p shows %p (wide %p)', (label, text, wide) => {
    expect(boxLabel(label)).toEqual({ text, wide });
  });

  // 2.49 and 2.50 stand on the two sides of one limit, as do 5.49 and 5.50: a band's upper limit
  // already belongs to the next band.
  it.each([
    ['2.49', globalColors.weakGradeColor, '2'],
    ['2.50', globalColors.averageGradeColor, '3'],
    ['4.00', globalColors.goodGradeColor, '4'],
    ['5.49', globalColors.veryGoodGradeColor, '5'],
    ['5.50', globalColors.excellentGradeColor, '6'],
  ])('2 to 6: %p', (value, color, digit) => {
    expect(bgBand(value)).toEqual({ color, digit });
  });

  // Here the weak band includes its limit, so 4 is weak and 4.5 is average.
  it.each([
    [4, globalColors.weakGradeColor],
    [4.5, globalColors.averageGradeColor],
    [7, globalColors.veryGoodGradeColor],
    ['10.00', globalColors.excellentGradeColor],
    [null, null],
  ])('0 to 10: %p', (value, color) => {
    expect(esBandColor(value)).toBe(color);
  });
});
