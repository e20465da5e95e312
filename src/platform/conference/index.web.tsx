import { createElement, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { conferenceAddress, conferencePage, createHangUpRegistry } from './conferenceAddress';
import type { ConferenceService, ConferenceViewProps } from './types';

const registry = createHangUpRegistry();

// The browser joins the room's web page in a frame allowed the camera and the microphone.
function ConferenceView({ options, onConferenceTerminated, onConferenceWillJoin, shouldHangUpIOS, style, leaveLabel }: ConferenceViewProps) {
  const address = conferenceAddress(options);
  const [left, setLeft] = useState(false);
  const ended = useRef(false);

  // The end is reported once, whichever way the conference is left.
  const leave = () => {
    if (ended.current) return;
    ended.current = true;
    setLeft(true);
    onConferenceTerminated({ url: address ?? undefined });
  };
  const leaveFromOutside = useEffectEvent(leave);

  useEffect(() => registry.add(() => leaveFromOutside()), []);
  useEffect(() => {
    // A room without a usable address cannot be joined: it ends at once.
    if (shouldHangUpIOS || !address) leaveFromOutside();
  }, [shouldHangUpIOS, address]);

  if (!address || left) return <View style={[styles.fill, style]} />;
  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        src: address,
        title: options.room,
        allow: 'camera; microphone; fullscreen; display-capture',
        style: { border: 0, flex: 1, width: '100%', height: '100%' },
        onLoad: () => onConferenceWillJoin({ url: conferencePage(address) }),
      })}
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={leaveLabel} onPress={leave} style={styles.leave}>
        <Text style={styles.leaveText}>✕</Text>
      </TouchableOpacity>
    </View>
  );
}

export const conference = {
  ConferenceView,
  hangUp: () => registry.hangUp(),
} satisfies ConferenceService;

export type * from './types';

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
  leave: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#e7505a',
    alignItems: 'center',
    justifyContent: 'center',
  },
  leaveText: { color: '#FFFFFF', fontSize: 20, fontWeight: 'bold' },
});
