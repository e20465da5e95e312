/*
 * Shared settings for the statistics charts: sizes and label styles for bars, default colours, and
 * the intervals and marker symbols of the line chart.
 */
import { globalColors } from '@/core-ui/globalColors';

export const BAR_CHART_BARS_NUMBER_STATIC_WIDTH_THRESHOLD = 5;
export const BAR_CHART_DYNAMIC_WIDTH_ADDITIONAL_WIDTH_PER_BAR = 80;
export const BAR_CHART_BAR_WIDTH_FOR_SINGLE_DATA_ENTRY = 60;
export const BAR_CHART_BOTTOM_LABELS_TRUNCATE_LENGTH = 10;
export const BAR_CHART_BOTTOM_LABEL_ANGULAR_TEXT_STYLE = { fontSize: 12, padding: 1, angle: -45, verticalAnchor: 'middle', textAnchor: 'end' } as const;
export const CHART_PADDING = { top: 20, bottom: 50, right: 50, left: 50 };
/**
 * Differs from CHART_PADDING in the bottom alone, 100 instead of 50, which leaves room for labels
 * slanted at -45 degrees.
 */
export const CHART_PADDING_FOR_ANGULAR_LABELS = { top: 20, bottom: 100, right: 50, left: 50 };
export const HORIZONTAL_SCROLL_STEP = 100;
export const DEFAULT_BAR_COLOR = globalColors.statisticsBarChartOne;
export const DEFAULT_COLOR_MAP = [
  globalColors.statisticsBarChartOne,
  globalColors.statisticsBarChartTwo,
  globalColors.statisticsBarChartThree,
  globalColors.statisticsBarChartFour,
  globalColors.statisticsBarChartFive,
  globalColors.statisticsBarChartSix,
  globalColors.statisticsBarChartSeven,
  globalColors.statisticsBarChartEight,
  globalColors.statisticsBarChartNine,
  globalColors.statisticsBarChartTen,
];
/**
 * The tuple is const so that its members form the key type of the interval titles in the line
 * chart.
 */
export const LINE_CHART_INTERVALS = [1, 3, 6, 12] as const;
/**
 * Must be one of LINE_CHART_INTERVALS, or no interval button is highlighted at first. The chart
 * keeps it as a plain number, so the compiler does not check this.
 */
export const LINE_CHART_DEFAULT_INTERVAL = 3;
export const SERIES_SYMBOLS = ['circle', 'diamond', 'square', 'cross', 'plus', 'minus', 'star', 'triangleDown', 'triangleUp', 'circle'] as const;
export const VERTICAL_TITLE_TRUNCATE_LENGTH = 30;
