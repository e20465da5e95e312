import { ICON_TYPE } from '@/core-ui/iconTypes';
import type { TranslationKey } from '@/localization/I18n';

import type { UserDetailsRecord } from './types';

export const USER_DETAIL_ICON_TYPE = ICON_TYPE.FaIcon;

export type UserDetailRow = {
  titleKey: TranslationKey;
  value: string;
  /** A glyph of USER_DETAIL_ICON_TYPE before the value. */
  iconName?: string;
  /** The link the row opens when pressed. */
  link?: string;
};

const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** The card's labelled rows in their fixed order; a row shows only when its value is there. */
export function userDetailRows(
  user: UserDetailsRecord | null | undefined,
  titles: readonly string[] | null | undefined,
  viewerSeesTitles: boolean,
  texts: { MALE: string; FEMALE: string },
): UserDetailRow[] {
  const rows: UserDetailRow[] = [];
  if (user && titles && titles.length > 0 && viewerSeesTitles) rows.push({ titleKey: 'SCIENTIFIC_TITLE', value: titles.join(' ') });
  if (!user) return rows;
  if (filled(user.first_name)) rows.push({ titleKey: 'FIRST_NAME', value: user.first_name });
  if (filled(user.sur_name)) rows.push({ titleKey: 'SUR_NAME', value: user.sur_name });
  if (filled(user.last_name)) rows.push({ titleKey: 'LAST_NAME', value: user.last_name });
  if (user.sex !== undefined && user.sex !== null && Number(user.sex) !== 0) {
    const female = Number(user.sex) === 2;
    rows.push({ titleKey: 'SEX', value: female ? texts.FEMALE : texts.MALE, iconName: female ? 'female' : 'male' });
  }
  // The values go to the dialler and the mail program unchanged.
  if (filled(user.phone)) rows.push({ titleKey: 'PHONE', value: user.phone, link: `tel:${user.phone}` });
  if (filled(user.email)) rows.push({ titleKey: 'EMAIL', value: user.email, link: `mailto:${user.email}` });
  return rows;
}

/** The roles line belongs to the signed-in user's own profile tab only. */
export const PROFILE_GENERAL_ROUTE = 'ProfileGeneral';
export const showsRolesLine = (routeName: string | undefined) => routeName === PROFILE_GENERAL_ROUTE;
