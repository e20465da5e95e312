/*
 * Shows a single hour of an activity and leads to the screen where its data is entered. The hour
 * id from the route drives the request, and the answer in the slice is accepted only if it carries
 * that same id. The activity's details are only read here, never requested: they supply the
 * header's title when the route has none, and decide whether presences are shown. Leaving the
 * screen clears the held hour, so the next visit starts with a fresh request.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigateEnterActivityDataScreen } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector, useOwnLoadView, useOwnMissingWayBack } from '@/core/store/hooks';
import { TakeHourCheckbox } from '@/myhour/components/TakeHourCheckbox';
import { AppIcon, ICON_TYPE, Spinner, globalColors, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { clearActivityScheduleInstance, getActivityScheduleInstanceDetails } from '../actions/activitiesActions';
import { ActivityParticipantsList, type ActivityParticipant } from '../components/ActivityParticipantsList';
import { ActivityTopicChips } from '../components/ActivityTopicChips';
import type { ActivityInstance } from '../hour/activityHour';
import { ActivityLoadState, useActivityTitle } from './ActivityDetailsTabs';
import type { ActivityTopic, Id } from '../types';

/**
 * The parts are optional: without activityInstance the answer cannot be matched to an hour and is
 * not shown, while absent topics or participants become empty lists.
 */
type HourAnswer = { activityInstance?: ActivityInstance; instanceTopics?: ActivityTopic[]; activityParticipants?: ActivityParticipant[] };

/** One hour of an activity: whether it was taken, its topics and its participants' presence. */
export function ActivityScheduleItemScreen({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const { activityInstanceId: instanceId, title, activityId } = (route.params ?? {}) as { activityInstanceId?: Id; title?: string; activityId?: Id };
  useActivityTitle(navigation, activityId, title);
  const held = useAppSelector((state) => state.activities.activityInstance) as HourAnswer | null;
  // This is the slice's shared flag, not this request's own state, so other reads of activities
  // can raise it too.
  const loading = useAppSelector((state) => state.activities.loading);
  const details = useAppSelector((state) => state.activities.activityDetails) as { activity?: { include_presences?: boolean } } | null;
  // Only the answer for this hour is shown.
  const answer = held?.activityInstance && String(held.activityInstance.id) === String(instanceId) ? held : null;

  const view = useOwnLoadView('GET_ACTIVITY_SCHEDULE_INSTANCE', answer !== null);
  const missing = useOwnMissingWayBack('GET_ACTIVITY_SCHEDULE_INSTANCE');
  // The id is checked here because a route opened without params leaves it undefined; zero would
  // still be sent.
  const load = useCallback(() => {
    if (instanceId !== undefined && instanceId !== null && instanceId !== '') dispatch(getActivityScheduleInstanceDetails(instanceId));
  }, [dispatch, instanceId]);

  // Watching held as well as load covers late answers. If this is hour 7 and the answer for hour 5
  // lands, held changes, answer is still null and hour 7 is asked for again; when 7 lands, the
  // effect runs once more and sends nothing. A failure that leaves held as it was does not run it,
  // so there is no endless repeat.
  useEffect(() => {
    if (!answer) load();
    // Asked again when another hour's answer lands; a failed load only by its retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load, held]);
  // The cleanup clears the held hour on unmount; returning to the same hour then finds no answer
  // and asks again, instead of drawing what was held before, such as an hour since marked as
  // taken.
  useEffect(() => () => void dispatch(clearActivityScheduleInstance()), [dispatch]);

  // This comes before the answer is looked at, so the spinner replaces even an hour already held,
  // and the failure with its retry can appear only once the flag is down.
  if (loading) return <Spinner />;
  if (!answer?.activityInstance) return <ActivityLoadState view={view} onRetry={load} missing={missing} />;
  // Any non-empty taken_at counts as taken; the time itself is not shown. This one value sets the
  // chip's colour, icon and text, hides the checkbox and is passed on to the entry screen.
  const taken = Boolean(answer.activityInstance.taken_at);
  // Both press handlers open the same entry screen with the same arguments, so the checkbox
  // changes nothing by itself. Presences stay off while no activity details are held, since the
  // absent flag becomes false.
  return (
    <ScrollView style={styles.screen}>
      <View style={styles.takenLine}>
        <Text style={styles.text}>{I18n.TAKEN_HOUR}</Text>
        <View style={[styles.chip, { backgroundColor: taken ? globalColors.green : globalColors.red }]}>
          <AppIcon type={ICON_TYPE.FaIcon5} name={taken ? 'check' : 'times'} size={12} color={globalColors.white} />
          <Text style={styles.chipText}>{taken ? I18n.YES : I18n.NO}</Text>
        </View>
        <View style={styles.takeHour}>
          <TakeHourCheckbox
            checked={taken}
            hide={taken}
            color={taken ? globalColors.white : globalColors.greyFontColor}
            accessibilityLabel={I18n.MARK_HOUR_AS_TAKEN}
            onPress={() => navigateEnterActivityDataScreen(title ?? '', taken, answer.activityInstance!.id, activityId)}
            onSelectedPress={() => navigateEnterActivityDataScreen(title ?? '', taken, answer.activityInstance!.id, activityId)}
          />
        </View>
      </View>
      <View style={globalStyles.separatorStyle} />
      <ActivityTopicChips instanceTopics={answer.instanceTopics ?? []} isDeletable={false} />
      <ActivityParticipantsList participants={answer.activityParticipants ?? []} includePresences={Boolean(details?.activity?.include_presences)} />
    </ScrollView>
  );
}

export default ActivityScheduleItemScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColors.white },
  takenLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  text: { fontSize: 15, color: globalColors.titleColor, marginRight: 10 },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  takeHour: { marginLeft: 'auto' },
  chipText: { color: globalColors.white, fontSize: 13, marginLeft: 6 },
});
