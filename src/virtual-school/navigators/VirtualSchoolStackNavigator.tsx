import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { VirtualRoomScreen } from '../screens/VirtualRoomScreen';

export const VIRTUAL_ROOM_HOME_ROUTE = 'VirtualRoomHome';

const Stack = createNativeStackNavigator();

/** The main stack's way into a room (from a room link before the home tabs are shown). */
export function VirtualSchoolStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, headerTitleAlign: 'center', headerBackButtonDisplayMode: 'minimal' }}>
      <Stack.Screen name={VIRTUAL_ROOM_HOME_ROUTE} component={VirtualRoomScreen} />
    </Stack.Navigator>
  );
}

export default VirtualSchoolStackNavigator;
