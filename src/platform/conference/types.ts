import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the conference view joins: the room on its server, the room's token and the feature flags. */
export interface ConferenceOptions {
  room?: string;
  serverUrl?: string;
  token?: string;
  featureFlags: Readonly<Record<string, boolean>>;
}

export interface ConferenceEvent {
  url?: string;
  error?: string;
}

export interface ConferenceViewProps {
  options: ConferenceOptions;
  /** The conference ended: left, failed, or closed before it began. Reported once per conference. */
  onConferenceTerminated: (event: ConferenceEvent) => void;
  onConferenceWillJoin: (event: ConferenceEvent) => void;
  /** Turning true makes the view leave the conference (the platform's own hang-up on iOS). */
  shouldHangUpIOS: boolean;
  style?: StyleProp<ViewStyle>;
  /** Label of the leave control, where the platform draws one of its own. */
  leaveLabel?: string;
}

export interface ConferenceService {
  ConferenceView: ComponentType<ConferenceViewProps>;
  /** Leaves the running conference, which then reports its end. */
  hangUp(): void;
}
