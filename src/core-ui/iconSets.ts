import * as families from './iconFamilies';

export type IconSets = typeof families;

export const FIRST_SCREEN_GLYPH_FONT = 'material-community';

/** On a phone the sets are there from the start and draw every glyph. */
export const earlyGlyph = (_type: string | undefined, _name: string): number | undefined => undefined;

/** On a phone the whole app is one bundle: the icon sets are there from the start. */
export const useIconSets = (): IconSets | null => families;
