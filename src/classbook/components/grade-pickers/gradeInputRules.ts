// What the numeric grade pickers show and how their fractional-grade field takes typing.
import { globalColors } from '@/core-ui/globalColors';

export type GradeScale = 'bg' | 'es';

const numberOf = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isNaN(number) ? null : number;
};

type Band = { color: string; digit: string };

/** The 2-to-6 band of a value: its colour and its whole-number label. */
export function bgBand(value: unknown): Band | null {
  const v = numberOf(value);
  if (v === null || v < 2) return null;
  if (v < 2.5) return { color: globalColors.weakGradeColor, digit: '2' };
  if (v < 3.5) return { color: globalColors.averageGradeColor, digit: '3' };
  if (v < 4.5) return { color: globalColors.goodGradeColor, digit: '4' };
  if (v < 5.5) return { color: globalColors.veryGoodGradeColor, digit: '5' };
  return { color: globalColors.excellentGradeColor, digit: '6' };
}

/** The 0-to-10 band of a value: 4 and below weak, under 7 average, under 9 very good, else excellent. */
export function esBandColor(value: unknown): string | null {
  const v = numberOf(value);
  if (v === null || v < 0) return null;
  if (v <= 4) return globalColors.weakGradeColor;
  if (v < 7) return globalColors.averageGradeColor;
  if (v < 9) return globalColors.veryGoodGradeColor;
  return globalColors.excellentGradeColor;
}

/** "4.00" shows as 4 and "10.00" as 10; other labels show whole, and only those need the wide box. */
export function boxLabel(label: string): { text: string; wide: boolean } {
  if (label === '10.00') return { text: '10', wide: false };
  if (label.length > 2 && label.slice(2) === '00') return { text: label.charAt(0), wide: false };
  return { text: label, wide: label.length > 1 && label !== '10' };
}

const ALLOWED = /^\d*\.?\d*$/;

/** The field's next text after a change from `previous` to `typed`. */
export function nextFractionalText(previous: string, typed: string, scale: GradeScale): string {
  // The field takes at most 4 characters.
  // A grade starts with its whole part, so a leading point is refused.
  if (!ALLOWED.test(typed) || typed.length > 4 || typed.startsWith('.')) return previous;
  const first = typed.charAt(0);
  if (scale === 'bg' && typed !== '' && (Number(first) > 6 || Number(first) < 2)) return '';
  if (previous.length === 3 && typed.length === 2) return typed.charAt(0);
  if (scale === 'bg' && first === '6') return '6';
  if (scale === 'es' && (Number(typed) === 10 || Number(typed) === 100)) return '10';
  if (typed.length >= 2 && typed.length <= 4 && typed.charAt(1) !== '.') return `${first}.${typed.slice(1).replace('.', '')}`.slice(0, 4);
  return typed;
}

/** What the apply button reports: "4.5" gives "4.50"; 1, 2 and 4 characters pass; nothing otherwise. */
export function appliedFractionalGrade(typed: string): string | null {
  // "4." is the grade 4, not a value the server would refuse.
  const text = typed.endsWith('.') ? typed.slice(0, -1) : typed;
  if (text.length === 3) return `${text}0`;
  if (text.length === 1 || text.length === 2 || text.length === 4) return text;
  return null;
}
