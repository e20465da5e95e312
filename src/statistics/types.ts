export interface UserStatisticsPermissions {
  areStatisticsRankingsEnabled?: boolean;
  [permission: string]: unknown;
}

/** A value as statistics answers give it: a number, a decimal text, or an exact big-number value for long ids. */
export type StatValue = number | string | { toFixed: () => string };

export interface BarRecord {
  [key: string]: unknown;
  y?: StatValue | null;
  color?: string;
  drilldown?: StatValue | null;
}

export interface Drilldown {
  id: StatValue;
  data?: BarRecord[];
}

export interface MainBarData {
  data?: BarRecord[];
}

/** A statistics answer field of bars: the main dataset and its drill-downs. */
export type BarChartData = [MainBarData, Drilldown[]];

export interface ChartPoint {
  x: StatValue;
  y: StatValue;
}

export interface ChartSeries {
  name: string;
  color: string;
  data: ChartPoint[];
}

export interface BadgeCountRow {
  icon: string;
  name: string;
  value: StatValue;
}

export interface RankingRow {
  [key: string]: unknown;
  rank?: StatValue | null;
}
