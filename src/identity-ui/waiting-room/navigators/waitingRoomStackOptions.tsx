import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { globalColors, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { WaitingRoomAddButton, WaitingRoomCloseButton, WaitingRoomHeaderLeft } from '../components/WaitingRoomHeaderButtons';

/** The app's default header: brand blue without shadow, a centred white title, back buttons without text. */
export const waitingRoomHeader: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: globalStyles.defaultHeaderStyle.backgroundColor as string },
  headerShadowVisible: false,
  headerTitleAlign: 'center',
  headerTintColor: globalColors.white,
  headerTitleStyle: { color: globalColors.white },
  headerBackButtonDisplayMode: 'minimal',
};

// Titles are read when the options are built, so they follow the language in use.
export const profileOptions = (): NativeStackNavigationOptions => ({
  title: I18n.WAITING_ROOM_TITLE,
  headerLeft: () => <WaitingRoomHeaderLeft />,
});

export const accessRightsOptions = (): NativeStackNavigationOptions => ({
  ...profileOptions(),
  headerRight: () => <WaitingRoomAddButton />,
});

export const requestOptions = (title: string): NativeStackNavigationOptions => ({
  title,
  headerLeft: () => <WaitingRoomCloseButton />,
});
