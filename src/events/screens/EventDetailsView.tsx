import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { getDateTimeFormatForLocale, getShortDateFormatForLocale } from '@/core/utils/dates';
import { MISSING_RECORD_WAY_BACK } from '@/core/navigation/navigationCore';
import { useAppDispatch, useAppSelector, useLoadView, useRecordMissing } from '@/core/store/hooks';
import type { LoadView } from '@/core/store/requestStatus';
import { LoadState, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { eventDetailsSubject, getEventDetails } from '../actions/eventsActions';
import { Block, DescriptionBlock, LocationBlock, PeriodBlock, TitleBlock } from '../components/EventDetailsBlocks';
import { useEventOfTab } from '../navigators/eventOfTabs';
import type { Id } from '../types';

const givenId = (id: Id | undefined | null): id is Id => id !== undefined && id !== null && id !== '';

/**
 * The details of one event seen through one invitation (or none): what the slice holds counts only
 * while it is for them, and the empty text only after an answer for them came.
 */
export function useEventDetails(eventId: Id | undefined, inviteId?: Id) {
  const dispatch = useAppDispatch();
  const details = useAppSelector((state) => state.event.eventDetails);
  const isHeld = useAppSelector((state) => givenId(eventId) && state.event.eventDetailsSubject === eventDetailsSubject(eventId, inviteId));
  const loaded = useLoadView('GET_EVENT_DETAILS', isHeld && details.id !== undefined);
  const view: LoadView = isHeld ? loaded : 'loading';
  const load = useCallback(() => {
    if (givenId(eventId)) dispatch(getEventDetails(eventId, inviteId));
  }, [dispatch, eventId, inviteId]);
  return { details, view, load };
}

/** The event's place while it is not drawn; an event that does not exist, or is not the user's, offers the way back. */
export function EventLoadState({ view, onRetry }: { view: Exclude<LoadView, 'data'>; onRetry: () => void }) {
  const missing = useRecordMissing('GET_EVENT_DETAILS');
  return <LoadState view={view} emptyText={I18n.STATS_EMPTY_DATA} onRetry={onRetry} loadingLabel={I18n.LOADING} missing={missing ? MISSING_RECORD_WAY_BACK : null} />;
}

/** An event's details: the Details tab, and a school-calendar event on its own. */
export function EventDetailsView({ route }: { route: RouteProp<ParamListBase> }) {
  const eventId = useEventOfTab(route);
  const { details, view, load } = useEventDetails(eventId);

  useEffect(load, [load]);

  if (view !== 'data') return <EventLoadState view={view} onRetry={load} />;
  return (
    <ScrollView style={styles.screen}>
      <TitleBlock details={details} dateFormat={getShortDateFormatForLocale()} withCalendarIcon={false} />
      <DescriptionBlock description={details.description} withLinks />
      <PeriodBlock details={details} format={getDateTimeFormatForLocale()} />
      {details.min_attendees ? (
        <Block>
          <Text style={styles.text}>{`${I18n.MIN_ATENDEES}: ${details.min_attendees}`}</Text>
        </Block>
      ) : null}
      {details.max_attendees ? (
        <Block>
          <Text style={styles.text}>{`${I18n.MAX_ATENDEES}: ${details.max_attendees}`}</Text>
        </Block>
      ) : null}
      <LocationBlock details={details} />
    </ScrollView>
  );
}

export default EventDetailsView;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColors.white },
  text: { fontSize: 15, color: globalColors.titleColor },
});
