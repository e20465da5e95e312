/*
 * Icons and row keys shared by the cards of the pupil screens.
 */
import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';

import { cardIcon } from '../StatisticsCardsContent';

export const pupilIcon = <AppIcon type={ICON_TYPE.MaterialCommunityIcon} name="school" size={16} />;
/**
 * Order matters: each key fills the column under the title at the same position, so the pupil
 * comes first and the ranked value last.
 */
export const PUPIL_KEYS = ['pupil', 'secondary', 'value'];
export const plus = cardIcon(ICON_TYPE.MaterialCommunityIcon, 'plus', globalColors.green);
export const minus = cardIcon(ICON_TYPE.MaterialCommunityIcon, 'minus', globalColors.red);
export const arrowDown = cardIcon(ICON_TYPE.MaterialCommunityIcon, 'arrow-down', globalColors.red);
