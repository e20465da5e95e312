// The feature stacks and screens that the shell hosts, one line per feature. A route without a line
// here is not registered (a home tab without one is not shown). Keep featureScreens.web.ts in step.
import { ActionTypes } from '@/core/actions/ActionTypes';
import { TwoFactorAuthenticationScreen } from '@/identity-ui/screens/TwoFactorAuthenticationScreen';

import { lazyScreen, type ScreenSource } from '@/core-ui/lazyScreen';

export type FeatureScreens = Readonly<Record<string, ScreenSource>>;

/** Home tabs: "MyHour", "Classbook", "Communication", "Notifications". */
export const homeTabScreens: FeatureScreens = {};

/** Routes of the More stack beside the menu. */
export const moreStackScreens: FeatureScreens = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [ActionTypes.NAVIGATE_HELP_PICKER_SCREEN]: lazyScreen(() => require('@/shell/help/navigators/HelpsNavigator').HelpsNavigator),
};

/** Routes of the app stack beside "Home" and the not-taken-hours warning. */
export const appStackScreens: FeatureScreens = {
  [ActionTypes.NAVIGATE_TWO_FA_APPROVE]: { component: TwoFactorAuthenticationScreen },
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [ActionTypes.NAVIGATE_RATE_SWITCH]: lazyScreen(() => require('@/shell/rateus/navigators/RateUsSwitchNavigator').RateUsSwitchNavigator),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [ActionTypes.NAVIGATE_WAITING_ROOM]: lazyScreen(() => require('@/identity-ui/waiting-room/navigators/WaitingRoomTabNavigator').WaitingRoomTabNavigator),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [ActionTypes.NAVIGATE_CHANGE_SCHOOL]: lazyScreen(() => require('@/identity-ui/select-school/ChangeSchoolScreen').ChangeSchoolScreen),
};
