import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import type { AppDispatch } from '@/core/http/HttpClient';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { phaseOf, requestNameOf } from '@/core/store/requestStatus';
import type { RootState } from '@/core/store/storeTypes';
import { MISSING_RECORD_WAY_BACK } from '@/core/navigation/navigationCore';
import { isMissingOf } from '@/core/store/requestPhase';
import { LoadFailed, RecordMissing, globalStyles } from '@/core-ui';

import { loadDataFilters } from '../actions/filtersActions';
import { clearStatistics } from '../actions/statisticsActions';
import { FILTERS_MODULE_NAMES, OPTIONS_FIELD_OF, STATS_REQUEST_DEBOUNCE_TIME_MS, type FilterKind, type StatisticsTab } from '../filters/filterConstants';
import { statisticsQuery } from '../filters/statisticsQuery';
import { STATISTICS_REQUESTS, type StatisticsRecordKey } from '../reducers/statistics';

import { StatisticsFiltersBar } from './StatisticsFiltersBar';

type Load = (query?: string) => (dispatch: AppDispatch, getState: () => RootState) => void;

/** What one statistics screen is made of: the frame takes the rest. */
export interface StatisticsMember {
  tab: StatisticsTab;
  /** The filter modules it binds, fills, shows and sends. */
  kinds: readonly FilterKind[];
  recordKey: StatisticsRecordKey;
  load: Load;
  /** False where only an apply sends the selections. */
  queryOnLoad: boolean;
  /** False for screens that load only when they gain focus. */
  loadWhenShown: boolean;
  clearOnLeave: boolean;
}

export interface StatisticsScreenFrameProps {
  member: StatisticsMember;
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'isFocused'>;
  children: (record: Record<string, unknown>, loading: boolean) => ReactNode;
}

/** Filter bar over a list of cards; loads on showing and focus (debounced), on apply and on reset. */
export function StatisticsScreenFrame({ member, navigation, children }: StatisticsScreenFrameProps) {
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.statistics[member.recordKey]);
  const loading = useAppSelector((state) => state.statistics.loading);
  const request = requestNameOf(STATISTICS_REQUESTS[member.recordKey][0]);
  const failed = useAppSelector((state) => (request ? phaseOf(state, request) === 'failed' : false));
  const missing = useAppSelector((state) => (request ? isMissingOf(state, request) : false));
  const filters = useAppSelector((state) => state.filters);
  const query = statisticsQuery(member.tab, member.kinds, filters);
  const latestQuery = useRef(query);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    latestQuery.current = query;
  }, [query]);

  // Each present option map replaces its module's options; the choices stay.
  useEffect(() => {
    for (const kind of member.kinds) {
      const options = record[OPTIONS_FIELD_OF[kind]];
      if (options && typeof options === 'object') dispatch(loadDataFilters(FILTERS_MODULE_NAMES.STATISTICS[member.tab][kind], options as Record<string, string>));
    }
  }, [dispatch, member, record]);

  useEffect(() => {
    // A showing and the focus that comes with it, within the debounce, give one request.
    const requestLoad = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        dispatch(clearStatistics());
        dispatch(member.load(member.queryOnLoad ? latestQuery.current : ''));
      }, STATS_REQUEST_DEBOUNCE_TIME_MS);
    };
    // A tab already in front when it mounts (a reload of its address) gets no 'focus' event.
    if (member.loadWhenShown || navigation.isFocused()) requestLoad();
    const unsubscribe = navigation.addListener('focus', requestLoad);
    return () => {
      unsubscribe();
      if (timer.current) clearTimeout(timer.current);
      if (member.clearOnLeave) dispatch(clearStatistics());
    };
  }, [dispatch, member, navigation]);

  const shows = (kind: FilterKind) => member.kinds.includes(kind);
  // A pupil not there or not the user's has no figures to filter.
  if (missing && !loading) return <RecordMissing onBack={MISSING_RECORD_WAY_BACK.onBack} />;
  return (
    <View style={globalStyles.containerStyle}>
      <StatisticsFiltersBar
        statisticsTab={member.tab}
        showGrades={shows('GRADES')}
        showClasses={shows('CLASSES')}
        showDivisions={shows('DIVISIONS')}
        showCourses={shows('COURSES')}
        onApply={() => dispatch(member.load(latestQuery.current))}
        resetCallback={() => {
          dispatch(clearStatistics());
          dispatch(member.load(''));
        }}
      />
      {failed && !loading ? (
        <LoadFailed onRetry={() => dispatch(member.load(member.queryOnLoad ? latestQuery.current : ''))} />
      ) : (
        <ScrollView style={globalStyles.containerStyle}>{children(record, loading)}</ScrollView>
      )}
    </View>
  );
}

/** A tab screen of one member: the frame with the member's cards. */
export function createStatisticsScreen(member: StatisticsMember, cards: StatisticsScreenFrameProps['children']) {
  return function StatisticsScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    return (
      <StatisticsScreenFrame member={member} navigation={navigation}>
        {cards}
      </StatisticsScreenFrame>
    );
  };
}

type PupilLoad = (pupilId: string | number | null | undefined, query?: string) => ReturnType<Load>;

/** A pupil tab: the route's `pupilId` goes first into every request of the member. */
export function createPupilStatisticsScreen(
  base: Omit<StatisticsMember, 'load'>,
  loadFor: PupilLoad,
  cards: (record: Record<string, unknown>, loading: boolean, schoolSettings: Record<string, unknown>) => ReactNode,
) {
  return function PupilStatisticsScreen({ navigation, route }: { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> }) {
    const pupilId = (route.params as { pupilId?: string | number } | undefined)?.pupilId;
    const schoolSettings = useAppSelector((state) => state.auth.schoolSettings) as Record<string, unknown>;
    const member = useMemo<StatisticsMember>(() => ({ ...base, load: (query = '') => loadFor(pupilId, query) }), [pupilId]);
    return (
      <StatisticsScreenFrame member={member} navigation={navigation}>
        {(record, loading) => cards(record, loading, schoolSettings)}
      </StatisticsScreenFrame>
    );
  };
}
