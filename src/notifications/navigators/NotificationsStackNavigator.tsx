
/*
 * Puts the notifications list in a stack of its own with a single screen, using the shared feature
 * header and a bell icon beside the title.
 */
import { ICON_TYPE } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { HeaderIconTitle, featureStackHeader } from '@/shell/components/headers/HeaderIconTitle';

import { NotificationsListScreen } from '../screens/NotificationsListScreen';
import { createAppStack } from '@/core/navigation/appStack';

export const NOTIFICATIONS_HOME_ROUTE = 'NotificationsHome';

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * each time, and its screen would be remounted.
 */
const Stack = createAppStack();

const bellTitle = () => <HeaderIconTitle iconType={ICON_TYPE.Ionicon} iconName="notifications-outline" size={25} text={I18n.NOTIFICATIONS_TITLE} />;

export function NotificationsStackNavigator() {
  return (
    <Stack.Navigator screenOptions={featureStackHeader}>
      <Stack.Screen name={NOTIFICATIONS_HOME_ROUTE} component={NotificationsListScreen} options={{ headerTitle: bellTitle }} />
    </Stack.Navigator>
  );
}

export default NotificationsStackNavigator;
