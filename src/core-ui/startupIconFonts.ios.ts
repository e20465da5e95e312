import { loadIconFonts } from './iconFonts';
import { ICON_TYPE } from './iconTypes';

/** iOS registers the most used fonts at start, so the first screens draw their glyphs at once. */
export const loadStartupIconFonts = (): Promise<void> =>
  loadIconFonts([ICON_TYPE.Ionicon, ICON_TYPE.MaterialIcon, ICON_TYPE.FaIcon, ICON_TYPE.EvilIcon, ICON_TYPE.MaterialCommunityIcon]);
