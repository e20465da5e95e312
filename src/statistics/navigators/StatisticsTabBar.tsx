/*
 * Draws the tab bar of the statistics navigators and holds the route names their tabs are
 * registered under. The same constants key the table of looks, which is how a tab finds its icon
 * and label.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

import { ICON_TYPE } from '@/core-ui';
import { IconTabBar, type TabLook } from '@/core-ui/IconTabBar';

export const STATISTICS_TAB_ROUTES = { GRADES: 'StatisticsGradesScreen', ABSENCES: 'StatisticsAbsencesScreen', REVIEWS: 'StatisticsReviewsScreen' } as const;

/**
 * Typed by plain string, so the compiler does not notice a route without a look: a new route needs
 * its entry here too.
 */
const TABS: Readonly<Record<string, TabLook>> = {
  [STATISTICS_TAB_ROUTES.GRADES]: { labelKey: 'GRADES', iconType: ICON_TYPE.FaIcon, iconName: 'pencil', iconSize: 18 },
  [STATISTICS_TAB_ROUTES.ABSENCES]: { labelKey: 'ABSENCES', iconType: ICON_TYPE.FaIcon, iconName: 'exclamation-circle', iconSize: 18 },
  [STATISTICS_TAB_ROUTES.REVIEWS]: { labelKey: 'REVIEWS', iconType: ICON_TYPE.SimpleLineIcon, iconName: 'badge', iconSize: 16 },
};

/** Equal tabs with an icon and a label; the focused one white and underlined. */
export function StatisticsTabBar(props: Pick<MaterialTopTabBarProps, 'state' | 'navigation'>) {
  return <IconTabBar {...props} tabs={TABS} />;
}
