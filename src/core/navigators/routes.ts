import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { IdentityStack } from '@/identity-ui/navigators/IdentityStack';
import { SelectSchoolScreen } from '@/identity-ui/select-school/SelectSchoolScreen';
import { WaitingRoomTabNavigator } from '@/identity-ui/waiting-room/navigators/WaitingRoomTabNavigator';
import { TwoFactorAuthenticationCodeScreen } from '@/identity-ui/screens/TwoFactorAuthenticationCodeScreen';
import { AppStack } from '@/shell/navigators/AppStack';
import { lazyScreen } from '@/core-ui/lazyScreen';

// The room stack opens from a room link only; its module is fetched then.
const virtualSchoolStack = lazyScreen(() => import('@/virtual-school/navigators/VirtualSchoolStackNavigator'), 'VirtualSchoolStackNavigator') as {
  component: ComponentType;
};

export type RouteEntry = {
  name: string;
  component: ComponentType;
  options?: NativeStackNavigationOptions;
};

// One line per route of the main stack.
// A first route that is not listed falls back to the first line.
export const mainStackRoutes: readonly RouteEntry[] = [
  { name: ActionTypes.NAVIGATE_APP_STACK, component: AppStack },
  { name: ActionTypes.NAVIGATE_SELECT_SCHOOL, component: SelectSchoolScreen },
  { name: ActionTypes.NAVIGATE_2FA_CODE, component: TwoFactorAuthenticationCodeScreen },
  { name: ActionTypes.NAVIGATE_WAITING_ROOM, component: WaitingRoomTabNavigator },
  { name: ActionTypes.NAVIGATE_VIRTUAL_SCHOOL, component: virtualSchoolStack.component },
];

export const AUTH_ROUTE = 'Auth';

export const authStackRoutes: readonly RouteEntry[] = [
  { name: AUTH_ROUTE, component: IdentityStack, options: { title: 'IdentityStack' } },
];
