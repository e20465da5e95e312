import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { I18n } from '@/localization/I18n';

import { AddChildForParentScreen } from '../screens/AddChildForParentScreen';
import { AddPendingRoleScreen } from '../screens/AddPendingRoleScreen';
import { WaitingRoomAccessRightsScreen } from '../screens/WaitingRoomAccessRightsScreen';

import { accessRightsOptions, requestOptions, waitingRoomHeader } from './waitingRoomStackOptions';

const Stack = createNativeStackNavigator();

export function AddRoleStackNavigator() {
  return (
    <Stack.Navigator screenOptions={waitingRoomHeader}>
      <Stack.Screen name={ActionTypes.NAVIGATE_ACCESS_RIGHTS_LIST} component={WaitingRoomAccessRightsScreen} options={accessRightsOptions} />
      <Stack.Screen name={ActionTypes.NAVIGATE_ADD_PENDING_ROLE} component={AddPendingRoleScreen} options={() => requestOptions(I18n.WAITING_ROOM_TITLE)} />
      <Stack.Screen name={ActionTypes.NAVIGATE_ADD_CHILD_FOR_PARENT} component={AddChildForParentScreen} options={() => requestOptions(I18n.ADD_STUDENT)} />
    </Stack.Navigator>
  );
}
