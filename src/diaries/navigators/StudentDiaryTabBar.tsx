/*
 * Draws the class diary's tab bar for a single pupil's diary, with a homework tab added to the
 * shared looks.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

import { CLASS_DIARY_TABS, ClassDiaryTabBar, DIARY_HOMEWORK_ROUTE, type TabLook } from '@/classbook/navigators/ClassDiaryTabBar';
import { ICON_TYPE } from '@/core-ui/AppIcon';

/**
 * The homework entry follows the spread, so it would win over a shared one with the same key.
 */
const STUDENT_DIARY_TABS: Readonly<Record<string, TabLook>> = {
  ...CLASS_DIARY_TABS,
  [DIARY_HOMEWORK_ROUTE]: { labelKey: 'HOMEWORK', iconType: ICON_TYPE.SimpleLineIcon, iconName: 'notebook', iconSize: 18 },
};

export function StudentDiaryTabBar(props: MaterialTopTabBarProps) {
  return <ClassDiaryTabBar {...props} tabs={STUDENT_DIARY_TABS} />;
}
