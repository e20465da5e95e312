import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { getDateFormatForLocale } from '@/core/utils/dates';

import {
  BAR_CHART_BARS_NUMBER_STATIC_WIDTH_THRESHOLD,
  BAR_CHART_BOTTOM_LABEL_ANGULAR_TEXT_STYLE,
  BAR_CHART_DYNAMIC_WIDTH_ADDITIONAL_WIDTH_PER_BAR,
  CHART_PADDING,
  CHART_PADDING_FOR_ANGULAR_LABELS,
  DEFAULT_BAR_COLOR,
  DEFAULT_COLOR_MAP,
  SERIES_SYMBOLS,
} from '../components/charts/chartConstants';
import type { BarRecord, ChartSeries, Drilldown, RankingRow } from '../types';

dayjs.extend(utc);

/** Long ids of statistics answers arrive as exact big-number objects: equal ids are equal by their digits. */
export function sameValue(left: unknown, right: unknown): boolean {
  if (left === undefined || left === null || right === undefined || right === null) return false;
  return valueText(left) === valueText(right);
}

/** A figure or id as its digits, whether a number, a text or an exact big-number value. */
export function valueText(value: unknown): string {
  if (value && typeof value === 'object' && typeof (value as { toFixed?: unknown }).toFixed === 'function') return (value as { toFixed: () => string }).toFixed();
  return String(value);
}

/** The chart's own width: the screen's below five bars, 80 more for each bar beyond the fifth; none when fitted. */
export function barChartWidth(barCount: number, screenWidth: number, fitToScreenWidth = false, fittedWidth?: number): number | undefined {
  // A chart that fits takes the width its card gives it, not the window's, which a card is narrower than.
  if (fitToScreenWidth) return fittedWidth;
  if (barCount < BAR_CHART_BARS_NUMBER_STATIC_WIDTH_THRESHOLD) return screenWidth;
  return screenWidth + (barCount - BAR_CHART_BARS_NUMBER_STATIC_WIDTH_THRESHOLD) * BAR_CHART_DYNAMIC_WIDTH_ADDITIONAL_WIDTH_PER_BAR;
}

// Average glyph width of Latin and Cyrillic labels, as a share of the font size, rounded up.
const AVERAGE_GLYPH_WIDTH = 0.55;
const LABEL_GAP = 6;
const MAX_STRAIGHT_LABEL_ROWS = 3;
/** Tick labels of the kit's theme. */
export const STRAIGHT_TICK_LABEL_FONT_SIZE = 12;

export const estimatedTextWidth = (text: string, fontSize: number) => text.length * fontSize * AVERAGE_GLYPH_WIDTH;

export type ChartPadding = typeof CHART_PADDING;

/**
 * Slanted labels hang down and to the left of their ticks: the first one needs that much room on the
 * left of the plot, and the longest as much below it, or the chart cuts them.
 */
export function angularLabelsPadding(labels: readonly string[]): ChartPadding {
  const { fontSize, angle, padding } = BAR_CHART_BOTTOM_LABEL_ANGULAR_TEXT_STYLE;
  const slant = (Math.abs(angle) * Math.PI) / 180;
  // Along the slant, then half a line across it.
  const reach = (label: string) => estimatedTextWidth(label, fontSize) * Math.cos(slant) + (fontSize / 2) * Math.sin(slant) + LABEL_GAP;
  const longest = Math.max(0, ...labels.map(reach));
  return {
    ...CHART_PADDING_FOR_ANGULAR_LABELS,
    left: Math.max(CHART_PADDING_FOR_ANGULAR_LABELS.left, Math.ceil(reach(labels[0] ?? ''))),
    bottom: Math.max(CHART_PADDING_FOR_ANGULAR_LABELS.bottom, Math.ceil(longest + padding + LABEL_GAP)),
  };
}

/** How many rows straight labels take turns on so that none overlaps its neighbour on the same row (1 when they fit). */
export function straightLabelRows(labels: readonly string[], plotWidth: number, fontSize = STRAIGHT_TICK_LABEL_FONT_SIZE): number {
  if (labels.length < 2) return 1;
  const slot = plotWidth / labels.length;
  const widest = Math.max(...labels.map((label) => estimatedTextWidth(label, fontSize))) + LABEL_GAP;
  if (slot <= 0) return MAX_STRAIGHT_LABEL_ROWS;
  return Math.min(MAX_STRAIGHT_LABEL_ROWS, labels.length, Math.max(1, Math.ceil(widest / slot)));
}

/** The plain padding, with a line more below for each further row of straight labels. */
export function straightLabelsPadding(rows: number, fontSize = STRAIGHT_TICK_LABEL_FONT_SIZE): ChartPadding {
  return { ...CHART_PADDING, bottom: CHART_PADDING.bottom + (rows - 1) * Math.ceil(fontSize * 1.2) };
}

/** Palette entry k, with 9 taken off while k is above 9: entry 0 colours only a first bar. */
export function paletteColor(k: number): string {
  let index = k;
  while (index > 9) index -= 9;
  return DEFAULT_COLOR_MAP[index];
}

export interface BarColorContext {
  index: number;
  bar: BarRecord;
  colorByPoint: boolean;
  shownDrilldownId: unknown;
  mainBars: readonly BarRecord[];
}

export function barFillColor({ index, bar, colorByPoint, shownDrilldownId, mainBars }: BarColorContext): string {
  if (shownDrilldownId !== null && shownDrilldownId !== undefined) {
    let parent = -1;
    mainBars.forEach((mainBar, place) => {
      if (sameValue(mainBar.drilldown, shownDrilldownId)) parent = place;
    });
    if (parent >= 0) return paletteColor(parent);
  }
  if (!colorByPoint) return typeof bar.color === 'string' && bar.color ? bar.color : DEFAULT_BAR_COLOR;
  return index === 0 ? DEFAULT_BAR_COLOR : paletteColor(index);
}

/** At most `length` characters: a longer text keeps its first length − 3 and "...". */
export function truncateLabel(text: unknown, length: number): string {
  const label = text === undefined || text === null ? '' : valueText(text);
  return label.length > length ? `${label.slice(0, Math.max(0, length - 3))}...` : label;
}

const numberOf = (value: unknown) => Number(valueText(value));

/** The figure above a bar, with exactly the given decimals; none for an absent value, 0 or "". */
export function barValueLabel(value: unknown, precision: number): string {
  if (value === undefined || value === null || value === 0 || value === '') return '';
  const number = numberOf(value);
  return Number.isFinite(number) ? number.toFixed(precision) : '';
}

/** The drill-down a bar opens, when it names one that is there with its bars. */
export function findDrilldown(bar: BarRecord, drilldowns: readonly Drilldown[] | null | undefined): Drilldown | undefined {
  if (bar.drilldown === undefined || bar.drilldown === null || !Array.isArray(drilldowns)) return undefined;
  const found = drilldowns.find((drilldown) => sameValue(drilldown.id, bar.drilldown));
  return found && Array.isArray(found.data) ? found : undefined;
}

export interface TimeWindow {
  start: number;
  end: number;
}

/** `months` calendar months back from the end (the given one, else the first series' last point); none for an end of 0. */
export function lineChartWindow(series: readonly ChartSeries[] | null | undefined, months: number, fixedEnd = -1): TimeWindow | null {
  let end: number | undefined;
  if (fixedEnd > -1) end = fixedEnd;
  else {
    const points = series?.[0]?.data;
    const last = Array.isArray(points) && points.length > 0 ? points[points.length - 1]?.x : undefined;
    end = last === undefined || last === null ? undefined : numberOf(last);
  }
  if (end === undefined || !Number.isFinite(end) || end === 0) return null;
  // dayjs keeps a day the earlier month lacks at that month's last day.
  const start = dayjs(end).subtract(months, 'month');
  return { start: Math.floor(start.valueOf() / 1000) * 1000, end };
}

/**
 * The time range the plot is given for a window: the window widened at each end by `paddingPx` of
 * the plot's inner width, as the kit pads a whole domain. A zoomed range is drawn as given, so
 * unpadded the newest point would sit on the clipped edge, half cut.
 */
export function paddedWindow(window: TimeWindow, innerWidth: number, paddingPx: number): TimeWindow {
  const span = window.end - window.start;
  if (!(innerWidth > 2 * paddingPx) || !(span > 0) || !(paddingPx > 0)) return window;
  const pad = (span * paddingPx) / (innerWidth - 2 * paddingPx);
  return { start: window.start - pad, end: window.end + pad };
}

/** All series when none is chosen, else the chosen ones in their order. */
export function shownSeries(data: readonly ChartSeries[] | null | undefined, chosenNames: ReadonlySet<string>): ChartSeries[] {
  const all = Array.isArray(data) ? [...data] : [];
  return chosenNames.size === 0 ? all : all.filter((series) => chosenNames.has(series.name));
}

/** The point symbol of a series by its place in the whole list, hidden ones counted. */
export const seriesSymbol = (place: number) => SERIES_SYMBOLS[place] ?? 'circle';

export function tooltipText(y: unknown, x: unknown): string {
  const value = numberOf(y);
  const date = dayjs.utc(numberOf(x)).format(getDateFormatForLocale());
  return `${Number.isFinite(value) ? value.toFixed(2) : ''},\n ${date}`;
}

/** A time tick: "5. Mar" in the current date locale. */
export const timeTickLabel = (time: number | Date) => dayjs(time).format('D. MMM');

export interface RankedRow {
  row: RankingRow;
  rank: string;
}

/** The rows in their order, or by the column at `sortByColumnIndex` (not 0) descending; each with its shown rank. */
export function rankingRows(data: unknown, keys: readonly string[], sortByColumnIndex?: number | null): RankedRow[] {
  if (!Array.isArray(data)) return [];
  let rows = [...(data as RankingRow[])];
  if (sortByColumnIndex !== undefined && sortByColumnIndex !== null && sortByColumnIndex !== 0) {
    const key = keys[sortByColumnIndex];
    rows = rows.sort((left, right) => numberOf(right[key]) - numberOf(left[key]));
  }
  const rankKey = keys[3];
  return rows.map((row, place) => {
    const own = row.rank;
    if (own !== undefined && own !== null && numberOf(own) !== 0) return { row, rank: valueText(own) };
    if (rankKey && row[rankKey] !== undefined && row[rankKey] !== null) return { row, rank: valueText(row[rankKey]) };
    return { row, rank: String(place + 1) };
  });
}
