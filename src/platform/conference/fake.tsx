import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { ConferenceEvent, ConferenceService, ConferenceViewProps } from './types';

const held: { shown: ConferenceViewProps | null; hangUps: number } = { shown: null, hangUps: 0 };

function ConferenceView(props: ConferenceViewProps) {
  useEffect(() => {
    held.shown = props;
  });
  return (
    <View testID="conference-view">
      <Text>{props.options.room ?? ''}</Text>
    </View>
  );
}

export const conference = {
  ConferenceView,
  hangUp: () => {
    held.hangUps += 1;
  },
} satisfies ConferenceService;

/** What tests read of the view and make it do. */
export const fakeConference = {
  props: () => held.shown,
  hangUps: () => held.hangUps,
  terminate: (event: ConferenceEvent = {}) => held.shown?.onConferenceTerminated(event),
  willJoin: (event: ConferenceEvent = {}) => held.shown?.onConferenceWillJoin(event),
  reset() {
    held.shown = null;
    held.hangUps = 0;
  },
};

export type * from './types';
