import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { ICON_TYPE } from '@/core-ui/AppIcon';
import { IconTabBar, type TabLook } from '@/core-ui/IconTabBar';

export type { TabLook };

export const DIARY_MORE_MENU_ROUTE = 'DiaryMoreMenu';
export const DIARY_HOMEWORK_ROUTE = 'Homework';

/** The words of a diary's tabs in its address, by tab route. */
export const DIARY_TAB_WORDS = {
  absences: ActionTypes.ABSENCES,
  grades: ActionTypes.GRADES,
  reviews: ActionTypes.REVIEWS,
  schedule: ActionTypes.NAVIGATE_SCHEDULE_CLASSES,
  homework: DIARY_HOMEWORK_ROUTE,
} as const;

/** A class diary's words: its tabs', and its menu's, which its Back leaves for the tab before. */
export const CLASS_DIARY_TAB_WORDS = { ...DIARY_TAB_WORDS, more: DIARY_MORE_MENU_ROUTE } as const;

export const CLASS_DIARY_TABS: Readonly<Record<string, TabLook>> = {
  [ActionTypes.ABSENCES]: { labelKey: 'ABSENCES', iconType: ICON_TYPE.FaIcon, iconName: 'exclamation-circle', iconSize: 18 },
  [ActionTypes.GRADES]: { labelKey: 'GRADES', iconType: ICON_TYPE.FaIcon, iconName: 'pencil', iconSize: 18 },
  [ActionTypes.REVIEWS]: { labelKey: 'REVIEWS', iconType: ICON_TYPE.SimpleLineIcon, iconName: 'badge', iconSize: 16 },
  [ActionTypes.NAVIGATE_SCHEDULE_CLASSES]: { labelKey: 'SCHEDULE', iconType: ICON_TYPE.FaIcon, iconName: 'clock-o', iconSize: 18 },
  [DIARY_HOMEWORK_ROUTE]: { labelKey: 'HOMEWORK', iconType: ICON_TYPE.Feather, iconName: 'book', iconSize: 18 },
  [DIARY_MORE_MENU_ROUTE]: { labelKey: 'MORE', iconType: ICON_TYPE.MaterialIcon, iconName: 'more-horiz', iconSize: 18 },
};

/** The diary's tab band; `tabs` gives each route its label and icon. Six tabs share 360 px, so labels wrap. */
export function ClassDiaryTabBar({ tabs = CLASS_DIARY_TABS, ...props }: MaterialTopTabBarProps & { tabs?: Readonly<Record<string, TabLook>> }) {
  return <IconTabBar {...props} tabs={tabs} wrapLabels />;
}
