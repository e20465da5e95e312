/*
 * Supplies the header options for the screens of the communication stack: the shared look, the
 * titles and the buttons. Options that depend on a thread are functions of the route and read its
 * params, which the screens use to hand over a subject or a callback. The params are untyped, so
 * each value is checked before it is shown or called.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { shownName } from '@/core/utils/displayNames';
import { navigateBack, navigateNewThread } from '@/core/navigation/NavigationService';
import { useAppSelector } from '@/core/store/hooks';
import { AppIcon, ICON_TYPE, globalColors, globalStyles, requireImage, useHeaderTitleMaxWidth } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { newThreadRightOf } from '../utils/threadListRules';

type Params = Record<string, unknown>;
/**
 * A route opened without params gives an empty object, so the readers below can take a field
 * without a null check. The cast checks nothing about the fields.
 */
const paramsOf = (route: RouteProp<ParamListBase>) => (route.params ?? {}) as Params;

export const stackScreenOptions: NativeStackNavigationOptions = {
  headerStyle: globalStyles.defaultHeaderStyle,
  headerTitleAlign: 'center',
  headerTintColor: globalColors.headerTintColor,
  headerBackButtonDisplayMode: 'minimal',
};

function IconTitle({ type, name, text }: { type: string; name: string; text: string }) {
  return (
    <View style={globalStyles.headerTitleContainerStyle}>
      <AppIcon type={type} name={name} size={18} color={globalColors.white} style={styles.gap} />
      <Text accessibilityRole="header" style={globalStyles.headerTitleStyle}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Anything but a text, such as a subject not yet set, gives an empty title. A long subject is cut
 * to one line within the width worked out from the 0.65 share.
 */
function SubjectTitle({ subject }: { subject: unknown }) {
  const maxWidth = useHeaderTitleMaxWidth(0.65);
  return (
    <Text accessibilityRole="header" numberOfLines={1} style={[globalStyles.headerTitleStyle, { maxWidth }]}>
      {typeof subject === 'string' ? shownName(subject) : ''}
    </Text>
  );
}

const EmptySlot = () => <View style={globalStyles.emptyHeaderButtonContainerStyle} />;
const messagesTitle = () => <IconTitle type={ICON_TYPE.SimpleLineIcon} name="bubbles" text={I18n.MESSAGES} />;

/** The plus shows only once the setting's answer says the account may start threads. */
function NewThreadButton({ onPress }: { onPress?: () => void }) {
  // The selector returns a boolean, so the button renders again only when the right changes and
  // not on every store update. Any state other than 'allowed' leaves the slot empty.
  const allowed = useAppSelector((state) => newThreadRightOf(state) === 'allowed');
  if (!allowed) return <EmptySlot />;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={I18n.NEW_MESSAGES} onPress={() => (onPress ?? navigateNewThread)()} style={globalStyles.headerIconButtonStyle}>
      <Image source={requireImage('add.png')} style={styles.plus} />
    </Pressable>
  );
}

export function communicationHomeOptions({ route }: { route: RouteProp<ParamListBase> }): NativeStackNavigationOptions {
  const params = paramsOf(route);
  // The screen may put its own callback in the params; without one the button falls back to
  // `navigateNewThread`.
  const create = typeof params.navigateCreateThread === 'function' ? (params.navigateCreateThread as () => void) : undefined;
  return {
    headerTitle: messagesTitle,
    // Sets the left side explicitly, which replaces the default back button on the home screen.
    headerLeft: () => <EmptySlot />,
    headerRight: () => <NewThreadButton onPress={create} />,
  };
}

export const threadListOptions: NativeStackNavigationOptions = { headerTitle: messagesTitle };

export function messagesOptions({ route }: { route: RouteProp<ParamListBase> }): NativeStackNavigationOptions {
  const params = paramsOf(route);
  // Does nothing until the screen has set the callback, the id and the subject. The comparison is
  // with `undefined`, so an empty subject or an id of 0 still opens the details.
  const openDetails = () => {
    if (typeof params.navigateThreadDetails === 'function' && params.threadId !== undefined && params.subject !== undefined) {
      (params.navigateThreadDetails as (threadId: unknown, subject: unknown) => void)(params.threadId, params.subject);
    }
  };
  return {
    // Options are worked out again when the params change, so a subject set after the screen
    // opened replaces the empty title.
    headerTitle: () => <SubjectTitle subject={params.subject} />,
    headerRight: () => (
      <Pressable accessibilityRole="button" accessibilityLabel={I18n.SETTINGS} onPress={openDetails} style={globalStyles.headerIconButtonStyle}>
        <AppIcon type={ICON_TYPE.SimpleLineIcon} name="settings" size={20} color={globalColors.white} />
      </Pressable>
    ),
  };
}

export function threadDetailsOptions({ route }: { route: RouteProp<ParamListBase> }): NativeStackNavigationOptions {
  return { headerTitle: () => <SubjectTitle subject={paramsOf(route).subject} /> };
}

/**
 * Draws its own back button, which goes through `navigateBack` instead of the stack's default one.
 */
export const readTimesOptions: NativeStackNavigationOptions = {
  headerTitle: () => <IconTitle type={ICON_TYPE.FaIcon5} name="glasses" text={` ${I18n.READ_BY}`} />,
  headerLeft: () => (
    <Pressable accessibilityRole="button" accessibilityLabel={I18n.BACK} onPress={navigateBack} style={globalStyles.headerIconButtonStyle}>
      <AppIcon type={ICON_TYPE.Ionicon} name="arrow-back" size={22} color={globalColors.white} />
    </Pressable>
  ),
};

const styles = StyleSheet.create({
  gap: { marginRight: 6 },
  plus: { width: 22, height: 22, tintColor: globalColors.white },
});
