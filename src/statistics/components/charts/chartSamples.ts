// Realistic samples for the development gallery: twelve courses with a drill-down by class level
// (one under a 17-digit id, as the service sends them), thirty weekly points in three series.
const COURSES = [
  'Български език и литература',
  'Математика',
  'Английски език',
  'Физика и астрономия',
  'Химия и опазване на околната среда',
  'Биология и здравно образование',
  'История и цивилизации',
  'География и икономика',
  'Информационни технологии',
  'Музика',
  'Изобразително изкуство',
  'Физическо възпитание и спорт',
];

const LONG_DRILLDOWN_ID = '12345678901234567';

/** The answer text as the server writes it: long ids are bare JSON numbers. */
export function barSampleText(): string {
  const bars = COURSES.map((name, index) => {
    const drilldown = index === 3 ? LONG_DRILLDOWN_ID : index === 1 ? '201' : null;
    return `{"name":${JSON.stringify(name)},"y":"${(4 + (index % 5) * 0.4).toFixed(2)}"${drilldown ? `,"drilldown":${drilldown}` : ''}}`;
  });
  const levels = (base: number) => [5, 6, 7].map((level, index) => `{"name":"${level} клас","y":${(base + index * 0.3).toFixed(2)}}`).join(',');
  return `[{"data":[${bars.join(',')}]},[{"id":201,"data":[${levels(4.1)}]},{"id":${LONG_DRILLDOWN_ID},"data":[${levels(4.6)}]}]]`;
}

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

export function lineSamples(now: number) {
  const last = Date.UTC(new Date(now).getUTCFullYear(), new Date(now).getUTCMonth(), new Date(now).getUTCDate());
  const series = (name: string, color: string, base: number) => ({
    name,
    color,
    data: Array.from({ length: 30 }, (_, index) => ({ x: last - (29 - index) * WEEK_MS, y: index === 29 && base === 4.5 ? 4.5 : Number((base + Math.sin(index / 3) * 0.4).toFixed(2)) })),
  });
  return [series('Среден успех', '#1186C9', 4.5), series('Отлични', '#26C281', 5.6), series('Слаби', '#e7505a', 2.8)];
}

export const rankingSample = [
  { name: '7 Б', secondary: 24, value: '5.10' },
  { name: '12 А', secondary: 26, value: '5.80', rank: 4 },
  { name: '5 А', secondary: 22, value: '4.50' },
];

export const badgesSample = [
  { icon: 'star.png', name: 'Активно участие', value: 41 },
  { icon: 'book.png', name: 'Домашна работа', value: 17 },
];
