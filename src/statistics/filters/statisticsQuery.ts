import { buildQueryParamsString } from '@/core/http/queryParams';

import type { FilterModule } from '../reducers/filters';

import { FILTERS_MODULE_NAMES, QUERY_KEY_ORDER, type FilterKind, type FilterModuleName, type StatisticsTab } from './filterConstants';

/** "course=7&gradeType=": the screen's keys in the fixed order, an unselected one with an empty value. */
export function statisticsQuery(tab: StatisticsTab, kinds: readonly FilterKind[], modules: Partial<Record<FilterModuleName, FilterModule>>): string {
  const record: Record<string, string> = {};
  for (const [key, kind] of QUERY_KEY_ORDER) {
    if (kinds.includes(kind)) record[key] = modules[FILTERS_MODULE_NAMES.STATISTICS[tab][kind]]?.selectedFilter ?? '';
  }
  return buildQueryParamsString(record);
}

/** Option map entries in the answer's key order: whole-number keys ascending, then the rest as given. */
export function optionEntries(map: Record<string, string> | null | undefined): [string, string][] {
  if (!map || typeof map !== 'object') return [];
  // Object key order already puts whole-number keys first, ascending.
  return Object.entries(map).map(([key, label]) => [key, String(label)]);
}
