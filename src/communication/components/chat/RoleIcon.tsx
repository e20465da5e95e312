/*
 * Maps a role id to an icon name and draws that icon in the caller's size and colour.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { ROLE_ASSISTANT_DIRECTOR, ROLE_DIRECTOR, ROLE_PARENT, ROLE_PUPIL, ROLE_SYSADMIN, ROLE_TEACHER } from '@/core/constants/AppConstants';
import { AppIcon, ICON_TYPE } from '@/core-ui';

/**
 * Director and assistant director share one glyph, so the icon alone does not tell them apart.
 */
const GLYPHS: Readonly<Record<number, string>> = {
  [ROLE_PARENT]: 'user-secret',
  [ROLE_PUPIL]: 'child',
  [ROLE_SYSADMIN]: 'cog',
  [ROLE_DIRECTOR]: 'user-tie',
  [ROLE_ASSISTANT_DIRECTOR]: 'user-tie',
  [ROLE_TEACHER]: 'glasses',
};

/**
 * A role id without an entry falls back to 'user-plus', so an icon name is returned for any
 * number.
 */
export const roleGlyph = (roleId: number) => GLYPHS[roleId] ?? 'user-plus';

export function RoleIcon({ roleId, color, size, style }: { roleId: number; color?: string; size?: number; style?: StyleProp<TextStyle> }) {
  return <AppIcon type={ICON_TYPE.FaIcon5} name={roleGlyph(roleId)} color={color} size={size} style={style} />;
}
