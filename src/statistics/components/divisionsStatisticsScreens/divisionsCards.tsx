/*
 * Icons shared by the cards of the division screens, built once when the module loads.
 */
import { AppIcon, ICON_TYPE, globalColors, globalStyles } from '@/core-ui';

import { cardIcon } from '../StatisticsCardsContent';

/**
 * One element serves all the ranking cards; React elements are immutable, so sharing it is fine.
 */
export const divisionIcon = <AppIcon type={ICON_TYPE.Ionicon} name="people" style={globalStyles.iconPadding} />;
/**
 * The colour is fixed here, so a card using this icon has to be green as well to match.
 */
export const rocket = cardIcon(ICON_TYPE.SimpleLineIcon, 'rocket', globalColors.green);
export const lineChart = cardIcon(ICON_TYPE.FaIcon, 'line-chart', globalColors.blueLabelColor);
export const trophy = cardIcon(ICON_TYPE.SimpleLineIcon, 'trophy', globalColors.green);
export const arrowDown = cardIcon(ICON_TYPE.MaterialCommunityIcon, 'arrow-down', globalColors.red);
