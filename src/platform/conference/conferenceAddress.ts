import type { ConferenceOptions } from './types';

/**
 * The room's web address: the server, the room as one path segment and the token as `jwt`; null
 * unless the server is an http(s) address and there is a room.
 */
export function conferenceAddress({ serverUrl, room, token }: Pick<ConferenceOptions, 'serverUrl' | 'room' | 'token'>): string | null {
  if (!serverUrl || !room) return null;
  let server: URL;
  try {
    server = new URL(serverUrl);
  } catch {
    return null;
  }
  if (server.protocol !== 'https:' && server.protocol !== 'http:') return null;
  const base = `${server.origin}${server.pathname.replace(/\/+$/, '')}`;
  const address = `${base}/${encodeURIComponent(room)}`;
  return token ? `${address}?jwt=${encodeURIComponent(token)}` : address;
}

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
