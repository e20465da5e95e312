
/*
 * Builds the stack of the role tab: the list of requests, and the two request forms that open
 * above it. The list is imported directly, whereas the forms are loaded lazily through the
 * registration module. The list is declared first and no initial route is named, so the stack
 * starts on it.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import { lazyScreen } from '@/core-ui/lazyScreen';
import { I18n } from '@/localization/I18n';

import { WaitingRoomAccessRightsScreen } from '../screens/WaitingRoomAccessRightsScreen';

import { accessRightsOptions, requestOptions, waitingRoomHeader } from './waitingRoomStackOptions';
import { createAppStack } from '@/core/navigation/appStack';

const Stack = createAppStack();

// The role forms come with the registration wizard's chunk, which holds the same forms and actions.
const addPendingRole = lazyScreen(() => import('@/identity-ui/registration'), 'AddPendingRoleScreen');
const addChildForParent = lazyScreen(() => import('@/identity-ui/registration'), 'AddChildForParentScreen');

/**
 * requestOptions takes its title as a value, so the calls are wrapped in arrow functions; called
 * directly, they would read the text during this component's render and not when the options are
 * built.
 */
export function AddRoleStackNavigator() {
  return (
    <Stack.Navigator screenOptions={waitingRoomHeader}>
      <Stack.Screen name={ActionTypes.NAVIGATE_ACCESS_RIGHTS_LIST} component={WaitingRoomAccessRightsScreen} options={accessRightsOptions} />
      <Stack.Screen name={ActionTypes.NAVIGATE_ADD_PENDING_ROLE} {...addPendingRole} options={() => requestOptions(I18n.WAITING_ROOM_TITLE)} />
      <Stack.Screen name={ActionTypes.NAVIGATE_ADD_CHILD_FOR_PARENT} {...addChildForParent} options={() => requestOptions(I18n.ADD_STUDENT)} />
    </Stack.Navigator>
  );
}
