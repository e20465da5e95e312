import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { navigateEventDetails, navigateEventDetailsScreen, navigateInviteDetails } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { LoadState } from '@/core-ui/LoadState';
import { I18n } from '@/localization/I18n';
import { useChildOfRoute } from '@/classbook/hooks/useChildUsers';

import { getEvents, getEventsForStudent, getMyEvents, getSchoolCalendar } from '../actions/eventsActions';
import { DatedEventList } from '../components/DatedEventList';
import type { EventRecord, Id } from '../types';

const openInvite = (item: EventRecord) => navigateInviteDetails(item.id, item.name ?? '', item.inviteId as Id);

export function AllEventsScreen() {
  const dispatch = useAppDispatch();
  const { events, loading } = useAppSelector((state) => state.event);
  const load = () => void dispatch(getEvents());
  useEffect(load, [dispatch]);
  return (
    <DatedEventList
      events={events}
      loading={loading}
      request="GET_EVENTS"
      onRetry={load}
      emptyText={I18n.EMPTY_EVENTS_LIST}
      onOpen={(item) => navigateEventDetails(item.id, item.name ?? '')}
    />
  );
}

export function MyEventsScreen() {
  const dispatch = useAppDispatch();
  const { invites, loading } = useAppSelector((state) => state.event);
  const load = () => void dispatch(getMyEvents());
  useEffect(load, [dispatch]);
  return <DatedEventList events={invites} loading={loading} request="GET_MY_EVENTS" onRetry={load} emptyText={I18n.EMPTY_INVITES_LIST} onOpen={openInvite} />;
}

const CHILD_KEYS = { id: 'pupilUserId', name: 'studentName' };

export function StudentEventsScreen({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const { invites, loading } = useAppSelector((state) => state.event);
  // Asked only for one of the parent's own children, once they are known.
  const { child, childrenPhase, retry, missing } = useChildOfRoute(route, navigation, CHILD_KEYS);
  const pupilUserId = child?.id;
  const load = () => {
    if (pupilUserId !== undefined) dispatch(getEventsForStudent(pupilUserId));
  };
  useEffect(load, [dispatch, pupilUserId]);
  if (pupilUserId === undefined) return <LoadState view={missing || childrenPhase === 'failed' ? 'failed' : 'loading'} emptyText="" onRetry={retry} missing={missing} />;
  return <DatedEventList events={invites} loading={loading} request="GET_EVENTS_FOR_STUDENT" onRetry={load} emptyText={I18n.EMPTY_INVITES_LIST} onOpen={openInvite} />;
}

export function SchoolCalendarScreen() {
  const dispatch = useAppDispatch();
  const { schoolEvents, loading } = useAppSelector((state) => state.event);
  const load = () => void dispatch(getSchoolCalendar());
  useEffect(load, [dispatch]);
  return (
    <DatedEventList
      events={schoolEvents}
      loading={loading}
      request="GET_SCHOOL_CALENDAR"
      onRetry={load}
      emptyText={I18n.EMPTY_EVENTS_LIST}
      onOpen={(item) => navigateEventDetailsScreen(item.id, item.name ?? '')}
    />
  );
}
