import * as WebBrowser from 'expo-web-browser';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { conferenceAddress, conferencePage, createHangUpRegistry, onceOnly } from './conferenceAddress';
import type { ConferenceService, ConferenceViewProps } from './types';

const registry = createHangUpRegistry();

// No conferencing SDK installs from the registry here, so phones join the room's web page in the
// in-app browser; closing it ends the conference.
function ConferenceView({ options, onConferenceTerminated, onConferenceWillJoin, shouldHangUpIOS, style }: ConferenceViewProps) {
  const address = conferenceAddress(options);
  const terminated = useRef(onConferenceTerminated);
  const willJoin = useRef(onConferenceWillJoin);
  useEffect(() => {
    terminated.current = onConferenceTerminated;
    willJoin.current = onConferenceWillJoin;
  });

  useEffect(() => {
    const end = onceOnly(() => terminated.current({ url: address ?? undefined }));
    if (!address) {
      end();
      return undefined;
    }
    const removeFromRegistry = registry.add(() => {
      WebBrowser.dismissBrowser().catch(() => undefined);
      end();
    });
    willJoin.current({ url: conferencePage(address) });
    WebBrowser.openBrowserAsync(address)
      .catch(() => undefined)
      .finally(end);
    return removeFromRegistry;
  }, [address]);

  useEffect(() => {
    if (shouldHangUpIOS) registry.hangUp();
  }, [shouldHangUpIOS]);

  return (
    <View style={[styles.fill, style]}>
      <ActivityIndicator color="#FFFFFF" />
    </View>
  );
}

export const conference = {
  ConferenceView,
  hangUp: () => registry.hangUp(),
} satisfies ConferenceService;

export type * from './types';

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' } });
