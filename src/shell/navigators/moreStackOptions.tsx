import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { navigateEditProfile } from '@/core/navigation/NavigationService';
import { AppIcon, ICON_TYPE, globalColors, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { appHeaderLeft } from '@/core/navigation/appStack';

/** The stack's own header shows only on the menu alone, and never over the room or activities. */
export const isMoreHeaderShown = (routeCount: number, currentRouteHidesHeader: boolean) =>
  routeCount <= 1 && !currentRouteHidesHeader;

function IconTitle({ icon, text, singleLine }: { icon: React.ReactNode; text: string; singleLine?: boolean }) {
  return (
    <View style={globalStyles.headerTitleContainerStyle}>
      {icon}
      <Text accessibilityRole="header" numberOfLines={singleLine ? 1 : undefined} style={globalStyles.headerTitleStyle}>
        {text}
      </Text>
    </View>
  );
}

const whiteIcon = (type: string, name: string, size = 20) => (
  <AppIcon type={type} name={name} size={size} color={globalColors.white} style={styles.gap} />
);

function HeaderIconButton({ type, name, label, onPress }: { type: string; name: string; label: string; onPress?: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={globalStyles.headerIconButtonStyle}>
      <AppIcon type={type} name={name} size={18} color={globalColors.white} />
    </TouchableOpacity>
  );
}

const EmptySlot = () => <View style={globalStyles.emptyHeaderButtonContainerStyle} />;

const sharedHeader: NativeStackNavigationOptions = {
  headerStyle: globalStyles.defaultHeaderStyle,
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: globalColors.headerTintColor,
};

/** The menu's header: the "more" glyph and its title. */
export const moreMenuHeader: NativeStackNavigationOptions = {
  ...sharedHeader,
  headerTitle: () => <IconTitle icon={whiteIcon(ICON_TYPE.Ionicon, 'ellipsis-horizontal', 25)} text={I18n.MORE} />,
  headerLeft: () => <EmptySlot />,
};

// Every header of its own has the stack's back button, in place of the menu's empty left slot.
const ownHeader = (title: () => React.ReactNode, right: () => React.ReactNode = () => <EmptySlot />): NativeStackNavigationOptions => ({
  ...sharedHeader,
  headerLeft: appHeaderLeft,
  headerShown: true,
  headerTitle: title,
  headerRight: right,
});

type Params = Record<string, unknown>;

const virtualSchoolHeader = (): NativeStackNavigationOptions => ({
  ...ownHeader(() => <IconTitle icon={whiteIcon(ICON_TYPE.AntDesign, 'video-camera')} text={I18n.VIRTUAL_SCHOOL} />),
  headerStyle: { backgroundColor: globalColors.virtualSchoolColor },
  headerShadowVisible: false,
});

function profileHeader(routeName: string, focusedIndex: number, params: Params): NativeStackNavigationOptions {
  const title = () => <IconTitle icon={whiteIcon(ICON_TYPE.FaIcon5, 'user')} text={I18n.PROFILE} />;
  // The form is told by its name, wherever it stands: reloaded from its address it is the stack's second screen too.
  if (routeName === ActionTypes.NAVIGATE_EDIT_PROFILE) {
    const onSave = typeof params.onSave === 'function' ? (params.onSave as () => void) : undefined;
    return ownHeader(title, () => <HeaderIconButton type={ICON_TYPE.FaIcon5} name="check" label={I18n.SAVE} onPress={() => onSave?.()} />);
  }
  if (routeName === ActionTypes.NAVIGATE_PROFILE && focusedIndex === 1) {
    return ownHeader(title, () => <HeaderIconButton type={ICON_TYPE.SimpleLineIcon} name="pencil" label={I18n.EDIT} onPress={navigateEditProfile} />);
  }
  return ownHeader(title);
}

/** Options of the More routes that draw this stack's header whatever the default rule says. */
export function moreRouteOptions(route: RouteProp<ParamListBase>, focusedIndex: number): NativeStackNavigationOptions {
  const params = (route.params ?? {}) as Params;
  switch (route.name) {
    case ActionTypes.NAVIGATE_VIRTUAL_SCHOOL:
      return virtualSchoolHeader();
    case ActionTypes.NAVIGATE_VIRTUAL_ROOM:
      // The conference fills the screen; the room shows this header only while it has none to show.
      return { ...virtualSchoolHeader(), headerShown: false };
    case ActionTypes.NAVIGATE_PROFILE:
    case ActionTypes.NAVIGATE_EDIT_PROFILE:
    case ActionTypes.NAVIGATE_SEARCH_CITY:
      return profileHeader(route.name, focusedIndex, params);
    case ActionTypes.NAVIGATE_NOTES:
    case ActionTypes.NAVIGATE_NOTE_DETAILS:
      return ownHeader(() => <IconTitle icon={whiteIcon(ICON_TYPE.FaIcon5, 'sticky-note')} text={I18n.NOTES} />);
    case ActionTypes.NAVIGATE_USERS_LIST:
      return ownHeader(() => <IconTitle icon={whiteIcon(ICON_TYPE.FaIcon5, 'users')} text={I18n.USERS} />);
    case ActionTypes.NAVIGATE_USER_DETAILS:
      return ownHeader(() => <IconTitle icon={whiteIcon(ICON_TYPE.FaIcon5, 'child', 18)} text={String(params.name ?? '')} singleLine />);
    default:
      return {};
  }
}

const styles = StyleSheet.create({ gap: { marginRight: 6 } });
