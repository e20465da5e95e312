// The navigator handle, the moves the shell makes, and the screens the sign-in opens: what the
// first screen needs. NavigationService adds the function per route of the rest of the app.
import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
  type Route,
} from '@react-navigation/native';
import type { Dispatch } from 'redux';

import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';

import { AUTH_ROUTE, HOME_ROUTE, IDENTITY_TABS_ROUTE, isVirtualRoomRoute, isVirtualSchoolPickerRoute, routeHidesHeader, routeHidesTabs } from './routeRules';

/** The parts of the navigation container's handle that the app drives from outside a navigator. */
export type NavigatorHandle = Pick<NavigationContainerRef<ParamListBase>, 'dispatch' | 'isReady' | 'getCurrentRoute'> &
  Partial<Pick<NavigationContainerRef<ParamListBase>, 'canGoBack'>>;

export type RouteParams = Record<string, unknown>;
export type ResetRoute = { name: string; params?: object };
export type Id = number | string;
/** A callback handed to the opened screen; its signature belongs to that screen. */
export type ScreenCallback = (...args: never[]) => unknown;

export type PickerFilterParams = {
  onSelect?: ScreenCallback;
  data?: unknown;
  onBack?: ScreenCallback;
  selected?: unknown;
  isMultipicker?: boolean;
  searchPlaceholder?: string;
};

// Routes written out because no catalog constant names them.
const APP_ROUTE = ActionTypes.NAVIGATE_APP_STACK;

// Replaced each time a navigation container becomes ready (also after the offline screen
// tears the old one down); never cleared.
let topLevelNavigator: NavigatorHandle | undefined;

export function setTopLevelNavigator(navigator: NavigatorHandle): void {
  topLevelNavigator = navigator;
}

const resetTo = (navigator: NavigatorHandle, route: ResetRoute) =>
  navigator.dispatch(CommonActions.reset({ index: 0, routes: [route] }));

export function navigate(routeName: string, params: RouteParams = {}): void {
  topLevelNavigator?.dispatch(CommonActions.navigate(routeName, params));
}

export function navigateBack(): void {
  topLevelNavigator?.dispatch(CommonActions.goBack());
}

/** Back to the screen beneath, or home where the screen is the first of its history (an address opened cold). */
export function navigateBackOrHome(): void {
  if (topLevelNavigator?.canGoBack?.()) navigateBack();
  else navigateHome();
}

/** What a screen whose record is missing offers (`LoadState`'s `missing`): the way back. */
export const MISSING_RECORD_WAY_BACK = { onBack: navigateBackOrHome };

export function navigateHome(): void {
  const navigator = topLevelNavigator;
  if (!navigator?.isReady()) return;
  try {
    resetTo(navigator, { name: APP_ROUTE });
  } catch {
    // Only the signed-in stack is mounted (no "App" above it): start it afresh at its home tabs.
    resetTo(navigator, { name: HOME_ROUTE });
  }
}

export function navigateHomeNewStack(): void {
  if (topLevelNavigator) resetTo(topLevelNavigator, { name: HOME_ROUTE });
}

export function navigateAuth(): void {
  const navigator = topLevelNavigator;
  if (navigator?.isReady()) resetTo(navigator, { name: AUTH_ROUTE });
}

export function replaceWithAppStack(): void {
  topLevelNavigator?.dispatch(StackActions.replace(APP_ROUTE, {}));
}

/** `routeName` in place of the screen in front, for a step that is done once: Back never offers it again. */
export function replaceWith(routeName: string, params: RouteParams = {}): void {
  topLevelNavigator?.dispatch(StackActions.replace(routeName, params));
}

export function navigateUsingAction(route: ResetRoute): void {
  if (topLevelNavigator) resetTo(topLevelNavigator, route);
}

export function getCurrentRoute(): Route<string> | undefined {
  return topLevelNavigator?.getCurrentRoute();
}

const currentRouteName = () => getCurrentRoute()?.name;

export const isVirtualRoomScreen = (): boolean => isVirtualRoomRoute(currentRouteName());
export const isVirtualSchoolPickerScreen = (): boolean => isVirtualSchoolPickerRoute(currentRouteName());
export const shouldHideTabs = (): boolean => routeHidesTabs(currentRouteName());
export const shouldHideHeader = (): boolean => routeHidesHeader(currentRouteName());

// Message and session actions, imported by screens together with the navigate functions.
type ActionRoutine = (dispatch: Dispatch<Action>) => Action;

export const showErrorMessage =
  (error: string): ActionRoutine =>
  (dispatch) =>
    dispatch({ type: ActionTypes.SHOW_ERROR, error });

export const showSuccessMessage =
  (success: string): ActionRoutine =>
  (dispatch) =>
    dispatch({ type: ActionTypes.SHOW_SUCCESS, success });

export const resetMessages = (): ActionRoutine => (dispatch) =>
  dispatch({ type: ActionTypes.RESET_ERROR_SUCCESS_MESSAGES });

export const logoutUser = (): ActionRoutine => (dispatch) => dispatch({ type: ActionTypes.LOGOUT_USER });

// The routes the sign-in part of the app opens.
export const navigateChangeLanguageScreen = () => navigate(ActionTypes.NAVIGATE_CHANGE_LANGUAGE);

export const navigateForgotPassword = () => navigate(ActionTypes.NAVIGATE_FORGOT_PASSWORD);

export const navigateLogin = () =>
  navigate(IDENTITY_TABS_ROUTE, { screen: ActionTypes.NAVIGATE_LOGIN, params: {} });

export const navigateTwoFactorAuthCode = () => navigate(ActionTypes.NAVIGATE_2FA_CODE);

/** The conference; a room from the list names its uuid, so the address reloads to it. */
export const navigateVirtualRoom = (roomUuid?: string) =>
  navigate(ActionTypes.NAVIGATE_VIRTUAL_ROOM, roomUuid ? { roomUuid } : undefined);
