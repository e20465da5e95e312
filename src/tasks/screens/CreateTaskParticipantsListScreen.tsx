/*
 * Lets the user pick people for a task, or for the group at `groupIndex`, from a list that grows
 * page by page. Filters from the store become a query; the first page is requested on opening and
 * again one second after the query last changed, and later pages follow as the list's end is
 * reached. Candidates, the last page's data and the chosen people all live in the store, so
 * choices outlast this screen and the check button merely goes back.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigateBack } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { phaseOf } from '@/core/store/requestPhase';
import { ActionButton, AppIcon, ICON_TYPE, LoadFailed, Spinner, globalColors, globalStyles } from '@/core-ui';
import { PagedList } from '@/core-ui/PagedList';
import { useRequestGuard } from '@/core-ui/useRequestGuard';
import { I18n } from '@/localization/I18n';

import {
  clearCreateTaskParticipants,
  deselectAllCreateTaskGroupParticipants,
  deselectAllCreateTaskParticipants,
  getCreateTaskParticipants,
  selectAllCreateTaskGroupParticipants,
  selectAllCreateTaskParticipants,
} from '../actions/taskActions';
import { CreateTaskParticipantsFilters } from '../components/CreateTaskParticipantsFilters';
import { TaskParticipantPickerRow } from '../components/TaskParticipantPickerRow';
import { TaskSelectedParticipantsChips } from '../components/TaskSelectedParticipantsChips';
import { areAllCreateTaskParticipantsSelected, participantsFilterQuery } from '../rules/participantQuery';
import { addTaskSlices } from '../reducers/taskSlices';

// Runs when the module is loaded, before the component can render and its selectors read
// `taskFilters` and `task`.
addTaskSlices();

const RELOAD_DELAY_MS = 1000;

/** Chooses the people of a task, or of one of its groups, page by page. */
export function CreateTaskParticipantsListScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const params = (route.params ?? {}) as { isGroupTask?: boolean; groupIndex?: number | null };
  const isGroupTask = params.isGroupTask === true;
  // Index 0 is a valid group, so the type is tested and not the truth of the value; anything but a
  // number becomes null.
  const groupIndex = typeof params.groupIndex === 'number' ? params.groupIndex : null;
  const dispatch = useAppDispatch();
  const filters = useAppSelector((state) => state.taskFilters.createTaskParticipantsFilters);
  const { loading, createTaskParticipants: candidates, createTaskParticipantsResponse: lastPage } = useAppSelector((state) => state.task);
  const single = useAppSelector((state) => state.task.createTaskSelectedParticipants);
  const groups = useAppSelector((state) => state.task.createTaskSelectedParticipantsGroups);
  const [waiting, setWaiting] = useState(false);
  // A ref and not state, as flipping it must not cause another drawing.
  const firstRun = useRef(true);
  // A dependency of the effect below, so unchanged filters must give an equal value here; a fresh
  // object per drawing would restart the timer each time.
  const query = participantsFilterQuery(filters);

  // The first page goes out at once; later changes once they have rested for a second.
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      // Dispatched before the request, so that clearing cannot wipe what the request has begun to
      // store.
      dispatch(clearCreateTaskParticipants());
      dispatch(getCreateTaskParticipants(query, 1, isGroupTask, groupIndex, groups));
      return undefined;
    }
    // Counts as busy during the pause, which keeps scrolling from asking for more. Without it, a
    // list at page 3 whose filter has just changed would ask for page 4 of the new query.
    setWaiting(true);
    const timer = setTimeout(() => {
      setWaiting(false);
      dispatch(getCreateTaskParticipants(query, 1, isGroupTask, groupIndex, groups));
    }, RELOAD_DELAY_MS);
    // Cancels the pending request when the query changes again or the screen closes. Changes at 0,
    // 400 and 900 ms thus send a single request, at 1900 ms.
    return () => clearTimeout(timer);
    // The groups are read when sent; choosing people must not reload the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, query, isGroupTask, groupIndex]);

  // Falls back to nobody when a group task has no index, or when no group is held at that index.
  const chosen = isGroupTask ? (groupIndex !== null ? (groups[groupIndex] ?? []) : []) : single;
  const allChosen = areAllCreateTaskParticipantsSelected(candidates, single, groups, isGroupTask, groupIndex);
  const busy = loading || waiting;
  // A failed page says so: "nobody to choose" would be believed.
  const failed = useAppSelector((state) => phaseOf(state, 'GET_CREATE_TASK_PARTICIPANTS_LIST') === 'failed');
  // Ids are compared as text, so 5 and "5" are the same person; the set spares each row a search
  // through everyone chosen.
  const chosenIds = new Set(chosen.map((participant) => String(participant.id)));

  const toggleAll = () => {
    if (isGroupTask && groupIndex !== null) dispatch(allChosen ? deselectAllCreateTaskGroupParticipants(groupIndex) : selectAllCreateTaskGroupParticipants(groupIndex));
    else dispatch(allChosen ? deselectAllCreateTaskParticipants() : selectAllCreateTaskParticipants());
  };
  // The page on its way, so that end events and presses before the next drawing ask it once.
  const guard = useRequestGuard(loading);
  const askNext = () => {
    // The last page has no next address, which ends the paging; the same holds before any page has
    // brought one.
    if (!lastPage.next_page_url) return;
    // Converted before adding, as "2" + 1 would give "21"; a `current_page` of 2 asks for page 3,
    // and a missing one counts as page 1 and asks for page 2. The query and groups are those of
    // the current drawing.
    guard(() => dispatch(getCreateTaskParticipants(query, Number(lastPage.current_page ?? 1) + 1, isGroupTask, groupIndex, groups)));
  };
  const loadMore = () => {
    // The end can be reported while a page is loading or a filter change is resting; both are
    // ignored here, and the list reports again once it has grown.
    if (!busy) askNext();
  };

  return (
    <SafeAreaView style={globalStyles.containerStyle} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <CreateTaskParticipantsFilters />
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={I18n.SAVE} onPress={navigateBack} style={styles.done}>
          <AppIcon type={ICON_TYPE.FaIcon5} name="check" size={20} color={globalColors.backgroundBlueColor} />
        </TouchableOpacity>
      </View>
      <ActionButton
        title={I18n.CHOOSE_ALL}
        onPress={toggleAll}
        buttonContainerStyle={[styles.chooseAll, allChosen ? styles.chooseAllOn : null]}
        buttonTextStyle={allChosen ? styles.chooseAllOnText : styles.chooseAllText}
      />
      {chosen.length > 0 ? <TaskSelectedParticipantsChips createTaskSelectedParticipants={chosen} isGroupTask={isGroupTask} groupIndex={groupIndex} /> : null}
      <PagedList
        data={candidates}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <TaskParticipantPickerRow participant={item} isSelected={chosenIds.has(String(item.id))} isGroupTask={isGroupTask} groupIndex={groupIndex} />}
        extraData={chosen}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={
          busy ? null : failed ? (
            <LoadFailed onRetry={() => dispatch(getCreateTaskParticipants(query, 1, isGroupTask, groupIndex, groups))} />
          ) : (
            <Text style={[globalStyles.noItemsStyle, styles.empty]}>{I18n.EMPTY_CREATE_TASK_PARTICIPANTS}</Text>
          )
        }
        // A failed later page keeps the rows above it.
        laterPages={{ loading: busy, failed, onRetry: askNext }}
        ListFooterComponent={busy ? <Spinner size="large" /> : null}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: globalColors.greyBorderColor },
  done: { padding: 8 },
  chooseAll: { margin: 8, borderWidth: 1, borderColor: globalColors.backgroundBlueColor, backgroundColor: globalColors.white },
  chooseAllOn: { backgroundColor: globalColors.backgroundBlueColor },
  chooseAllText: { color: globalColors.backgroundBlueColor },
  chooseAllOnText: { color: globalColors.white },
  empty: { marginTop: 40 },
});
