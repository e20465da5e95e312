import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextInput } from '@/core-ui/TextInput';
import { shownName } from '@/core/utils/displayNames';
import { useAppDispatch, useAppSelector, useOwnPhase } from '@/core/store/hooks';
import { formatDateForLocale } from '@/core/utils/Utils';
import { AppIcon, ICON_TYPE, LoadFailed, Spinner, globalColors, globalStyles, WholeDates } from '@/core-ui';
import { PagedList } from '@/core-ui/PagedList';
import { I18n } from '@/localization/I18n';

import { getParticipantReadTimes } from '../actions/messengerActions';
import type { MessengerId, ReadTimeRecord } from '../types';

export const READ_TIMES_SEARCH_DEBOUNCE_MS = 500;

export function ReadTimeRow({ item }: { item: ReadTimeRecord }) {
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{shownName(item.full_name)}</Text>
      <Text style={styles.time}><WholeDates>{String(formatDateForLocale(item.read_at))}</WholeDates></Text>
    </View>
  );
}

/**
 * The slice holds one page at a time; the screen joins the pages of one search. What the slice held
 * when the screen opened belongs to another message, so it is never shown here.
 */
function useJoinedPages(page: ReadTimeRecord[], currentPage: number) {
  const [joined, setJoined] = useState<{ page: ReadTimeRecord[]; rows: ReadTimeRecord[] }>({ page, rows: [] });
  if (joined.page !== page) {
    const rows = currentPage > 1 ? [...joined.rows, ...page] : page;
    setJoined({ page, rows });
    return rows;
  }
  return joined.rows;
}

export function ParticipantReadTimesScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const { threadId, messageId } = (route.params ?? {}) as { threadId?: MessengerId; messageId?: MessengerId };
  const { participantReadTimes, participantsReadTimeLoading, participantReadTimesPages, participantReadTimesCurrentPage } = useAppSelector(
    (state) => state.communication,
  );
  const [search, setSearch] = useState('');
  const rows = useJoinedPages(participantReadTimes, participantReadTimesCurrentPage);
  const asked = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const ready = threadId !== undefined && messageId !== undefined;
  // What the request's phase says counts only once this screen's own request has started.
  const { phase, ours } = useOwnPhase('GET_PARTICIPANT_READ_TIMES');

  // What was asked last: a retry asks the same page of the same search, and the empty text follows
  // the search whose answer is shown.
  const [lastAsk, setLastAsk] = useState({ page: 1, text: '' });
  const inFlight = useRef(false);
  useEffect(() => {
    if (!participantsReadTimeLoading) inFlight.current = false;
  }, [participantsReadTimeLoading]);
  const ask = (page: number, text: string) => {
    if (!ready) return;
    setLastAsk({ page, text });
    inFlight.current = true;
    dispatch(getParticipantReadTimes(threadId, messageId, page, text));
  };
  const retry = () => {
    if (!inFlight.current) ask(lastAsk.page, lastAsk.text);
  };

  useEffect(() => {
    if (threadId !== undefined && messageId !== undefined) dispatch(getParticipantReadTimes(threadId, messageId));
    return () => void (timer.current && clearTimeout(timer.current));
  }, [dispatch, threadId, messageId]);

  // With rows shown, a failure is of a later page (or a search), said at the list's end.
  const failed = ours && phase === 'failed';
  // Later pages one at a time, at the end of the list.
  const loadMore = () => {
    const next = participantReadTimesCurrentPage + 1;
    if (participantsReadTimeLoading || next > participantReadTimesPages || asked.current >= next) return;
    asked.current = next;
    ask(next, search);
  };

  const changeSearch = (text: string) => {
    asked.current = 0;
    setSearch(text);
    if (!ready) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => ask(1, text), READ_TIMES_SEARCH_DEBOUNCE_MS);
  };

  return (
    <View style={globalStyles.containerStyle}>
      <View style={styles.search}>
        <AppIcon type={ICON_TYPE.FaIcon} name="search" size={16} color={globalColors.opacityBlackColor} />
        <TextInput accessibilityLabel={I18n.SEARCH} placeholder={I18n.SEARCH} value={search} onChangeText={changeSearch} style={styles.input} />
      </View>
      {rows.length === 0 && failed ? (
        <LoadFailed onRetry={retry} />
      ) : rows.length === 0 && (participantsReadTimeLoading || !ours || phase !== 'done') ? (
        <Spinner />
      ) : rows.length > 0 ? (
        <PagedList
          testID="read-times"
          data={rows}
          keyExtractor={(item, index) => `${item.full_name}-${index}`}
          renderItem={({ item }) => <ReadTimeRow item={item} />}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          laterPages={{ loading: participantsReadTimeLoading, failed, onRetry: retry }}
        />
      ) : (
        // A search that matched none of the readers does not mean nobody has read the message.
        <Text style={styles.empty}>{lastAsk.text.trim() ? I18n.USER_NOT_FOUND : I18n.EMPTY_PARTICIPANTS_READ_COUNT}</Text>
      )}
    </View>
  );
}

export default ParticipantReadTimesScreen;

const styles = StyleSheet.create({
  search: { flexDirection: 'row', alignItems: 'center', margin: 8, paddingHorizontal: 10, borderRadius: 8, backgroundColor: globalColors.textInputBackgroundColor },
  input: { flex: 1, paddingVertical: 8, paddingHorizontal: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: globalColors.greyBorderColor },
  name: { flex: 1 },
  time: { color: globalColors.greyFontColor },
  empty: { textAlign: 'center', marginTop: 32, color: globalColors.opacityBlackColor },
});
