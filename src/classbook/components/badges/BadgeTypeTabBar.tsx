import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

import { IconTabBar, type TabLook } from '@/core-ui/IconTabBar';

import { badgeTabLabel } from './badgeRules';

const badgeTab = (routeName: string): TabLook | undefined => {
  const labelKey = badgeTabLabel(routeName);
  return labelKey ? { labelKey } : undefined;
};

/** The praise and remark tabs of the badge choice and of a pupil's feedback. */
export function BadgeTypeTabBar(props: Pick<MaterialTopTabBarProps, 'state' | 'navigation'>) {
  return <IconTabBar {...props} tabs={badgeTab} textOnly />;
}
