// Browser twin of featureScreens.ts: the same lines with `import()`, so each feature is its own chunk.
import { ActionTypes } from '@/core/actions/ActionTypes';

import type { FeatureScreens } from './featureScreens';
import { lazyScreen } from '@/core-ui/lazyScreen.web';

/**
 * Passed on so that an importer of the type finds it under the same path whichever of the two
 * files the bundler picks.
 */
export type { FeatureScreens };

export const homeTabScreens: FeatureScreens = {};

export const moreStackScreens: FeatureScreens = {
  [ActionTypes.NAVIGATE_HELP_PICKER_SCREEN]: lazyScreen(() => import('@/shell/help/navigators/HelpsNavigator')),
};

/**
 * This `lazyScreen` is given no export name, so the module itself must offer the component as
 * `default`. Where a line names an export, `then` wraps it: `{ default: module.ChangeSchoolScreen
 * }`. The rate switch's module is handed over as it comes and so relies on its own default export.
 */
export const appStackScreens: FeatureScreens = {
  [ActionTypes.NAVIGATE_TWO_FA_APPROVE]: lazyScreen(() =>
    import('@/identity-ui/screens/TwoFactorAuthenticationScreen').then((module) => ({ default: module.TwoFactorAuthenticationScreen })),
  ),
  [ActionTypes.NAVIGATE_RATE_SWITCH]: lazyScreen(() => import('@/shell/rateus/navigators/RateUsSwitchNavigator')),
  [ActionTypes.NAVIGATE_WAITING_ROOM]: lazyScreen(() =>
    import('@/identity-ui/waiting-room/navigators/WaitingRoomTabNavigator').then((module) => ({ default: module.WaitingRoomTabNavigator })),
  ),
  [ActionTypes.NAVIGATE_CHANGE_SCHOOL]: lazyScreen(() =>
    import('@/identity-ui/select-school/ChangeSchoolScreen').then((module) => ({ default: module.ChangeSchoolScreen })),
  ),
};
