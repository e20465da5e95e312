import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createContext, useContext, useEffect } from 'react';

import type { Id } from '../types';

type EventOfTabsValue = { eventId?: Id; share: (eventId: Id) => void };

/** The event an event's tabs show, held by their navigator. */
export const EventOfTabs = createContext<EventOfTabsValue | null>(null);

/**
 * The event a tab (or a screen on its own) shows: its own parameter, else its navigator's. An
 * address names the event in one tab only; that tab hands it to the navigator, so the title and
 * the other tab know it too, and that tab takes it as its own, so that its address names the event.
 */
export function useEventOfTab(route: RouteProp<ParamListBase>): Id | undefined {
  const own = (route.params as { eventId?: Id } | undefined)?.eventId;
  const tabs = useContext(EventOfTabs);
  const navigation = useNavigation();
  useEffect(() => {
    if (own !== undefined && tabs && tabs.eventId === undefined) tabs.share(own);
    if (own === undefined && tabs?.eventId !== undefined) navigation.setParams({ eventId: tabs.eventId } as never);
  }, [own, tabs, navigation]);
  return own ?? tabs?.eventId;
}
