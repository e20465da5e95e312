import { ActionTypes } from '@/core/actions/ActionTypes';

const HOME_ROUTE = 'Home';

/**
 * The chat as seen from a route of the app stack: Home, then the Communication tab, then the chat
 * above the thread list (`initial: false` keeps the list under it when the tab's stack is new).
 */
export const chatRouteFromAppStack = (params: Record<string, unknown>): [string, object] => [
  HOME_ROUTE,
  { screen: ActionTypes.NAVIGATE_COMMUNICATION, params: { screen: ActionTypes.NAVIGATE_MESSAGES, params, initial: false } },
];
