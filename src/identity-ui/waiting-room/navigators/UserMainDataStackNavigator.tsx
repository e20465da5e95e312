
/*
 * Gives the profile tab a stack with a single route, so that it gets the same header as the role
 * tab.
 */
import { WaitingRoomProfileScreen } from '../screens/WaitingRoomProfileScreen';

import { profileOptions, waitingRoomHeader } from './waitingRoomStackOptions';
import { createAppStack } from '@/core/navigation/appStack';

const Stack = createAppStack();

/**
 * Name of the route inside this stack, not of the tab around it, which is "UserMainData".
 */
export const WAITING_ROOM_PROFILE_ROUTE = 'Profile';

export function UserMainDataStackNavigator() {
  return (
    <Stack.Navigator screenOptions={waitingRoomHeader}>
      <Stack.Screen name={WAITING_ROOM_PROFILE_ROUTE} component={WaitingRoomProfileScreen} options={profileOptions} />
    </Stack.Navigator>
  );
}
