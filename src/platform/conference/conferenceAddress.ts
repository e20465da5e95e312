import type { ConferenceOptions } from './types';

const LOOPBACK_HOSTS = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/**
 * Whether a conference server may receive a room's token: only over https, since the token travels
 * in the address; plain http only to this machine itself (a local test server).
 */
export function isSecureConferenceServer(server: URL): boolean {
  return server.protocol === 'https:' || (server.protocol === 'http:' && LOOPBACK_HOSTS.test(server.hostname));
}

/**
 * The room's web address: the server, the room as one path segment, the token as `jwt` and the
 * feature flags as JSON in the fragment, which the room's page reads and no server receives; null
 * unless the server is an https address (or a loopback one) and there is a room.
 */
export function conferenceAddress({ serverUrl, room, token, featureFlags }: Pick<ConferenceOptions, 'serverUrl' | 'room' | 'token'> & Partial<Pick<ConferenceOptions, 'featureFlags'>>): string | null {
  if (!serverUrl || !room) return null;
  let server: URL;
  try {
    server = new URL(serverUrl);
  } catch {
    return null;
  }
  if (!isSecureConferenceServer(server)) return null;
  const base = `${server.origin}${server.pathname.replace(/\/+$/, '')}`;
  const address = `${base}/${encodeURIComponent(room)}${token ? `?jwt=${encodeURIComponent(token)}` : ''}`;
  const flags = featureFlags && Object.keys(featureFlags).length > 0 ? `#featureFlags=${encodeURIComponent(JSON.stringify(featureFlags))}` : '';
  return `${address}${flags}`;
}

/** The room's page without its token and flags: what may be reported or logged. */
export const conferencePage = (address: string) => address.split(/[?#]/)[0];

/** Ends reported by a view: once per conference, whichever way it ended. */
export function onceOnly<Args extends unknown[]>(callback: (...args: Args) => void): (...args: Args) => void {
  let called = false;
  return (...args: Args) => {
    if (called) return;
    called = true;
    callback(...args);
  };
}

/** The views on screen, each with its own way of leaving: the module's `hangUp` leaves them all. */
export function createHangUpRegistry() {
  const leaves = new Set<() => void>();
  return {
    add(leave: () => void) {
      leaves.add(leave);
      return () => void leaves.delete(leave);
    },
    hangUp() {
      [...leaves].forEach((leave) => leave());
    },
  };
}
