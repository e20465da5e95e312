import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ICON_TYPE, globalColors, WholeDates } from '@/core-ui';
import { useSingleWrite } from '@/core-ui/useSingleWrite';
import { I18n } from '@/localization/I18n';
import { appState } from '@/platform/app-state';

import { postInvitationStatus } from '../actions/eventsActions';
import { Block, DescriptionBlock, IconLine, LocationBlock, PeriodBlock, TitleBlock, formatOrDash } from '../components/EventDetailsBlocks';
import { InvitationAnswerButtons } from '../components/InvitationAnswerButtons';
import type { Id } from '../types';
import { EventLoadState, useEventDetails } from './EventDetailsView';
import { answerButtons } from './eventRules';

const DATE_TIME = 'DD.MM.YY HH:mm';

type Params = { eventId?: Id; inviteId?: Id; invitedUserName?: string };

/** One invitation of the user or a child, to accept or decline. */
export function InviteDetailsScreen({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const { eventId, inviteId } = (route.params ?? {}) as Params;
  const { details, view, load } = useEventDetails(eventId, inviteId);
  const isLastSchoolYearSelected = useAppSelector((state) => state.auth.isLastSchoolYearSelected);
  const answer = useSingleWrite();

  useEffect(() => {
    load();
    // Back from the background, the invitation may have been answered elsewhere.
    return appState.subscribe((status) => {
      if (status === 'active') load();
    });
  }, [load]);

  useEffect(() => {
    navigation.setParams({ invitedUserName: details.invitation?.invited_user_name ?? '' });
  }, [details, navigation]);

  if (view !== 'data') return <EventLoadState view={view} onRetry={load} />;
  const invitation = details.invitation;
  return (
    <ScrollView style={styles.screen}>
      <TitleBlock details={details} dateFormat="DD.MM" withCalendarIcon />
      <DescriptionBlock description={details.description} withLinks={false} />
      <PeriodBlock details={details} format={DATE_TIME} />
      {details.register_to_datetime ? (
        <Block>
          <IconLine iconType={ICON_TYPE.FaIcon} icon="hourglass-half">
            <Text style={styles.text}><WholeDates>{`${formatOrDash(details.register_to_datetime, DATE_TIME)} (${I18n.DEADLINE_FOR_ACCEPT})`}</WholeDates></Text>
          </IconLine>
        </Block>
      ) : null}
      <LocationBlock details={details} />
      {invitation && details.id !== undefined ? (
        <InvitationAnswerButtons
          buttons={answerButtons(details, isLastSchoolYearSelected)}
          busy={answer.busy}
          onAnswer={(isAttending) =>
            answer.run(() => new Promise<void>((done) => dispatch(postInvitationStatus(details.id as Id, invitation.id, isAttending, done))))
          }
        />
      ) : null}
    </ScrollView>
  );
}

export default InviteDetailsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColors.white },
  text: { fontSize: 15, color: globalColors.titleColor },
});
