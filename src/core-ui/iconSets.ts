import * as families from './iconFamilies';

export type IconSets = typeof families;

/** On a phone the whole app is one bundle: the icon sets are there from the start. */
export const useIconSets = (): IconSets | null => families;
