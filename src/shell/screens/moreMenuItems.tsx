/*
 * Supplies what each More menu entry draws and where it leads. The record is keyed by the entry
 * type, so the compiler rejects a key without an item. Which entries are shown, and in what order,
 * is settled by the rules and not by the order here.
 */
import type { ReactNode } from 'react';

import {
  navigateAccessRightsList,
  navigateActivities,
  navigateChildrenUnderFourteen,
  navigateEvents,
  navigateLecturerHours,
  navigateNotes,
  navigateStatistics,
  navigateTasks,
  navigateTests,
  navigateUsersList,
  navigateVirtualSchool,
} from '@/core/navigation/NavigationService';
import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';
import { AccessRightsIcon } from '@/shell/components/AccessRightsIcon';

import type { MoreMenuEntryKey } from './moreMenuEntries';

export interface MoreMenuItem {
  /**
   * Called as a plain function while the menu screen renders, not mounted as a component. A hook
   * inside it would belong to that screen and break when the number of entries changes.
   */
  icon: () => ReactNode;
  /**
   * Handed straight to the button, so it is called with the press event and has to ignore that
   * argument.
   */
  onPress: () => void;
}

/**
 * Builds the icon function once, when the module loads; the element itself is created on each
 * call. Size and colour are fixed here so that the font icons match.
 */
const glyph = (type: string, name: string) =>
  function MenuGlyph() {
    return <AppIcon type={type} name={name} size={22} color={globalColors.greyFontColor} />;
  };

/**
 * This entry uses a component of its own instead of a font icon, so the size and colour set in
 * `glyph` do not reach it.
 */
function accessRightsGlyph() {
  return <AccessRightsIcon />;
}

/** Icon and target of each menu entry; the label is the entry's own translation key. */
export const MORE_MENU_ITEMS: Readonly<Record<MoreMenuEntryKey, MoreMenuItem>> = {
  VIRTUAL_SCHOOL: { icon: glyph(ICON_TYPE.AntDesign, 'video-camera'), onPress: navigateVirtualSchool },
  EVENTS: { icon: glyph(ICON_TYPE.SimpleLineIcon, 'calendar'), onPress: navigateEvents },
  NOTES: { icon: glyph(ICON_TYPE.FaIcon5, 'sticky-note'), onPress: navigateNotes },
  TASKS: { icon: glyph(ICON_TYPE.FaIcon, 'tasks'), onPress: navigateTasks },
  LECTURER_HOURS: { icon: glyph(ICON_TYPE.Entypo, 'suitcase'), onPress: navigateLecturerHours },
  TESTS: { icon: glyph(ICON_TYPE.MaterialCommunityIcon, 'spellcheck'), onPress: navigateTests },
  ACTIVITIES: { icon: glyph(ICON_TYPE.FaIcon5, 'running'), onPress: navigateActivities },
  USERS: { icon: glyph(ICON_TYPE.FaIcon, 'users'), onPress: navigateUsersList },
  STATISTICS: { icon: glyph(ICON_TYPE.FaIcon5, 'chart-line'), onPress: navigateStatistics },
  ACCESS_RIGHTS: { icon: accessRightsGlyph, onPress: navigateAccessRightsList },
  CHILDREN_UNDER_FOURTEEN: { icon: glyph(ICON_TYPE.FaIcon5, 'user-graduate'), onPress: navigateChildrenUnderFourteen },
};
