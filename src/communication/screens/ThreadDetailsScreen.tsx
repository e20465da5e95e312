/*
 * Shows one thread's subject, switches and participants, and lets the user leave it. Opening the
 * screen requests the participants of the thread named in the route, while the subject and
 * switches rely on thread info already in the store, used only if it belongs to that thread. The
 * creator gets extra switches and the buttons for adding and removing people. Leaving takes a
 * round trip: the confirmed action is dispatched, and a store flag later sends the user back to
 * the top of the stack.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { shownName } from '@/core/utils/displayNames';
import { navigateAddParticipantsScreen, navigateRemoveParticipantsScreen } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector, useOwnFailure, useOwnMissingWayBack } from '@/core/store/hooks';
import { AppIcon, ICON_TYPE, LoadFailed, RecordMissing, Spinner, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { alert } from '@/platform/alert';

import {
  getParticipants,
  leaveThread,
  successfulyLeavedThread,
  toggleForbidResponses,
  toggleHideParticipants,
  toggleMuteNotifications,
} from '../actions/messengerActions';
import { SwitchRow } from '../components/compose/ComposeFields';
import type { MessageThreadInfo, MessengerId, ThreadParticipantRecord } from '../types';
import { isInfoOf, isThreadCreator } from '../utils/chatRules';
import { isNotRegistered, showsParticipantList } from '../utils/participantRules';

/**
 * Has no id, so while it is in use the switches stay hidden and the subject is undefined.
 */
const NO_INFO: MessageThreadInfo = {};

type Props = { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> };

/**
 * The pill appears only for a status that isNotRegistered accepts; other rows show just the name
 * and roles.
 */
export function ThreadParticipantRow({ participant }: { participant: ThreadParticipantRecord }) {
  return (
    <View style={styles.participant}>
      <Text>{`${shownName(participant.user_name)}, ${participant.roles}`}</Text>
      {isNotRegistered(participant.registration_status) && (
        <View style={styles.pill}>
          <Text style={styles.pillText}>{I18n.NOT_REGISTERED}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Only the icon is visible, so the label is what a screen reader announces.
 */
function RoundButton({ label, color, glyph, onPress }: { label: string; color: string; glyph: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.round, { backgroundColor: color }]}>
      <AppIcon type={ICON_TYPE.MaterialCommunityIcon} name={glyph} size={20} color={globalColors.white} />
    </Pressable>
  );
}

export function ThreadDetailsScreen({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const threadId = (route.params as { threadId?: MessengerId } | undefined)?.threadId;
  const { currentUserId, messageThreadInfo: held, participants, loading, isThreadMuted, areResponsesForbidden, areParticipantsHidden, shouldBeNavigatedToThreadsList } =
    useAppSelector((state) => state.communication);
  // Until this thread's answer is held (reloaded, or opened while it comes), another thread's may be: its
  // switches would write to that thread, so none are shown.
  const messageThreadInfo = isInfoOf(held, threadId) ? held : NO_INFO;
  // Judged from the info checked above, not from the held one, so being the creator of another
  // thread brings no creator controls here.
  const creator = isThreadCreator(messageThreadInfo, currentUserId);
  // Serves both as the condition for showing the switches and as the id they write to, so a switch
  // cannot act without a matching thread.
  const infoId = messageThreadInfo.id;

  // Shared by the first load and the retry button. useCallback keeps it the same function until
  // the thread id changes; without that the effect below would run after every render and request
  // the participants again and again.
  const loadParticipants = useCallback(() => {
    if (threadId !== undefined) dispatch(getParticipants(threadId));
  }, [dispatch, threadId]);
  useEffect(loadParticipants, [loadParticipants]);
  // Two outcomes of the same request: a failure replaces just the participant list and offers a
  // retry, while a missing thread replaces the whole screen. Both hooks must stay above the early
  // return, since React needs the same hooks in the same order on each render.
  const participantsFailed = useOwnFailure('GET_PARTICIPANTS');
  const missing = useOwnMissingWayBack('GET_PARTICIPANTS');

  // Runs when the store reports that the thread was left, not when the user taps yes, so the
  // screen stays open until then. The acknowledgement is dispatched before the navigation, which
  // drops every screen above the first one in the stack.
  useEffect(() => {
    if (!shouldBeNavigatedToThreadsList) return;
    dispatch(successfulyLeavedThread());
    navigation.dispatch(StackActions.popToTop());
  }, [dispatch, navigation, shouldBeNavigatedToThreadsList]);

  // Choosing no has no handler and changes nothing. Choosing yes only dispatches the request;
  // moving away is left to the effect above.
  const confirmLeave = () =>
    alert.show(I18n.ARE_YOU_SURE_LEAVE_THREAD, '', [
      { text: I18n.NO, style: 'cancel' },
      { text: I18n.YES, onPress: () => threadId !== undefined && dispatch(leaveThread(threadId)) },
    ]);

  // A thread not there or not the user's offers nothing to leave, mute or add to.
  if (missing) return <RecordMissing onBack={missing.onBack} />;
  // The notifications switch is the reverse of the stored mute flag: turning it on passes false to
  // toggleMuteNotifications. The remove button needs more than two participants, so a thread of
  // two offers none and a thread of three does. In the lower part the order of checks matters:
  // loading hides an earlier failure, and a failure comes before the list, so neither is mistaken
  // for hidden recipients. The list rule also gets the creator flag and hid_users_at, as hiding
  // does not depend on the count alone.
  return (
    <View style={styles.container}>
      <View style={styles.titleRow}>
        <Text style={styles.label}>{I18n.SUBJECT}</Text>
        <RoundButton label={I18n.LEAVE} color={globalColors.red} glyph="exit-run" onPress={confirmLeave} />
      </View>
      <Text style={styles.subject}>{shownName(messageThreadInfo.subject)}</Text>
      {infoId !== undefined && (
        <>
          <SwitchRow label={I18n.NOTIFICATIONS} value={!isThreadMuted} onChange={(on) => dispatch(toggleMuteNotifications(!on, infoId))} />
          {creator && <SwitchRow label={I18n.FORBID_RESPONSE} value={areResponsesForbidden} onChange={(value) => dispatch(toggleForbidResponses(value, infoId))} />}
          {creator && <SwitchRow label={I18n.HIDE_RECIPIENTS} value={areParticipantsHidden} onChange={(value) => dispatch(toggleHideParticipants(value, infoId))} />}
        </>
      )}
      <View style={styles.thickSeparator} />
      <View style={styles.titleRow}>
        <Text style={styles.label}>{I18n.PARTICIPANTS_IN_THREAD}</Text>
        <View style={styles.buttons}>
          {creator && threadId !== undefined && (
            <RoundButton label={I18n.ADD_PARTICIPANTS} color={globalColors.green} glyph="account-multiple-plus" onPress={() => navigateAddParticipantsScreen(threadId)} />
          )}
          {creator && threadId !== undefined && participants.length > 2 && (
            <RoundButton label={I18n.REMOVE_PARTICIPANTS} color={globalColors.red} glyph="account-multiple-minus" onPress={() => navigateRemoveParticipantsScreen(threadId)} />
          )}
        </View>
      </View>
      {loading ? (
        <Spinner size="large" />
      ) : participantsFailed ? (
        <LoadFailed onRetry={loadParticipants} />
      ) : showsParticipantList(participants.length, creator, messageThreadInfo.hid_users_at) ? (
        <FlatList data={participants} keyExtractor={(item) => String(item.user_id)} renderItem={({ item }) => <ThreadParticipantRow participant={item} />} />
      ) : (
        <Text style={styles.hidden}>{I18n.HIDDEN_RECIPIENTS}</Text>
      )}
    </View>
  );
}

export default ThreadDetailsScreen;

/**
 * The round button's radius is half its side, 18 of 36, which makes it a circle. The pill's
 * alignSelf keeps it as wide as its text instead of stretching across the row.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: globalColors.white, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 6 },
  label: { color: globalColors.textLabelDarkColor },
  subject: { fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
  thickSeparator: { height: 4, backgroundColor: globalColors.greyBorderColor, marginVertical: 10 },
  buttons: { flexDirection: 'row', gap: 8 },
  round: { width: 36, height: 36, borderRadius: 18, justifyContent: 'center', alignItems: 'center' },
  participant: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: globalColors.greyBorderColor },
  pill: { alignSelf: 'flex-start', backgroundColor: globalColors.red, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginTop: 4 },
  pillText: { color: globalColors.white, fontSize: 11 },
  hidden: { textAlign: 'center', fontStyle: 'italic', color: globalColors.opacityBlackColor, marginTop: 12 },
});
