import { ActionTypes } from '@/core/actions/ActionTypes';

// The routes the app's root stacks start from: the home tabs after sign-in, the sign-in's stack and
// the sign-in's tabs at its bottom.
export const HOME_ROUTE = 'Home';
export const AUTH_ROUTE = 'Auth';
export const IDENTITY_TABS_ROUTE = 'IdentityTabs';

// Full-screen routes: the home frame draws no tab bar over them.
const TAB_HIDING_ROUTES: readonly string[] = [
  ActionTypes.NAVIGATE_VIRTUAL_ROOM,
  ActionTypes.NAVIGATE_MESSAGES,
  ActionTypes.NAVIGATE_THREAD_DETAILS,
];

// Routes that draw their own header, so the More stack hides its own.
const HEADER_HIDING_ROUTES: readonly string[] = [ActionTypes.NAVIGATE_VIRTUAL_ROOM, ActionTypes.NAVIGATE_ACTIVITIES];

export const routeHidesTabs = (routeName: string | undefined): boolean =>
  routeName !== undefined && TAB_HIDING_ROUTES.includes(routeName);

export const routeHidesHeader = (routeName: string | undefined): boolean =>
  routeName !== undefined && HEADER_HIDING_ROUTES.includes(routeName);

export const isVirtualRoomRoute = (routeName: string | undefined): boolean =>
  routeName === ActionTypes.NAVIGATE_VIRTUAL_ROOM;

export const isVirtualSchoolPickerRoute = (routeName: string | undefined): boolean =>
  routeName === ActionTypes.NAVIGATE_VIRTUAL_SCHOOL;
