
import { VirtualRoomScreen } from '../screens/VirtualRoomScreen';
import { createAppStack } from '@/core/navigation/appStack';

export const VIRTUAL_ROOM_HOME_ROUTE = 'VirtualRoomHome';

const Stack = createAppStack();

/** The main stack's way into a room (from a room link before the home tabs are shown). */
export function VirtualSchoolStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, headerTitleAlign: 'center', headerBackButtonDisplayMode: 'minimal' }}>
      <Stack.Screen name={VIRTUAL_ROOM_HOME_ROUTE} component={VirtualRoomScreen} />
    </Stack.Navigator>
  );
}

export default VirtualSchoolStackNavigator;
