/*
 * Checks the calculations behind the statistics charts and the ranking table without rendering
 * anything. The bar chart part covers width, room for labels, colours, drill-downs and value
 * labels; the line chart part covers the time window, its padding, the shown series, symbols and
 * texts. The last part covers how ranking rows are sorted and numbered. Many expected values sit
 * right at a limit, such as the fifth bar or a label of exactly the allowed length, so a shifted
 * comparison shows up. Dates are built in local time or in UTC on purpose, depending on which one
 * the rule uses.
 */
import { BigNumber } from 'bignumber.js';
import dayjs from 'dayjs';

import {
  angularLabelsPadding,
  barChartWidth,
  barFillColor,
  barValueLabel,
  estimatedTextWidth,
  findDrilldown,
  lineChartWindow,
  paddedWindow,
  rankingRows,
  seriesSymbol,
  shownSeries,
  straightLabelRows,
  straightLabelsPadding,
  timeTickLabel,
  tooltipText,
  truncateLabel,
} from '../rules/chartRules';
import type { BarRecord, ChartSeries } from '../types';

/**
 * Stands for the available width; the expected widths are written as this plus an extra, so the
 * growth per bar can be read off.
 */
const W = 400;

describe('bar chart', () => {
  it.each([
    [1, W],
    [4, W],
    [5, W],
    [6, W + 80],
    [8, W + 240],
    [12, W + 560],
  ])('%i bars are %i wide', (count, width) => {
    // Up to 5 bars fit the given width, and each further one adds 80: 8 bars give 400 + 3 * 80 =
    // 640, and 12 give 400 + 7 * 80 = 960.
    expect(barChartWidth(count, W)).toBe(width);
  });

  describe('room for the category labels', () => {
    // Horizontal and vertical extent of a label turned by 45 degrees: its width times the cosine,
    // about 0.707. The width is an estimate for font size 12, not a measurement.
    const slantedReach = (label: string) => estimatedTextWidth(label, 12) * Math.SQRT1_2;

    it('keeps the given padding for short slanted labels', () => {
      expect(angularLabelsPadding(['5 клас', '6 клас'])).toEqual({ top: 20, bottom: 100, right: 50, left: 50 });
    });

    it('widens the left for a long first slanted label, and the bottom for the longest one', () => {
      // The first label is cut to 15 characters and the last to 20, so the last reaches further.
      // That difference lets the checks below tell which label drives which side.
      const labels = [truncateLabel('Български език и литература', 15), 'Математика', truncateLabel('Физика и астрономия с практикум', 20)];
      const padding = angularLabelsPadding(labels);
      // The first label hangs left of the plot's edge by its slanted width; a later long one only below.
      expect(padding.left).toBeGreaterThan(slantedReach(labels[0]));
      // An upper bound: if the left side were sized for the longest label instead of the first,
      // this would fail.
      expect(padding.left).toBeLessThan(slantedReach(labels[2]));
      expect(padding.bottom).toBeGreaterThan(slantedReach(labels[2]) + 1);
      expect(padding.right).toBe(50);
    });

    const weekdays = ['Понеделник', 'Вторник', 'Сряда', 'Четвъртък', 'Петък'];
    it.each([
      ['five weekdays on a 360-wide window', weekdays, 360 - 100, 2],
      ['five weekdays on a wide window', weekdays, 1280 - 100, 1],
      ['seven labels cut to 15 on a 360-wide window', Array.from({ length: 7 }, () => 'Информационни..'), 260, 3],
      ['one label', ['Понеделник'], 10, 1],
    ])('straight labels: %s take %i rows', (_case, labels, plotWidth, rows) => {
      // With five weekdays on 260 px each label has 52 px, too little for the longest, so two rows
      // are used. On 1180 px each has 236 px and one row is enough. A single label has no
      // neighbour to collide with and stays on one row even at 10 px.
      expect(straightLabelRows(labels, plotWidth)).toBe(rows);
    });

    it('staggered straight labels sit on rows far enough apart for the widest', () => {
      const plotWidth = 260;
      const rows = straightLabelRows(weekdays, plotWidth);
      // Labels on the same row are `rows` places apart, so two rows on 260 px leave 260 / 5 * 2 =
      // 104 px for each, which must exceed the widest label.
      expect((plotWidth / weekdays.length) * rows).toBeGreaterThan(Math.max(...weekdays.map((day) => estimatedTextWidth(day, 12))));
      expect(straightLabelsPadding(1).bottom).toBe(50);
      expect(straightLabelsPadding(rows).bottom).toBeGreaterThan(50);
    });
  });

  it('gives a fitted chart no width', () => {
    // Twelve bars would otherwise be 960 wide; the third argument overrides the count.
    expect(barChartWidth(12, W, true)).toBeUndefined();
  });

  const bars = Array.from({ length: 20 }, (_, index): BarRecord => ({ x: `c${index}`, y: index }));
  it.each([
    [0, '#7cb5ec'],
    [1, '#434348'],
    [9, '#91e8e1'],
    [10, '#434348'],
    [18, '#91e8e1'],
    [19, '#434348'],
  ])('bar %i by point is %s', (index, colour) => {
    // The expected colours fit a list of ten whose first colour is used once, after which places 1
    // to 9 repeat: bar 10 looks like bar 1, bar 18 like bar 9 and bar 19 like bar 1.
    expect(barFillColor({ index, bar: bars[index], colorByPoint: true, shownDrilldownId: null, mainBars: bars })).toBe(colour);
  });

  it('takes the own colour, or the default, when not colouring by point', () => {
    expect(barFillColor({ index: 3, bar: { color: '#123456' }, colorByPoint: false, shownDrilldownId: null, mainBars: [] })).toBe('#123456');
    expect(barFillColor({ index: 3, bar: {}, colorByPoint: false, shownDrilldownId: null, mainBars: [] })).toBe('#7cb5ec');
  });

  it('colours drill-down bars as the last main bar naming it, matching long ids by value', () => {
    // The id has 17 digits, more than a JavaScript number can hold exactly, hence BigNumber. Two
    // separate objects are made with the same value, so comparing by reference would find no
    // match.
    const main: BarRecord[] = [{ y: 1 }, { y: 2 }, { y: 3 }, { y: 4, drilldown: new BigNumber('12345678901234567') }];
    const shown = new BigNumber('12345678901234567');
    // The drill-down bar has index 0 but takes the colour of place 3, where the main bar that
    // opened it stands.
    expect(barFillColor({ index: 0, bar: {}, colorByPoint: true, shownDrilldownId: shown, mainBars: main })).toBe('#f7a35c');
    const drilldowns = [{ id: new BigNumber('12345678901234567'), data: [{ y: 1 }] }];
    // `toBe` expects the dataset itself, not a copy of it.
    expect(findDrilldown(main[3], drilldowns)).toBe(drilldowns[0]);
    expect(findDrilldown({ drilldown: 99 }, drilldowns)).toBeUndefined();
    expect(findDrilldown(main[3], undefined)).toBeUndefined();
    // The same digits as a string do not match a BigNumber, so both sides must hold their ids in
    // the same type.
    expect(findDrilldown(main[3], [{ id: '12345678901234567' }])).toBeUndefined();
  });

  it.each([
    ['Български език и литература', 15, 'Български ез...'],
    ['Физика и астрономия', 19, 'Физика и астрономия'],
    ['Математика за напреднали', 10, 'Математ...'],
  ])('cuts %p to %i characters', (label, length, expected) => {
    // The limit includes the three dots: 15 leaves 12 characters of text, and 10 leaves 7. A text
    // of exactly 19 characters with a limit of 19 stays whole.
    expect(truncateLabel(label, length)).toBe(expected);
    expect(truncateLabel(label, length).length).toBeLessThanOrEqual(length);
  });

  it.each([
    [0, 2, ''],
    ['', 2, ''],
    [undefined, 2, ''],
    ['0', 2, '0.00'],
    ['3', 0, '3'],
    [4.5, 2, '4.50'],
    [new BigNumber('5.125'), 1, '5.1'],
  ])('value %p with %i decimals reads %p', (value, precision, expected) => {
    // The number 0, an empty string and undefined give no label, while the string '0' is written
    // as '0.00'. The emptiness test therefore applies to the raw value, before any conversion to a
    // number.
    expect(barValueLabel(value, precision)).toBe(expected);
  });
});

describe('line chart', () => {
  // Every point has y = 1, since the window and the choice of series depend on times and names
  // alone.
  const series = (name: string, times: number[]): ChartSeries => ({ name, color: '#000', data: times.map((x) => ({ x, y: 1 })) });

  // Months in `Date` count from 0, so these are 28 February and 30 April 2026. Going back from the
  // 31st lands on the last day of a shorter month and does not spill into the next one.
  it.each([
    [3, new Date(2026, 1, 28, 10, 30).getTime()],
    [1, new Date(2026, 3, 30, 10, 30).getTime()],
  ])('from 31 May back %i months in local time', (months, start) => {
    const end = new Date(2026, 4, 31, 10, 30, 15, 500).getTime();
    // The start keeps the 15 seconds of the end but drops its 500 milliseconds, while the end is
    // returned unchanged.
    expect(lineChartWindow([series('a', [1, end])], months)).toEqual({ start: start + 15000, end });
  });

  it('has no window for an end of 0 or none, and takes a fixed end first', () => {
    // A time of 0 is treated like no end at all, so a series with only that point gives null, just
    // as an empty or missing list does.
    expect(lineChartWindow([series('a', [0])], 3)).toBeNull();
    expect(lineChartWindow([series('a', [])], 3)).toBeNull();
    expect(lineChartWindow(undefined, 3)).toBeNull();
    // The fixed end wins over the data's 5: one month back from 31 March is 28 February.
    expect(lineChartWindow([series('a', [5])], 1, new Date(2026, 2, 31).getTime())?.start).toBe(new Date(2026, 1, 28).getTime());
  });

  it.each([
    // 216 px inside, 20 px at each end: the window's 176 px of time, and 20 px more each side.
    ['a 216 px plot', 216, { start: -200, end: 1960 }],
    ['no room beyond the padding', 40, { start: 0, end: 1760 }],
  ])('pads the window it hands the plot by 20 px at each end: %s', (_case, innerWidth, plotted) => {
    // 1760 units over 176 px are 10 per pixel, so 20 px add 200 on each side. At 40 px the padding
    // uses up all the room, the scale would divide by zero, and the window comes back as it was.
    expect(paddedWindow({ start: 0, end: 1760 }, innerWidth, 20)).toEqual(plotted);
  });

  it('shows every series until some are chosen, and keeps symbols by place', () => {
    const data = [series('a', [1]), series('b', [1]), series('c', [1])];
    expect(shownSeries(data, new Set()).map((one) => one.name)).toEqual(['a', 'b', 'c']);
    // The set names c before a, yet the result follows the data's order, so choosing series in
    // another sequence does not reorder the chart.
    expect(shownSeries(data, new Set(['c', 'a'])).map((one) => one.name)).toEqual(['a', 'c']);
    // A symbol depends on the place alone. Place 8 still has its own shape, and the tested places
    // from 9 on all fall back to the circle.
    expect([0, 1, 8, 9, 10, 14].map(seriesSymbol)).toEqual(['circle', 'diamond', 'triangleUp', 'circle', 'circle', 'circle']);
  });

  it('writes the tooltip with 2 decimals and the GMT date', () => {
    // Half past eleven at night in UTC is already the 13th in zones east of it, so a local date
    // would fail there. The value may also be a string.
    expect(tooltipText('4', Date.UTC(2024, 2, 12, 23, 30))).toBe('4.00,\n 12.03.2024');
    expect(tooltipText(4.5, Date.UTC(2024, 2, 12))).toBe('4.50,\n 12.03.2024');
  });

  it('writes time ticks as day and short month of the date locale', () => {
    // The locale is global to dayjs and stays set for later tests, so it is fixed here to make the
    // month read 'Mar' whatever was active before.
    dayjs.locale('en');
    expect(timeTickLabel(new Date(2024, 2, 5))).toBe('5. Mar');
  });
});

describe('ranking rows', () => {
  const keys = ['name', 'secondary', 'value'];
  it('sorts by the value column descending and ranks by place unless a rank is given', () => {
    // The value '10' is a string and must still sort above 7, so values are compared as numbers.
    // Row c keeps its given rank 9, while a gets 3 from its place, not a number following 9.
    const rows = rankingRows([{ name: 'a', value: 3 }, { name: 'b', value: '10' }, { name: 'c', value: 7, rank: 9 }], keys, 2);
    expect(rows.map(({ row, rank }) => [row.name, rank])).toEqual([
      ['b', '1'],
      ['c', '9'],
      ['a', '3'],
    ]);
  });

  it.each([
    [{ rank: 7 }, 0, '7'],
    [{}, 4, '5'],
    [{ rank: 0 }, 2, '3'],
    [{ place: 12 }, 0, '12'],
  ])('row %p at place %i is ranked %s', (fields, place, rank) => {
    // Empty rows in front push the tested row to the wanted place. No sort column is passed, so it
    // stays there.
    const data = [...Array.from({ length: place }, () => ({})), fields];
    // A rank of 0 counts as missing, so the row at place 2 becomes '3'. With 'place' among the
    // keys, that field supplies the rank: 12 is shown although the row comes first.
    expect(rankingRows(data, [...keys, 'place'])[place].rank).toBe(rank);
  });

  it('keeps the order without a sort column, and has no rows for a non-list', () => {
    // Index 0 leaves the rows as given; a descending sort by value would have returned 5 before 1.
    expect(rankingRows([{ value: 1 }, { value: 5 }], keys, 0).map(({ row }) => row.value)).toEqual([1, 5]);
    // An object instead of an array gives an empty list rather than an error, so a table can map
    // over the result without a check.
    expect(rankingRows({ a: 1 }, keys, 2)).toEqual([]);
  });
});
