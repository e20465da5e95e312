// Declaration order is the fallback search order for a glyph missing from the asked family.
export const ICON_TYPE = {
  MaterialCommunityIcon: 'MaterialCommunityIcon',
  FaIcon5: 'FaIcon5',
  FaIcon: 'FaIcon',
  AntDesign: 'AntDesign',
  Fontisto: 'Fontisto',
  Foundation: 'Foundation',
  Ionicon: 'Ionicon',
  MaterialIcon: 'MaterialIcon',
  Octicon: 'Octicon',
  SimpleLineIcon: 'SimpleLineIcon',
  EvilIcon: 'EvilIcon',
  Feather: 'Feather',
  Entypo: 'Entypo',
} as const;

export type IconType = (typeof ICON_TYPE)[keyof typeof ICON_TYPE];
