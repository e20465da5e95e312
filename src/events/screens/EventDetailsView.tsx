import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getDateTimeFormatForLocale, getShortDateFormatForLocale } from '@/core/utils/dates';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { globalColors, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { getEventDetails } from '../actions/eventsActions';
import { Block, DescriptionBlock, LocationBlock, PeriodBlock, TitleBlock } from '../components/EventDetailsBlocks';
import type { Id } from '../types';

export function EventSpinner() {
  return (
    <View style={globalStyles.noItemsContainerStyle}>
      <ActivityIndicator size="large" color={globalColors.titleColor} accessibilityRole="progressbar" accessibilityLabel={I18n.LOADING} />
    </View>
  );
}

/** An event's details: the Details tab, and a school-calendar event on its own. */
export function EventDetailsView({ route }: { route: RouteProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const eventId = (route.params as { eventId?: Id } | undefined)?.eventId;
  const loading = useAppSelector((state) => state.event.loading);
  const details = useAppSelector((state) => state.event.eventDetails);

  useEffect(() => {
    if (eventId !== undefined && eventId !== null && eventId !== '') dispatch(getEventDetails(eventId));
  }, [dispatch, eventId]);

  if (loading) return <EventSpinner />;
  return (
    <ScrollView style={styles.screen}>
      <TitleBlock details={details} dateFormat={getShortDateFormatForLocale()} withCalendarIcon={false} />
      <DescriptionBlock description={details.description} withLinks />
      <PeriodBlock details={details} format={getDateTimeFormatForLocale()} />
      {details.min_attendees ? (
        <Block>
          <Text style={styles.text}>{`${I18n.MIN_ATENDEES}: ${details.min_attendees}`}</Text>
        </Block>
      ) : null}
      {details.max_attendees ? (
        <Block>
          <Text style={styles.text}>{`${I18n.MAX_ATENDEES}: ${details.max_attendees}`}</Text>
        </Block>
      ) : null}
      <LocationBlock details={details} />
    </ScrollView>
  );
}

export default EventDetailsView;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColors.white },
  text: { fontSize: 15, color: globalColors.titleColor },
});
