/*
 * Shows, extends and edits the topic plan held in the activities slice, and offers the row that
 * leads to it. The plan screen loads by the route's activity id and renders only a plan whose id
 * matches. The plus button and the list lead to the form, which copies one topic into local fields
 * and writes the whole plan back on save. After a successful write the form asks for the plan
 * again and closes, so the store's answer refreshes the list. The last screen reads the activity's
 * details and decides whether the topics row may appear.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { TextInput } from '@/core-ui/TextInput';
import { navigateActivityEditTopics, navigateActivityTopics, navigateBack, showErrorMessage } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector, useOwnPhase } from '@/core/store/hooks';
import { AppIcon, ICON_TYPE, LoadFailed, Spinner, globalColors, globalStyles, useSingleWrite } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { editActivityTopics, getActivityTopics } from '../actions/activitiesActions';
import { ActivityEditInfo } from '../components/ActivityEditInfo';
import { ActivityTopicsList } from '../components/ActivityTopicsList';
import { findTopic, isValidTopic, numericFieldValue, planWithFields, startFields, type ActivityTopicPlan, type TopicFields } from '../topics/topicPlan';
import type { Id } from '../types';
import { convertTopicsToSeparatedDataArrays } from '../utils/activityUtils';

/**
 * Selects whatever plan the slice holds, with no check of whose it is; callers that know their
 * activity go through `useActivityPlan`.
 */
const usePlan = () => useAppSelector((state) => state.activities.topics) as ActivityTopicPlan | null;

/** The plan held for this activity only; another activity's plan is never shown or edited from here. */
export function useActivityPlan(activityId: Id | undefined) {
  const plan = usePlan();
  // Ids are compared as text, because a route restored from an address gives "7" where the answer
  // may hold 7. The undefined check comes first, since two missing ids would both read "undefined"
  // and match.
  return plan && activityId !== undefined && String(plan.activityID) === String(activityId) ? plan : null;
}

export function ActivityTopicsScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const activityId = (route.params as { activityId?: Id } | undefined)?.activityId;
  const plan = useActivityPlan(activityId);
  const loading = useAppSelector((state) => state.activities.loading);
  const topics = useOwnPhase('GET_ACTIVITY_TOPICS');

  // Kept stable by `useCallback`, so the effect below runs on mount and on a change of id, not on
  // every render; the same function serves as the retry.
  const load = useCallback(() => {
    if (activityId !== undefined && activityId !== '') dispatch(getActivityTopics(activityId));
  }, [dispatch, activityId]);
  useEffect(load, [load]);

  if (activityId === undefined) return null;
  // Without a matching plan there are three outcomes: the retry view when this screen's own load
  // failed and nothing is loading, nothing when it finished without giving a plan for this id, and
  // the spinner otherwise. A retry that sets `loading` therefore replaces the failure view.
  if (!plan) {
    if (topics.ours && topics.phase === 'failed' && !loading) return <LoadFailed onRetry={load} />;
    // The slice's flag is shared with the activity's other loads: until this plan comes, it is awaited.
    return topics.ours && topics.phase === 'done' ? null : <Spinner />;
  }
  return (
    <View style={styles.screen}>
      <ActivityEditInfo editInfo={plan.editInfo} />
      <ActivityTopicsList topics={plan.activityTopics ?? []} withEditButtons={Boolean(plan.hasAdministrativeAccess)} activityId={activityId} loading={loading} />
    </View>
  );
}

/** The plan's plus: only for those who may change the plan. */
export function AddTopicButton({ activityId }: { activityId?: Id }) {
  const plan = useActivityPlan(activityId);
  // A missing plan and missing rights both end here, with an empty view in the button's place.
  if (!plan?.hasAdministrativeAccess) return <View style={globalStyles.emptyHeaderButtonContainerStyle} />;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={I18n.ADD_TOPIC} onPress={() => navigateActivityEditTopics()} style={globalStyles.headerIconButtonStyle}>
      <AppIcon type={ICON_TYPE.AntDesign} name="plus" size={24} color={globalColors.white} />
    </Pressable>
  );
}

/**
 * One labelled input of the form. `onChangeText` may be left out for a value that is only
 * displayed, as with the taken dates, where `editable` is false.
 */
function Field({ label, value, onChangeText, keyboardType, multiline, editable = true }: { label: string; value: string; onChangeText?: (text: string) => void; keyboardType?: KeyboardTypeOptions; multiline?: boolean; editable?: boolean }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        multiline={multiline}
        editable={editable}
        style={[styles.input, multiline && styles.multiline]}
        textAlignVertical={multiline ? 'top' : 'center'}
      />
    </View>
  );
}

export function ActivityEditTopicsScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const { title, topicId } = (route.params ?? {}) as { title?: string; topicId?: Id };
  // The route brings a title and a topic id but no activity id, so the form works on the plan
  // currently held, and `save` takes the activity id from that plan.
  const plan = usePlan();
  // The initializer runs on the first render only. With a known topic id it copies that topic;
  // without one it starts a blank topic, numbered 8 for a plan numbered 1, 2 and 7.
  const [fields, setFields] = useState<TopicFields>(() => startFields(plan?.activityTopics ?? [], topicId));
  // Fields follow the plan whenever a new one arrives while the form is open.
  const [seenPlan, setSeenPlan] = useState(plan);
  // State is set during render so the form never paints fields of the previous plan. Recording the
  // plan in `seenPlan` is what ends the repeat render; without it this would loop.
  if (plan !== seenPlan) {
    setSeenPlan(plan);
    // A new plan discards what was typed. When the plan turns null, the typed fields stay as they
    // are.
    if (plan) setFields(startFields(plan.activityTopics ?? [], topicId));
  }
  const topic = findTopic(plan?.activityTopics ?? [], topicId);
  // The updater form merges each patch into the latest fields, so two changes in one batch don't
  // overwrite each other.
  const set = (patch: Partial<TopicFields>) => setFields((current) => ({ ...current, ...patch }));
  const { busy, run } = useSingleWrite();

  const save = () => {
    // The rights are checked again here because the form can be open while the plan in the store
    // changes or is gone.
    if (!plan || !plan.hasAdministrativeAccess || plan.activityID === undefined) return;
    // An empty title or the order number 0 stops the save with a message, and the form stays open.
    // Clearing the number field reads as 0, so it ends here too.
    if (!isValidTopic(fields)) {
      dispatch(showErrorMessage(I18n.ACTIVITY_EDIT_TOPIC_ERROR_MESSAGE));
      return;
    }
    const activityId = plan.activityID;
    // The write carries all topics, not just the edited one. For ids 1, 2 and 3, editing 2 sends
    // the ids [1, 2, 3], and adding one sends [1, 2, 3, null].
    const payload = convertTopicsToSeparatedDataArrays(planWithFields(plan.activityTopics ?? [], fields, topicId));
    // One write per press sequence; the form closes once, on its success.
    run(
      () =>
        new Promise<void>((settled) =>
          dispatch(
            editActivityTopics(
              activityId,
              payload,
              () => {
                // Nothing here puts the edited topics into the store, so the plan is requested
                // again for the id captured before the write. `settled`, passed separately,
                // resolves the promise that `run` was given.
                dispatch(getActivityTopics(activityId));
                navigateBack();
              },
              settled,
            ),
          ),
        ),
    );
  };

  // Hours held as null show as an empty input, and unreadable text typed over them counts from 0.
  // The taken dates appear only when the stored topic has some, and can't be edited.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel={I18n.CLOSE} onPress={() => navigateBack()} style={globalStyles.headerIconButtonStyle}>
          <AppIcon type={ICON_TYPE.AntDesign} name="close" size={24} color={globalColors.white} />
        </Pressable>
        <Text style={styles.headerTitle} numberOfLines={1}>
          {title ?? I18n.ADD_TOPIC}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={I18n.SAVE} aria-busy={busy} aria-disabled={busy} onPress={save} style={globalStyles.headerIconButtonStyle}>
          <AppIcon type={ICON_TYPE.AntDesign} name="check" size={24} color={busy ? globalColors.greyFontColor : globalColors.white} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.form}>
        <Field label={I18n.ORDER_NUM} value={String(fields.order_num)} keyboardType="numeric" onChangeText={(text) => set({ order_num: numericFieldValue(text, fields.order_num) })} />
        {topic && typeof topic.taken_at === 'string' && topic.taken_at !== '' ? <Field label={I18n.TAKEN_AT} value={topic.taken_at} editable={false} /> : null}
        <Field label={I18n.TOPIC} value={fields.title} onChangeText={(text) => set({ title: text })} />
        <Field label={I18n.HOURS} value={fields.num_of_hours === null ? '' : String(fields.num_of_hours)} keyboardType="numeric" onChangeText={(text) => set({ num_of_hours: numericFieldValue(text, fields.num_of_hours ?? 0) })} />
        <Field label={I18n.COMMENT} value={fields.comment} multiline onChangeText={(text) => set({ comment: text })} />
      </ScrollView>
    </View>
  );
}

export function ActivityDetailsSeeMoreListScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const { activityId, participantId } = (route.params ?? {}) as { activityId?: Id; participantId?: Id };
  // Another activity's details (a reload's, before this one's land) are not this one's.
  const details = useAppSelector((state) => state.activities.activityDetails) as { activity?: { activity_id?: unknown; include_topics?: boolean }; hasFullAccess?: boolean } | null;
  const held = details?.activity && String(details.activity.activity_id) === String(activityId) ? details : null;
  // The undefined check is needed beside the match above: details without an id and a route
  // without one would both compare as "undefined".
  if (!held || activityId === undefined) return null;
  // A participant id of 0 counts as given; only undefined, null and empty text do not.
  const withParticipant = participantId !== undefined && participantId !== null && participantId !== '';
  // Either a participant or full access opens the row, but an activity that doesn't include topics
  // hides it in both cases.
  const showTopics = (withParticipant || Boolean(held.hasFullAccess)) && Boolean(held.activity?.include_topics);
  return (
    <ScrollView style={styles.screen}>
      {showTopics ? (
        <Pressable accessibilityRole="button" onPress={() => navigateActivityTopics(activityId)} style={styles.seeMoreRow}>
          <AppIcon type={ICON_TYPE.FaIcon5} name="list" size={18} color={globalColors.titleColor} />
          <Text style={styles.seeMoreText}>{I18n.TOPICS}</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * In `header` the shared style is spread first, so the keys after it win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColors.white },
  header: { ...globalStyles.defaultHeaderStyle, flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  headerTitle: { flex: 1, textAlign: 'center', color: globalColors.white, fontSize: 17, fontWeight: 'bold' },
  form: { padding: 16 },
  field: { marginBottom: 14 },
  label: { fontSize: 13, color: globalColors.opacityBlackColor, marginBottom: 4 },
  input: { borderWidth: 1, borderColor: globalColors.opacityBlackColor, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 8, fontSize: 15, color: globalColors.titleColor },
  multiline: { minHeight: 100 },
  seeMoreRow: { flexDirection: 'row', alignItems: 'center', padding: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: globalColors.opacityBlackColor },
  seeMoreText: { marginLeft: 12, fontSize: 16, color: globalColors.titleColor },
});
