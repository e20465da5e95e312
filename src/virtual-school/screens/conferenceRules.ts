import { isSecureConferenceServer } from '@/platform/conference/conferenceAddress';
import type { ConferenceOptions } from '@/platform/conference/types';

import type { VirtualRoomJoinData } from '../types';

/** The same for every room and every role. */
export const VIRTUAL_ROOM_FEATURE_FLAGS: Readonly<Record<string, boolean>> = Object.freeze({
  'invite.enabled': false,
  'ios.screensharing.enabled': false,
  'android.screensharing.enabled': false,
  'live-streaming.enabled': true,
  'diarychat.enabled': true,
  'call-integration.enabled': false,
});

const secureServer = (address: string) => {
  try {
    return isSecureConferenceServer(new URL(address));
  } catch {
    return false;
  }
};

/**
 * What the conference view joins: the join data as the API gave it, or for a room link its server
 * (the link's origin) and room (its first path segment) without a token; null when neither gives a
 * room, or when the server is not https (loopback aside), so the room's token never travels in clear.
 */
export function conferenceOptions(room: VirtualRoomJoinData): ConferenceOptions | null {
  if (room.roomUuid && room.domain) {
    if (!secureServer(room.domain)) return null;
    return { room: room.roomUuid, serverUrl: room.domain, token: room.jwt, featureFlags: VIRTUAL_ROOM_FEATURE_FLAGS };
  }
  if (!room.url) return null;
  try {
    const link = new URL(room.url);
    const firstSegment = decodeURIComponent(link.pathname.split('/').filter(Boolean)[0] ?? '');
    if (!isSecureConferenceServer(link) || !firstSegment) return null;
    return { room: firstSegment, serverUrl: link.origin, featureFlags: VIRTUAL_ROOM_FEATURE_FLAGS };
  } catch {
    return null;
  }
}

/** Where the app goes when the conference ends: home while an account is stored, else the sign-in. */
export async function afterConferenceEnded(readStoredRoles: () => Promise<string | null>, goHome: () => void, goToSignIn: () => void) {
  let roles: string | null;
  try {
    roles = await readStoredRoles();
  } catch {
    return;
  }
  if (roles) goHome();
  else goToSignIn();
}
