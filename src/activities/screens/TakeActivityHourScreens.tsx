/*
 * Records what happened in one activity hour: whether it is taken, its topics and who was present.
 * The first screen loads the hour's insert data, copies its participants into local state and
 * leaves the topics in the store, where both screens read them. The second screen marks topics or
 * adds typed ones by dispatching, so its choices show on the first screen on return. Saving starts
 * outside the screen body: an effect puts the current save function into the route params. That
 * function builds one body from the switch, the topics and the presences.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigateBack, navigateSelectActivityInstanceTopicScren, showSuccessMessage } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector, useOwnLoadView, useOwnMissingWayBack } from '@/core/store/hooks';
import { AppIcon, ICON_TYPE, Spinner, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { TopicInput } from '@/myhour/components/TopicInput';
import { SquareCheckBox } from '@/shell/components/ui-kit/SquareCheckBox';

import {
  addNewTopicForActivityInstance,
  getActivityInstanceInsertDataDetails,
  selectTopicForActivityInstance,
  storeActivityInstanceData,
  unselectTopicForActivityInstance,
} from '../actions/activitiesActions';
import { ActivityParticipantsList, type ActivityParticipant } from '../components/ActivityParticipantsList';
import { ActivityTopicChips } from '../components/ActivityTopicChips';
import { buildSaveBody, filterTopics, isTopicTaken, newTopicsOfHour, nextPresence, plannedToPresent, type InsertData } from '../hour/takeHour';
import type { ActivityTopic, Id } from '../types';
import { ActivityLoadState, useActivityTitle } from './ActivityDetailsTabs';

// Reloaded by its address, the values come as text: the hour's id as `activityInstanceId`, "true" for a taken hour.
type EnterParams = { title?: string; isTaken?: boolean | string; instanceId?: Id; activityInstanceId?: Id; activityId?: Id };

/** The insert data of this hour only, and the topics typed in for it. */
function useHourData(instanceId: Id | undefined) {
  const held = useAppSelector((state) => state.activities.activityInstanceInsertDataDetails) as InsertData | null;
  const allNewTopics = useAppSelector((state) => state.activities.newTopics);
  // The slice holds one hour's data at a time, so data of another hour counts as no answer. Ids
  // are compared as text because the route may give them as such.
  const answer = held && instanceId !== undefined && String(held.activityInstanceId) === String(instanceId) ? held : null;
  // The memo keeps the list's identity between renders. The save effect depends on it and calls
  // `setParams`, which renders again, so a fresh list each time could keep that effect running.
  const newTopics = useMemo(() => newTopicsOfHour(allNewTopics, instanceId), [allNewTopics, instanceId]);
  return { answer, newTopics };
}

export function EnterActivityDataScreen({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const params = (route.params ?? {}) as EnterParams;
  const instanceId = params.instanceId ?? params.activityInstanceId;
  // The text is compared exactly because "false" from an address is truthy.
  const isTaken = params.isTaken === true || params.isTaken === 'true';
  useActivityTitle(navigation, params.activityId, params.title);
  const { answer, newTopics } = useHourData(instanceId);
  const loading = useAppSelector((state) => state.activities.loading);
  // The switch starts on for both taken and untaken hours; `isTaken` only decides how the
  // presences start.
  const [isOn, setIsOn] = useState(true);
  const [attendance, setAttendance] = useState<ActivityParticipant[]>([]);
  // A ref changes at once and without a render, so a second press in the same moment already sees
  // it; state would still read false.
  const saving = useRef(false);

  const view = useOwnLoadView('GET_ACTIVITY_INSTANCE_INSERT_DATA_DETAILS', answer !== null);
  const missing = useOwnMissingWayBack('GET_ACTIVITY_INSTANCE_INSERT_DATA_DETAILS');
  const load = useCallback(() => {
    if (instanceId !== undefined && instanceId !== '') dispatch(getActivityInstanceInsertDataDetails(instanceId));
  }, [dispatch, instanceId]);
  useEffect(load, [load]);

  // A new answer resets the working presences; topic choices keep the same participants list.
  const [seenParticipants, setSeenParticipants] = useState<ActivityParticipant[] | undefined>(undefined);
  // The lists are compared by reference. An answer object rebuilt by a topic choice keeps the
  // teacher's marks as long as it carries the same participants array, while a reload with a new
  // array starts them over.
  if (answer?.participants !== seenParticipants) {
    setSeenParticipants(answer?.participants);
    const participants = answer?.participants ?? [];
    // A taken hour opens with its stored presences. Any other hour has them passed through
    // `plannedToPresent` first.
    setAttendance(isTaken ? participants : plannedToPresent(participants));
  }

  const heldTopics = answer?.activityTopics;
  // The fallback sits inside the memo because a bare `?? []` would be a new array on each render,
  // and the save effect lists `topics` as a dependency.
  const topics = useMemo(() => heldTopics ?? [], [heldTopics]);
  // Only taken topics become chips, those of the plan before those typed in.
  const shownTopics = [...topics.filter(isTopicTaken), ...newTopics.filter(isTopicTaken)];

  useEffect(() => {
    const save = () => {
      // Leaves without a word when there is no answer for this hour or when a save is already
      // running.
      if (!answer || answer.activityInstanceId === undefined || saving.current) return;
      saving.current = true;
      // Reads the values this effect run closed over, which is why the effect lists each of them
      // as a dependency.
      const body = buildSaveBody(isOn, topics, newTopics, attendance);
      dispatch(
        storeActivityInstanceData(body, answer.activityInstanceId, () => {
          dispatch(showSuccessMessage(I18n.SUCCESSFUL_SAVED_CHANGES));
          navigateBack();
        }),
      );
    };
    // The save function is replaced whenever an input changes, so whoever calls it from the params
    // sends the current state. A function can't be restored from an address, but the effect sets
    // it again after mounting.
    navigation.setParams({ onSaveActivityInstanceData: save } as never);
  }, [navigation, dispatch, answer, isOn, topics, newTopics, attendance]);
  // A save that ends, either way, lets the next press through.
  useEffect(() => {
    if (!loading) saving.current = false;
  }, [loading]);

  // These returns must stay below all the hooks, whose order has to be the same on every render.
  // The screen stays mounted behind the spinner, so the marks and the switch survive a failed
  // save.
  if (loading) return <Spinner />;
  if (!answer) return <ActivityLoadState view={view} onRetry={load} missing={missing} />;

  // Switching off hides topics and participants but keeps the marks. Switching on again passes the
  // current marks, not the loaded ones, through `plannedToPresent`.
  const toggle = () => {
    if (isOn) return setIsOn(false);
    setIsOn(true);
    setAttendance((current) => plannedToPresent(current));
  };
  // Moves one participant to the status `nextPresence` gives and leaves the other entries as the
  // same objects. The change stays local until the save.
  const cycle = (participant: ActivityParticipant) =>
    setAttendance((current) =>
      current.map((entry) => (String(entry.participant_id) === String(participant.participant_id) ? { ...entry, status_id: nextPresence(entry.status_id) } : entry)),
    );

  return (
    <ScrollView style={styles.screen}>
      <View style={styles.takenLine}>
        <Text style={styles.text}>{I18n.MARK_HOUR_AS_TAKEN}</Text>
        <SquareCheckBox
          checked={isOn}
          size={30}
          onPress={toggle}
          accessibilityLabel={I18n.MARK_HOUR_AS_TAKEN}
          style={[styles.box, { backgroundColor: isOn ? globalColors.green : globalColors.white, borderColor: isOn ? globalColors.white : globalColors.greyFontColor }]}
          color={isOn ? globalColors.white : globalColors.greyFontColor}
        />
      </View>
      {isOn ? (
        <>
          <View style={styles.topicsRow}>
            <ActivityTopicChips
              instanceTopics={shownTopics}
              isDeletable
              onDeletePress={(id) => id !== undefined && dispatch(unselectTopicForActivityInstance(id))}
              containerStyle={styles.chips}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={I18n.INSERT_TOPICS_LOWER_CASE}
              onPress={() => navigateSelectActivityInstanceTopicScren(navigateBack, navigateBack)}
              style={styles.addButton}
            >
              <AppIcon type={ICON_TYPE.MaterialIcon} name="playlist-add" size={22} color={globalColors.white} />
            </Pressable>
          </View>
          <ActivityParticipantsList participants={attendance} includePresences editable onPresencePress={cycle} />
        </>
      ) : null}
    </ScrollView>
  );
}

export function SelectActivityInstanceTopicScreen() {
  const dispatch = useAppDispatch();
  // This screen gets no route params, so it takes the hour from the data the first screen loaded.
  const held = useAppSelector((state) => state.activities.activityInstanceInsertDataDetails) as InsertData | null;
  const { newTopics } = useHourData(held?.activityInstanceId);
  const [newTopicText, setNewTopicText] = useState('');
  // The typed text has two uses: it filters the list and is the title of the topic to add. Topics
  // typed in earlier stand above those of the plan.
  const rows = filterTopics([...newTopics, ...(held?.activityTopics ?? [])], newTopicText);

  const add = () => {
    if (newTopicText === '' || held?.activityInstanceId === undefined) return;
    dispatch(addNewTopicForActivityInstance(newTopicText, held.activityInstanceId));
    // Clearing the input also changes the filter, since both use the same state.
    setNewTopicText('');
  };
  // A tap dispatches the opposite of the row's present state, and the tick follows from the store.
  // A topic without an id can't be toggled.
  const renderTopic = ({ item }: { item: ActivityTopic }) => {
    const taken = isTopicTaken(item);
    return (
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={item.title ?? ''}
        aria-checked={taken}
        onPress={() => item.id !== undefined && dispatch(taken ? unselectTopicForActivityInstance(item.id) : selectTopicForActivityInstance(item.id))}
        style={[styles.topicRow, { backgroundColor: taken ? globalColors.lightGreen : globalColors.white }]}
      >
        <Text style={styles.topicTitle}>{item.title ?? ''}</Text>
        <AppIcon type={ICON_TYPE.FaIcon5} name="check" size={14} color={taken ? globalColors.darkGreen : globalColors.opacityBlackColor} />
      </Pressable>
    );
  };
  // The index in the key keeps rows distinct when ids repeat or are missing. With "handled", a tap
  // on a row works while the keyboard is open instead of only closing it.
  return (
    <View style={styles.screen}>
      <TopicInput newTopicText={newTopicText} onTopicInputChange={setNewTopicText} onNewTopicAdd={add} />
      <FlatList data={rows} keyExtractor={(topic, index) => `${String(topic.id)}-${index}`} renderItem={renderTopic} keyboardShouldPersistTaps="handled" />
    </View>
  );
}


const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColors.white },
  takenLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  text: { fontSize: 15, color: globalColors.titleColor },
  box: { borderRadius: 5, borderWidth: 2 },
  topicsRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  chips: { flex: 1 },
  addButton: { width: 36, height: 36, borderRadius: 18, backgroundColor: globalColors.green, alignItems: 'center', justifyContent: 'center' },
  topicRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: globalColors.opacityBlackColor },
  topicTitle: { flex: 1, fontSize: 15, color: globalColors.titleColor, marginRight: 8 },
});
