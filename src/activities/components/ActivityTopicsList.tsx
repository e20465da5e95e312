/*
 * Lists the topics of an activity's plan as rows that unfold one at a time, and lets an editor
 * delete one topic or the whole plan. A deletion passes through a prompt, then through the
 * single-write guard, then to a dispatched action that receives two callbacks: one to reload the
 * topics and one to signal that the write has settled. The topics come in as props and are never
 * changed here, so a deleted topic disappears only once the parent passes a new list. The only
 * state of its own is which row is open and whether a write is running.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateActivityEditTopics } from '@/core/navigation/NavigationService';
import { useAppDispatch } from '@/core/store/hooks';
import { ActionButton, AppIcon, ICON_TYPE, Spinner, globalColors, requireImage, useSingleWrite, WholeDates } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { alert } from '@/platform/alert';

import { deleteActivityTopics, editActivityTopics, getActivityTopics } from '../actions/activitiesActions';
import { collapsedDates, isTaken, planWithout, takenDates } from '../topics/topicPlan';
import type { ActivityTopic, Id } from '../types';
import { convertTopicsToSeparatedDataArrays } from '../utils/activityUtils';

/**
 * loading matters only while topics is empty; a reload with rows on screen leaves them there
 * instead of showing the spinner.
 */
type Props = { topics: ActivityTopic[]; activityId: Id; withEditButtons?: boolean; loading?: boolean };

/**
 * The No button has no handler, so declining only closes the prompt; onYes runs from the Yes
 * button alone.
 */
const confirm = (message: string, onYes: () => void) =>
  alert.show(I18n.REQUEST_TO_DELETE, message, [
    { text: I18n.NO, style: 'cancel' },
    { text: I18n.YES, onPress: onYes },
  ]);

export function ActivityTopicsList({ topics, activityId, withEditButtons = false, loading = false }: Props) {
  const dispatch = useAppDispatch();
  // Holds the id as text, the same form renderTopic compares with, so numeric and textual ids work
  // alike. One value rather than a set means that opening a row closes the one open before.
  const [expandedId, setExpandedId] = useState<string | null>(null);
  // Handed to the actions rather than called after dispatch, because dispatch does not wait here
  // for the write to finish.
  const refresh = () => dispatch(getActivityTopics(activityId));
  // One deletion at a time: a second confirmation while one is on its way sends nothing.
  const { busy, run } = useSingleWrite();

  // The promise resolves only when the action calls settled, which keeps the delete buttons
  // disabled for the whole write and not just for the dispatch. An action that never called it
  // would leave them disabled.
  const deleteTopic = (topic: ActivityTopic) =>
    confirm(I18n.DELETE_TOPIC_PROMPT, () =>
      run(
        () =>
          new Promise<void>((settled) => {
            // Deleting one topic is sent as an edit carrying the ones that remain: from three
            // topics, two are sent. With a single topic rest is empty, and the other branch is
            // taken.
            const rest = planWithout(topics, topic.id);
            // An empty update is not a deletion: the last topic goes with the plan's own delete.
            dispatch(
              rest.length === 0
                ? deleteActivityTopics(activityId, refresh, settled)
                : editActivityTopics(activityId, convertTopicsToSeparatedDataArrays(rest), refresh, settled),
            );
          }),
      ),
    );
  // Shares run with deleteTopic, so removing a topic and clearing the plan cannot overlap.
  const deleteAll = () =>
    confirm(I18n.DELETE_ALL_TOPICS_PROMPT, () => run(() => new Promise<void>((settled) => dispatch(deleteActivityTopics(activityId, refresh, settled)))));

  // Created anew on each render, which is what makes FlatList redraw its rows when expandedId or
  // busy changes. If it were memoised, those two values would have to be among its dependencies or
  // be passed through extraData.
  const renderTopic = ({ item }: { item: ActivityTopic }) => {
    const key = String(item.id);
    const expanded = expandedId === key;
    // Drives both the row's background and the colour of its check mark; the mark itself is drawn
    // in either case, only paler when the topic is not taken.
    const taken = isTaken(item);
    // A folded row shows the shortened dates beside the hours, while an unfolded one writes the
    // dates out, adds the comment and, with withEditButtons, the two buttons. Only Delete is tied
    // to busy; Edit merely navigates.
    return (
      <View style={[styles.row, { backgroundColor: taken ? globalColors.lightGreen : 'transparent' }]}>
        <Pressable accessibilityRole="button" onPress={() => setExpandedId(expanded ? null : key)} style={styles.rowHead}>
          <View style={styles.rowContent}>
            <View style={styles.line}>
              <AppIcon type={ICON_TYPE.FaIcon5} name="check" size={14} color={taken ? globalColors.darkGreen : globalColors.opacityBlackColor} />
              <Text style={styles.title} numberOfLines={1}>{`${item.order_num ?? ''}. ${item.title ?? ''}`}</Text>
            </View>
            <View style={expanded ? undefined : styles.line}>
              <Text style={styles.text}>{`${I18n.NUM_OF_HOURS}: ${item.num_of_hours ?? ''}`}</Text>
              {expanded ? (
                <Text style={styles.text}>{`${I18n.TAKEN_AT}: ${takenDates(item.taken_at).join(',')}`}</Text>
              ) : (
                <View style={styles.line}>
                  <AppIcon type={ICON_TYPE.AntDesign} name="calendar" size={14} color={globalColors.titleColor} />
                  <Text style={styles.text}><WholeDates>{` ${collapsedDates(item.taken_at)}`}</WholeDates></Text>
                </View>
              )}
            </View>
            {expanded ? <Text style={styles.text}>{`${I18n.COMMENT}: ${item.comment ?? ''}`}</Text> : null}
          </View>
          <Image source={requireImage(expanded ? 'up_arrow.png' : 'down_arrow.png')} style={styles.arrow} />
        </Pressable>
        {/* Outside the row's own button, so each stays a button of its own. */}
        {expanded && withEditButtons ? (
          <View style={styles.buttons}>
            <ActionButton title={I18n.DELETE} disabled={busy} onPress={() => deleteTopic(item)} buttonContainerStyle={[styles.button, styles.red]} />
            <ActionButton title={I18n.EDIT} onPress={() => navigateActivityEditTopics(item.title ?? '', item.id)} buttonContainerStyle={styles.button} />
          </View>
        ) : null}
      </View>
    );
  };

  // A topic without an id gets a key such as "new-2" from its position; the prefix keeps it from
  // clashing with a real id of 2.
  return (
    <FlatList
      data={topics}
      keyExtractor={(topic, index) => String(topic.id ?? `new-${index}`)}
      renderItem={renderTopic}
      ListEmptyComponent={loading ? <Spinner /> : <Text style={styles.empty}>{I18n.ACTIVITY_EMPTY_TOPICS_LIST}</Text>}
      ListFooterComponent={withEditButtons ? <ActionButton title={I18n.DELETE_ALL} disabled={busy} onPress={deleteAll} buttonContainerStyle={[styles.deleteAll, styles.red]} /> : null}
    />
  );
}

/**
 * The title has flex: 1 inside a line, so a long one is cut to the width left beside the check
 * mark, in step with numberOfLines.
 */
const styles = StyleSheet.create({
  row: { padding: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: globalColors.opacityBlackColor },
  rowHead: { flexDirection: 'row', alignItems: 'center' },
  rowContent: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 10 },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: globalColors.titleColor, marginLeft: 8 },
  text: { fontSize: 14, color: globalColors.titleColor, marginTop: 4 },
  buttons: { flexDirection: 'row', marginTop: 8, columnGap: 10 },
  button: { flex: 1 },
  red: { backgroundColor: globalColors.red },
  deleteAll: { margin: 16 },
  arrow: { width: 16, height: 16, marginLeft: 8 },
  empty: { textAlign: 'center', padding: 20, color: globalColors.titleColor },
});
