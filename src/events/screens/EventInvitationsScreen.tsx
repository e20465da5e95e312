import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, useOwnMissingWayBack, useOwnPhase } from '@/core/store/hooks';
import type { RootState } from '@/core/store/storeTypes';
import { subjectKey } from '@/core/store/subject';
import { ListLoadState, RecordMissing, globalColors } from '@/core-ui';
import { PagedList } from '@/core-ui/PagedList';
import { useRequestGuard } from '@/core-ui/useRequestGuard';
import { I18n } from '@/localization/I18n';

import { clearEventInvitations, getEventDetails, getEventInvitations } from '../actions/eventsActions';
import { EventInvitationRow } from '../components/EventInvitationRow';
import { useEventOfTab } from '../navigators/eventOfTabs';
import type { EventInvitationRecord } from '../types';
import { invitationCountsLine } from './eventRules';

const PAGE_SIZE = 20;

const NO_INVITATIONS: EventInvitationRecord[] = [];
const keyOf = (_invitation: EventInvitationRecord, index: number) => String(index);
const renderRow = ({ item }: { item: EventInvitationRecord }) => <EventInvitationRow invitation={item} />;

/** The invitations of one event, a page of 20 at a time, under the event's counts. */
export function EventInvitationsScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const eventId = useEventOfTab(route);
  const ownInvitations = useAppSelector((state) => state.event.invitationsSubject === subjectKey(eventId));
  const heldInvitations = useAppSelector((state) => state.event.eventInvitations);
  const invitations = ownInvitations ? heldInvitations : NO_INVITATIONS;
  const details = useAppSelector((state) => state.event.eventDetails);
  // A phase left by another event's list counts as not asked yet.
  const { phase, ours } = useOwnPhase('GET_EVENT_INVITATIONS');
  const missing = useOwnMissingWayBack('GET_EVENT_INVITATIONS');
  // One page on its way at a time: the end of the list can be reached again before it answers.
  const guard = useRequestGuard(false);
  const store = useStore<RootState>();

  const askNextPage = useCallback(() => {
    const held = store.getState().event;
    // What is held may be another event's, whose pages say nothing of this one's.
    const own = held.invitationsSubject === subjectKey(eventId);
    if (eventId === undefined || (own && !held.fetchMore)) return;
    guard(() => new Promise<void>((ended) => dispatch(getEventInvitations(eventId, PAGE_SIZE, own ? held.eventInvitations.length : 0, ended))));
  }, [dispatch, eventId, guard, store]);

  useEffect(() => {
    askNextPage();
    return () => {
      dispatch(clearEventInvitations());
    };
  }, [askNextPage, dispatch]);

  // Opened by its link, the tab may find another event's details held.
  const ownDetails = eventId !== undefined && details.id !== undefined && String(details.id) === String(eventId);
  useEffect(() => {
    if (!ownDetails && eventId !== undefined) dispatch(getEventDetails(eventId));
    // Only on opening: a failed load is not retried in a loop.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, eventId]);

  if (missing) return <RecordMissing onBack={missing.onBack} />;
  return (
    <View style={styles.screen}>
      <View style={styles.band}>
        <Text style={styles.counts}>
          {ownDetails ? invitationCountsLine(details, { invites: I18n.INVITES_UPPER_CASE, read: I18n.READ, going: I18n.GOING }) : ' '}
        </Text>
      </View>
      <PagedList
        data={invitations}
        keyExtractor={keyOf}
        renderItem={renderRow}
        onEndReachedThreshold={0.5}
        onEndReached={askNextPage}
        ListEmptyComponent={<ListLoadState phase={ours ? phase : undefined} emptyText={I18n.EMPTY_INVITES_LIST} onRetry={askNextPage} />}
        laterPages={{ loading: ours && phase === 'loading', failed: ours && phase === 'failed', onRetry: askNextPage }}
      />
    </View>
  );
}

export default EventInvitationsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColors.white },
  band: { backgroundColor: globalColors.promptContainerColor, paddingHorizontal: 16, paddingVertical: 10 },
  counts: { fontSize: 13, color: globalColors.promptColor },
});
