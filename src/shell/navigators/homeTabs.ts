/*
 * Gives the home tabs their labels, held as translation keys, and their icons. The table is keyed
 * by the HomeTabRoute union, so a route added there does not compile until it has a look here.
 */
import { ICON_TYPE } from '@/core-ui';
import type { TranslationKey } from '@/localization/I18n';

import type { HomeTabRoute } from './homeTabRules';

export interface HomeTabLook {
  labelKey: TranslationKey;
  iconType: string;
  /**
   * Looked up within the family named by iconType; both are plain strings, so a name from another
   * family still compiles.
   */
  iconName: string;
}

/** Label and icon of each home tab. */
export const HOME_TAB_LOOKS: Readonly<Record<HomeTabRoute, HomeTabLook>> = {
  MyHour: { labelKey: 'MY_HOUR', iconType: ICON_TYPE.SimpleLineIcon, iconName: 'clock' },
  Classbook: { labelKey: 'CLASS_BOOK', iconType: ICON_TYPE.SimpleLineIcon, iconName: 'notebook' },
  Communication: { labelKey: 'MESSAGES', iconType: ICON_TYPE.SimpleLineIcon, iconName: 'bubbles' },
  Notifications: { labelKey: 'NOTIFICATIONS_TITLE', iconType: ICON_TYPE.Ionicon, iconName: 'notifications-outline' },
  More: { labelKey: 'MORE', iconType: ICON_TYPE.MaterialIcon, iconName: 'more-horiz' },
};
