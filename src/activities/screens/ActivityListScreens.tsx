import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { getCurrentUserId } from '@/core/storage/AppStorage';
import { useAppDispatch, useAppSelector, useOwnPhase } from '@/core/store/hooks';
import { loadView, phaseOf, type RequestName } from '@/core/store/requestStatus';
import type { RootState } from '@/core/store/storeTypes';
import { LoadFailed, LoadState, Spinner, globalColors } from '@/core-ui';
import { PagedList } from '@/core-ui/PagedList';
import { I18n } from '@/localization/I18n';
import { useChildOfRoute } from '@/classbook/hooks/useChildUsers';

import { getAllActivities, getMyActivities, getPupilActivities, resetPupilActivities } from '../actions/activitiesActions';
import { activitiesFilterReset } from '../actions/activitiesFiltersActions';
import { ActivityFilterHeader } from '../components/ActivityFilterHeader';
import { ActivityRow, MyActivityRow } from '../components/ActivityRows';
import type { ActivitiesFiltersState } from '../reducers/activitiesFilters';
import type { Activity, ActivityListPage, Id } from '../types';
import { getViewAsParticipantId } from '../utils/activityUtils';

type ListConfig = {
  page: (state: RootState) => ActivityListPage | null;
  request: (filters: ActivitiesFiltersState, page: number) => ReturnType<typeof getAllActivities>;
  /** The request's name, whose failure the list tells. */
  requestName: RequestName;
  withCreatorFilters: boolean;
  /** The participant a row opens as; none gives the plain row of all activities. */
  participantId?: Id | null;
  onClose?: () => unknown;
};

const keyOf = (_item: Activity, index: number) => String(index);

function ActivityList({ page: pageOf, request, requestName, withCreatorFilters, participantId, onClose }: ListConfig) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const page = useAppSelector(pageOf);
  // The list's own request only: the slice's flag also follows its other reads (the pinned, an
  // activity's details), and a status left by an earlier list counts only once this one has asked.
  const { phase, ours } = useOwnPhase(requestName);
  const loading = !ours || phase === 'loading';
  const underWay = () => phaseOf(store.getState(), requestName) === 'loading';
  // The filters of the page shown: later pages are asked with them.
  const shownFilters = useRef<ActivitiesFiltersState | null>(null);
  const requestRef = useRef(request);
  const closeRef = useRef(onClose);
  useEffect(() => {
    requestRef.current = request;
    closeRef.current = onClose;
  });

  // The page asked for last, with its filters: a failure's retry asks for it again.
  const lastAsked = useRef<{ filters: ActivitiesFiltersState; page: number } | null>(null);
  const ask = (filters: ActivitiesFiltersState, pageNumber: number) => {
    lastAsked.current = { filters, page: pageNumber };
    dispatch(requestRef.current(filters, pageNumber));
  };

  const requestFirstPage = (filters: ActivitiesFiltersState) => {
    shownFilters.current = filters;
    ask(filters, 1);
  };

  useEffect(() => {
    const filters = store.getState().activitiesFilters;
    shownFilters.current = filters;
    lastAsked.current = { filters, page: 1 };
    dispatch(requestRef.current(filters, 1));
    return () => {
      dispatch(activitiesFilterReset());
      closeRef.current?.();
    };
  }, [dispatch, store]);

  const view = loadView(ours ? phase : undefined, Boolean(page?.activities?.length));
  // A request that failed while rows are shown (a later page, or the first page of other filters)
  // leaves the rows, and the list's end says so.
  const failed = ours && phase === 'failed';
  const onEndReached = () => {
    if (loading || !page?.hasMore || !shownFilters.current) return;
    ask(shownFilters.current, Number(page.currentPage ?? 1) + 1);
  };
  // A retry while the list's read is under way would only send it twice.
  const askAgain = () => {
    if (!underWay() && lastAsked.current) ask(lastAsked.current.filters, lastAsked.current.page);
  };

  const retry = () => {
    if (!underWay()) requestFirstPage(shownFilters.current ?? store.getState().activitiesFilters);
  };
  if (!page) return view === 'failed' ? <LoadFailed onRetry={retry} /> : <Spinner />;
  return (
    <View style={styles.screen}>
      <ActivityFilterHeader
        withCreatorFilters={withCreatorFilters}
        categories={page.categories}
        subcategories={page.subcategories}
        classLevels={page.classLevels}
        teachers={page.teachers}
        loading={loading}
        onRequest={requestFirstPage}
      />
      <PagedList
        data={page.activities}
        keyExtractor={keyOf}
        renderItem={({ item }) =>
          participantId === undefined ? <ActivityRow item={item} /> : <MyActivityRow item={item} viewAsParticipantId={getViewAsParticipantId(item.activity_teacher_id, participantId)} />
        }
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        ListEmptyComponent={loading || view === 'data' ? null : <LoadState view={view} emptyText={I18n.EMPTY_ACTIVITIES_LIST} onRetry={retry} />}
        laterPages={{ loading, failed, onRetry: askAgain }}
        ListFooterComponent={loading ? <Spinner size="small" tellsSlowness={page.activities.length === 0} /> : null}
      />
    </View>
  );
}

export function AllActivitiesScreen() {
  return (
    <ActivityList
      withCreatorFilters
      page={(state) => state.activities.allActivities}
      requestName="GET_ALL_ACTIVITIES"
      request={(filters, page) =>
        getAllActivities(filters.categories, filters.subcategories, filters.classLevels, filters.teachers, filters.search, filters.createdByMe, page)
      }
    />
  );
}

export function MyActivitiesScreen() {
  // The stored id stays text: a 19-digit id read as a number would lose digits.
  const [userId, setUserId] = useState<string | null>(null);
  useEffect(() => {
    void getCurrentUserId().then(setUserId);
  }, []);
  return (
    <ActivityList
      withCreatorFilters={false}
      participantId={userId}
      page={(state) => state.activities.myActivities}
      requestName="GET_MY_ACTIVITIES"
      request={(filters, page) => getMyActivities(filters.categories, filters.subcategories, filters.classLevels, filters.search, page)}
    />
  );
}

const CHILD_KEYS = { id: 'pupilId', name: 'pupilName' };

export function PupilActivitiesScreen({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  // Asked only for one of the parent's own children, once they are known.
  const { child, childrenPhase, retry, missing } = useChildOfRoute(route, navigation, CHILD_KEYS);
  if (!child) return <LoadState view={missing || childrenPhase === 'failed' ? 'failed' : 'loading'} emptyText="" onRetry={retry} missing={missing} />;
  const pupilId: Id = child.id;
  return (
    <ActivityList
      // Another child is another list: its paging and retry start afresh.
      key={pupilId}
      withCreatorFilters={false}
      participantId={pupilId}
      page={(state) => state.activities.pupilActivities}
      requestName="GET_PUPIL_ACTIVITIES"
      request={(filters, page) => getPupilActivities(pupilId, filters.categories, filters.subcategories, filters.classLevels, filters.search, page)}
      onClose={() => dispatch(resetPupilActivities())}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColors.white },
});
