/*
 * Draws the profile's tab bar from a table of icons and labels keyed by route name, or nothing
 * where there is no choice of tabs to offer.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

import { ICON_TYPE } from '@/core-ui';
import { IconTabBar, type TabLook } from '@/core-ui/IconTabBar';

import { PROFILE_DAILY_SCHEDULE_ROUTE, PROFILE_GENERAL_ROUTE } from '../utils/profileRules';
import { useIsTeacher } from './useIsTeacher';

/**
 * A new profile tab needs an entry here under its exact route name.
 */
const PROFILE_TABS: Readonly<Record<string, TabLook>> = {
  [PROFILE_GENERAL_ROUTE]: { labelKey: 'PROFILE_GENERAL', iconType: ICON_TYPE.FaIcon, iconName: 'th-large', iconSize: 18 },
  [PROFILE_DAILY_SCHEDULE_ROUTE]: { labelKey: 'SCHEDULE', iconType: ICON_TYPE.FaIcon, iconName: 'clock-o', iconSize: 18 },
};

/** Only a teacher with more than one tab sees the bar. */
export function ProfileTabBar(props: MaterialTopTabBarProps) {
  const teacher = useIsTeacher();
  if (!teacher || props.state.routes.length < 2) return null;
  return <IconTabBar {...props} tabs={PROFILE_TABS} />;
}
