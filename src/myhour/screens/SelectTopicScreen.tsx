/*
 * Lets topics be picked or typed for one lesson and saves the choice. `newSelectedTopicsForShi` in
 * the store is what gets saved, while the local `shown` list decides which rows exist and in what
 * order. The typed text does double duty, filtering the rows and naming a new topic. Saving and
 * closing are handed to the header through the navigation parameters.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { navigateBack, showErrorMessage } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { globalColors } from '@/core-ui/globalColors';
import { SavingOverlay } from '@/core-ui/SavingOverlay';
import { useSingleWrite } from '@/core-ui/useSingleWrite';
import { I18n } from '@/localization/I18n';
import { sameId } from '@/classbook/utils/ids';

import { clearTopicSelection, deselectTopic, postSelectedTopics, selectTopic, topicInputChange, updateShiAttendance } from '../actions/shiActions';
import { TopicInput } from '../components/TopicInput';
import { TopicRow } from '../components/TopicRow';
import type { MyHourLesson, TopicRecord } from '../types';

import { filterTopics, newTopicFromText, shownAfterDeselect } from './topicRules';
import { addMyHourSlices } from '../reducers/myHourSlices';

addMyHourSlices();

type Props = { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> };

export function SelectTopicScreen({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const shi = (route.params as { shi: MyHourLesson }).shi;
  const { selectedTopicsForShi, availableTopicsForShi, newSelectedTopicsForShi, newTopicText, requiredTopicForShi } = useAppSelector(
    ({ myHour }) => ({
      selectedTopicsForShi: myHour.selectedTopicsForShi,
      availableTopicsForShi: myHour.availableTopicsForShi,
      newSelectedTopicsForShi: myHour.newSelectedTopicsForShi,
      newTopicText: myHour.newTopicText,
      requiredTopicForShi: myHour.requiredTopicForShi,
    }),
    shallowEqual,
  );
  // A snapshot from the first render, with the selected topics ahead of the available ones: 2 and
  // 5 give 7 rows. Later changes to those store lists do not reach it.
  const [shown, setShown] = useState<TopicRecord[]>(() => [...selectedTopicsForShi, ...availableTopicsForShi]);
  // One save at a time; the screen leaves only once it went through, so a failure keeps the selection.
  const { busy, run } = useSingleWrite();

  const save = useCallback(() => {
    if (newSelectedTopicsForShi.length === 0) {
      dispatch(showErrorMessage(I18n.PROMPT_NO_TOPIC));
      return;
    }
    // A lesson still waiting for its topics is taken with them; a taken one only changes its topics.
    const takesHour = requiredTopicForShi !== null && requiredTopicForShi !== undefined && sameId(requiredTopicForShi, shi.id);
    const topics = newSelectedTopicsForShi;
    run(
      () =>
        new Promise<void>((settle) => {
          // Whichever action is sent gets the same pair: `done` ends the run and goes back, while
          // `settle` alone ends it and leaves the screen open.
          const done = () => {
            settle();
            navigateBack();
          };
          // Each save sends one action: taking the lesson carries the topics along, so no separate
          // post follows.
          if (takesHour) dispatch(updateShiAttendance(shi, true, topics, false, undefined, done, settle));
          else dispatch(postSelectedTopics(topics, shi.id, done, settle));
        }),
    );
  }, [dispatch, run, newSelectedTopicsForShi, requiredTopicForShi, shi]);

  // Cancelling also clears the selection kept in the store, which would otherwise outlast the
  // screen.
  const close = useCallback(() => {
    navigateBack();
    dispatch(clearTopicSelection());
  }, [dispatch]);

  // Published again whenever `save` changes, since the header would otherwise call a closure
  // holding an earlier selection.
  useEffect(() => {
    navigation.setParams({ saveTopics: save, closeTopics: close });
  }, [navigation, save, close]);

  // The index is the topic's place in the selection, or -1. With A and B selected, pressing B
  // passes 1 and deselects it, while pressing C passes -1 and selects it.
  const onRowPress = useCallback(
    (topic: TopicRecord, selectedIndex: number) => {
      if (selectedIndex >= 0) {
        dispatch(deselectTopic(selectedIndex));
        setShown((list) => shownAfterDeselect(list, topic));
      } else {
        dispatch(selectTopic(topic));
      }
    },
    [dispatch],
  );

  // Does nothing when `newTopicFromText` yields no topic. The same object goes to the selection
  // and to the top of the list, because the rows find their place in the selection with `indexOf`,
  // which compares references.
  const onAdd = () => {
    const topic = newTopicFromText(newTopicText, newSelectedTopicsForShi);
    if (!topic) return;
    dispatch(selectTopic(topic));
    setShown((list) => [topic, ...list]);
  };

  const visible = useMemo(() => filterTopics(shown, newTopicText), [shown, newTopicText]);
  return (
    <View style={styles.container}>
      <TopicInput newTopicText={newTopicText} onTopicInputChange={(text) => dispatch(topicInputChange(text))} onNewTopicAdd={onAdd} />
      <FlatList
        data={visible}
        keyExtractor={(_topic, index) => String(index)}
        initialNumToRender={10}
        extraData={newSelectedTopicsForShi}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <TopicRow topic={item} selectedTopicIndex={newSelectedTopicsForShi.indexOf(item)} availableTopicIndex={index} onPress={onRowPress} />
        )}
      />
      <SavingOverlay visible={busy} accessibilityLabel={I18n.INSERT_TOPICS_LOWER_CASE} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: globalColors.white },
});
