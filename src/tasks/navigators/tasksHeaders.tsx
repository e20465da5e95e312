/*
 * Builds the header options for the task screens. They all go through withTitle, which pairs a
 * title with a right-hand slot, either the add button or an empty view. Options whose title
 * depends on the route are functions of it; the others are plain objects.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { navigateCreateTask } from '@/core/navigation/NavigationService';
import { AppIcon, ICON_TYPE, globalColors, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { HeaderIconTitle } from '@/shell/components/headers/HeaderIconTitle';
import { HeaderAddButton } from '@/shell/components/ui-kit';
import { shownName } from '@/core/utils/displayNames';

type Params = Record<string, unknown>;
/**
 * A route opened without parameters has params undefined; the empty object lets the callers read a
 * field without checking first. The values stay unknown, so each caller has to test or convert
 * what it reads.
 */
const paramsOf = (route: RouteProp<ParamListBase>) => (route.params ?? {}) as Params;

const icon = (type: string, name: string, size: number) => <AppIcon type={type} name={name} size={size} color={globalColors.white} />;


const EmptySlot = () => <View style={globalStyles.emptyHeaderButtonContainerStyle} />;

/**
 * Title and right side are passed as functions and run when the header is drawn. This is why the
 * texts below, such as I18n.MY_TASKS, are read at drawing time and not once when the module loads.
 */
const withTitle = (title: () => ReactNode, right: () => ReactNode = () => <EmptySlot />): NativeStackNavigationOptions => ({
  headerTitle: title,
  headerRight: right,
});

// Opened from the header itself: a callback in the list's parameters would cost the list its own address.
function AddTaskButton() {
  return <HeaderAddButton disableInHistoryMode accessibilityLabel={I18n.NEW_TASK} onPress={navigateCreateTask} />;
}

export const tasksMenuOptions = withTitle(() => <HeaderIconTitle iconType={ICON_TYPE.SimpleLineIcon} iconName="list" size={25} text={I18n.TASKS} />);

/**
 * The name comes from the route's parameters; the fallback to '' keeps a missing one from showing
 * as the text "undefined".
 */
export const studentTasksOptions = ({ route }: { route: RouteProp<ParamListBase> }) =>
  withTitle(() => (
    <View>
      <HeaderIconTitle iconType={ICON_TYPE.FaIcon} iconName="child" size={17} text={String(paramsOf(route).studentName ?? '')} />
      <View style={globalStyles.headerTitleContainerStyle}>
        {icon(ICON_TYPE.Ionicon, 'calendar', 12)}
        <Text style={globalStyles.headerSubTitleStyle}>{` ${I18n.TASKS}`}</Text>
      </View>
    </View>
  ));

export const myTasksOptions = withTitle(() => <HeaderIconTitle iconType={ICON_TYPE.FaIcon} iconName="list-alt" size={24} text={I18n.MY_TASKS} />, () => <AddTaskButton />);

export const myReceivedTasksOptions = withTitle(() => <HeaderIconTitle iconType={ICON_TYPE.FaIcon} iconName="list-ul" size={24} text={I18n.MY_RECEIVED_TASKS} />);

/**
 * The add button is given to this list and to the user's own tasks; received tasks keep the
 * default empty slot.
 */
export const allTasksOptions = withTitle(() => <HeaderIconTitle iconType={ICON_TYPE.FaIcon} iconName="tasks" size={24} text={I18n.ALL_TASKS} />, () => <AddTaskButton />);

/** Opened from a link the route has no title until the screen sets one. */
export const taskDetailOptions = ({ route }: { route: RouteProp<ParamListBase> }) => {
  // The value is tested to be a non-empty string before use, so a missing title, '' or a number
  // gives the general heading instead.
  const title = paramsOf(route).title;
  return withTitle(() => (
    <HeaderIconTitle iconType={ICON_TYPE.MaterialCommunityIcon} iconName="spellcheck" size={24} text={typeof title === 'string' && title ? shownName(title) : I18n.TASK_DETAIL} />
  ));
};

export const taskInstanceDetailOptions = ({ route }: { route: RouteProp<ParamListBase> }) => {
  // With no title string the heading stays blank here; there is no general heading as on the task
  // detail.
  const title = paramsOf(route).title;
  return withTitle(() => <HeaderIconTitle text={typeof title === 'string' ? shownName(title) : ''} />);
};

